/*
 * Shares the current chapter and lesson with the component tree through a React context. A
 * consumer calls updateAppContext, which dispatches to the reducer, and the new state comes back
 * to consumers as a new context value.
 */
import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import { TYPE } from '../common/constants';

export type AppState = { chapter: string; lesson: string };
export type AppAction = { type: string; payload?: Partial<AppState> };

export const initialAppState: AppState = { chapter: '', lesson: '' };

export function reducer(state: AppState, action: AppAction): AppState {
  if (action.type === TYPE.UPDATE_APP_CONTEXT) {
    // Both fields are replaced together: a payload of only { chapter: 'c1' } resets lesson to ''.
    return { ...state, chapter: action.payload?.chapter ?? '', lesson: action.payload?.lesson ?? '' };
  }
  return state;
}

export type AppContextValue = AppState & { updateAppContext: (payload: Partial<AppState>) => void };

export const AppContext = createContext<AppContextValue>({
  ...initialAppState,
  updateAppContext: () => undefined,
});

export function AppProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialAppState);
  // dispatch keeps its identity, so the value changes only with state; without the memo, each
  // provider render would re-render the consumers.
  const value = useMemo(
    () => ({
      ...state,
      updateAppContext: (payload: Partial<AppState>) => dispatch({ type: TYPE.UPDATE_APP_CONTEXT, payload }),
    }),
    [state],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

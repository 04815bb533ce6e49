import { CommonActions, StackActions, useFocusEffect, type NavigationState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

type InnerNavigation = { getState(): NavigationState; dispatch(action: object): void };

/** What brings a section's stack back to its list; null when the list alone is open. */
export function backToListAction(state: Pick<NavigationState, 'routes'>, listName: string): object | null {
  const routes = state.routes;
  // opened at an inner screen by its web address, with no list beneath it
  if (routes[0]?.name !== listName) return CommonActions.reset({ index: 0, routes: [{ name: listName }] });
  return routes.length > 1 ? StackActions.popToTop() : null;
}

/**
 * A section left for another root route goes back to its list at once, so the screen that was
 * open there ends now (a quiz left under Home after a reload would play on), and the section
 * entered again shows its list. Out of sight, the screens close without their animation: a
 * closing card would stay mounted, and running, for as long as it glides. The first entry keeps
 * what it opened with, so a reloaded web address of an inner screen stays on it. Hand the
 * returned listeners and options to the section's stack.
 */
export function useSectionReturn(listName: string, options: StackNavigationOptions) {
  // any screen's handle of the section's stack reaches the whole stack
  const inner = useRef<InnerNavigation | null>(null);
  const [away, setAway] = useState(false);
  const entered = useRef(false);

  const back = useCallback(() => {
    const stack = inner.current;
    const action = stack && backToListAction(stack.getState(), listName);
    if (stack && action) stack.dispatch(action);
  }, [listName]);

  useFocusEffect(
    useCallback(() => {
      setAway(false);
      if (entered.current) back();
      entered.current = true;
      return () => setAway(true);
    }, [back]),
  );
  // Once the stack has been drawn without animation (a closing card keeps the options it last
  // had), the screens above the list close.
  useEffect(() => {
    if (away) back();
  }, [away, back]);

  const screenListeners = useCallback(({ navigation }: { navigation: unknown }) => {
    inner.current = navigation as InnerNavigation;
    return {};
  }, []);
  const screenOptions = useMemo(() => (away ? { ...options, animation: 'none' as const } : options), [away, options]);
  return { screenListeners, screenOptions };
}

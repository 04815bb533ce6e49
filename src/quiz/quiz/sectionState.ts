import type { NavigationState, PartialState } from '@react-navigation/native';

type InnerState = NavigationState | PartialState<NavigationState>;
type ResetState = Parameters<typeof import('@react-navigation/native').CommonActions.reset>[0];

/**
 * The section's stack with the list at its foot, when it lacks one (a quiz opened from its web
 * address); undefined when nothing needs fixing. The routes keep their keys, so the open quiz is
 * neither closed nor drawn again.
 */
export function listFirst(state: InnerState | undefined): ResetState | undefined {
  const routes = state?.routes;
  if (!routes || routes.length === 0 || routes[0].name === 'QuizList') return undefined;
  const index = state.index ?? routes.length - 1;
  return {
    index: index + 1,
    routes: [{ name: 'QuizList' }, ...routes],
  } as ResetState;
}

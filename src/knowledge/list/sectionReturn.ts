import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

type InnerRoute = { name: string; params?: object };
type InnerState = { index?: number; routes: readonly InnerRoute[] };

function hasTopic(route: InnerRoute | undefined): boolean {
  const topic = (route?.params as { stepsData?: unknown } | undefined)?.stepsData;
  return typeof topic === 'object' && topic !== null;
}

/**
 * What the section does when it gains focus: it goes back to its topic list, closing an open
 * topic. Only the very first focus keeps a topic that the section was opened on (a web address
 * of a topic, reloaded), and then puts the list beneath it so the back arrow leads there.
 * A topic route that names no topic is never kept. Null: nothing to do.
 */
export function sectionReturnAction(state: InnerState | undefined, firstFocus: boolean): NavigationAction | null {
  if (!state || state.routes.length === 0) return null;
  const routes = state.routes;
  const top = routes[state.index ?? routes.length - 1];
  const listAtBottom = routes[0].name === 'StepsList';

  if (firstFocus && top?.name === 'Steps' && hasTopic(top)) {
    if (listAtBottom) return null;
    return CommonActions.reset({ index: 1, routes: [{ name: 'StepsList' }, { name: 'Steps', params: top.params }] });
  }
  if (listAtBottom) return routes.length > 1 ? StackActions.popToTop() : null;
  return CommonActions.reset({ index: 0, routes: [{ name: 'StepsList' }] });
}

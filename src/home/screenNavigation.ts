import type { openRoute } from '../shell/navigation';

/** What the home screens use of their navigation handle. */
export type ScreenNavigation = Parameters<typeof openRoute>[0] & {
  addListener: (event: 'focus', callback: () => void) => () => void;
};

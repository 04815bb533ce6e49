type Navigator = {
  navigate: (...args: never[]) => void;
};

/**
 * Opens a route by name: back to it when it is already on its stack (closing every screen
 * above it), pushed otherwise, so no route stands twice on one stack. A name that the current
 * stack lacks is handled by the nearest parent stack that has it.
 */
export function openRoute(navigation: Navigator, name: string, params?: object): void {
  (navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}

/** Phones open on the first screen: nothing to load before the app starts. */
export function whenStartingSectionLoaded(start: () => void): void {
  start();
}

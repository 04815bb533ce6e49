// Every random choice in the app goes through here, so tests can fix the sequence.
let source: () => number = Math.random;

export function random(): number {
  return source();
}

/** Replaces the random source (tests only); call with no argument to restore Math.random. */
export function setRandomSource(next?: () => number): void {
  source = next ?? Math.random;
}

/** floor(random × (n − 1) + 1): a position from 1 to n − 1, never the first. */
export function randomPosition(n: number): number {
  return Math.floor(random() * (n - 1) + 1);
}

/** The text runs a screen shows, run together as one sentence to be read out, line breaks evened out. */
export function spoken(runs: readonly string[]): string {
  return runs.join('').replace(/\s+/g, ' ').trim();
}

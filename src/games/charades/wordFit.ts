// The charades word in the largest letters that fit its box, each word of it whole on a line.
// Texts can't be measured before they are drawn on every platform, so the widths are estimated
// on the wide side of a bold face (a bold sans measures up to about 0.85 em a capital, 0.7 a
// small letter, less for the narrow ones).

const NARROW = new Set("iljft.,:;!'()-|/ ");
const WIDE = new Set('mwMW%@');

/** Estimated width of a text in em. */
export function textWidthEm(text: string): number {
  let em = 0;
  for (const c of text) {
    if (WIDE.has(c)) em += 1.05;
    else if (NARROW.has(c)) em += 0.4;
    else if (c !== c.toLowerCase()) em += 0.85;
    else em += 0.7;
  }
  return em;
}

/** Line height as a share of the font size. */
export const LINE_HEIGHT = 1.2;
const SMALLEST = 12;

/** Lines that the words take at this size, broken at spaces only. */
export function lineCount(words: readonly string[], width: number, size: number): number {
  const space = textWidthEm(' ') * size;
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const w = textWidthEm(word) * size;
    if (used > 0 && used + space + w > width) {
      lines += 1;
      used = w;
    } else {
      used += (used > 0 ? space : 0) + w;
    }
  }
  return lines;
}

/** The largest font size, up to `max`, at which the text fits the box without breaking a word. */
export function fitWordSize(text: string, box: { width: number; height: number }, max: number): number {
  const words = text.split(/\s+/).filter((w) => w !== '');
  if (words.length === 0 || box.width <= 0) return max;
  const longest = Math.max(...words.map(textWidthEm));
  let size = Math.min(max, box.width / longest);
  while (size > SMALLEST && lineCount(words, box.width, size) * size * LINE_HEIGHT > box.height) size *= 0.9;
  return Math.max(SMALLEST, Math.floor(size));
}

import { decode } from 'html-entities';

// Plain helpers with no platform behind them, so plain-Node tools can load the content too.
import { MESSAGE } from './constants';
import { random } from './random';

/** The display-relevant fields of a course item (the full record lives with the course tables). */
export type ArabicText = {
  ar?: string;
  enableUnicode?: true;
  unicode?: string;
  showImg?: true;
};

/** False for absent, null, false, 0, NaN and ''; true for anything else ("0", [] and {} included). */
export function isNotEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return false;
  return true;
}

export function isPassed(score: number, mark: number): boolean {
  return !(score < mark);
}

function randomComparator(): number {
  return random() - 0.5;
}

/** Random order in place (an inconsistent comparator; Array.prototype.sort copes with it). */
export function shuffle<T>(list: T[]): T[] {
  return list.sort(randomComparator);
}

/** A new list of n copies drawn in random order; the input is untouched. */
export function shuffleMaxWords<T extends object>(items: readonly T[], n: number): T[] {
  const copies = items.map((item) => ({ ...item }));
  copies.sort(randomComparator);
  const cut = copies.slice(0, n);
  cut.sort(randomComparator);
  return cut;
}

/** Decodes HTML numeric character references, decimal and hexadecimal alike. */
export function codeToArabic(text: string): string {
  return decode(text);
}

function itemText(item: ArabicText): string {
  if (item.enableUnicode === true) return codeToArabic(item.unicode ?? '');
  return item.ar ?? '';
}

/** The text an item shows: '' when it is shown as its picture (unless asked for the text anyway). */
export function convert2Arabic(item: ArabicText, withPicture = false): string {
  if (item.showImg === true && !withPicture) return '';
  return itemText(item);
}

/** Item texts in reverse order, each after a blank: [A, B, C] gives " C B A". */
export function joinArabic(items: readonly ArabicText[]): string {
  let joined = '';
  for (let i = items.length - 1; i >= 0; i--) joined += ' ' + itemText(items[i]);
  return joined;
}

export type ServerReply = {
  code?: number;
  output?: string;
  params?: Record<string, unknown>;
};

/**
 * The MESSAGE text named by the reply's output, with ${params.NAME} placeholders filled in by
 * plain text substitution (nothing is evaluated). A missing field leaves the placeholder empty.
 */
export function messageByKey(reply: ServerReply | null | undefined): string | undefined {
  const key = reply?.output;
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(MESSAGE, key)) return undefined;
  const text: string = MESSAGE[key as keyof typeof MESSAGE];
  const params = reply?.params;
  if (!params || typeof params !== 'object') return text;
  return text.replace(/\$\{params\.([A-Za-z0-9_]+)\}/g, (_match, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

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

const NUMERIC_REFERENCE = /&#(?:[xX]([0-9a-fA-F]+)|([0-9]+));/g;

/**
 * Decodes numeric character references, decimal ("&#1576;") and hexadecimal ("&#x0628;"): the
 * tables hold no named ones, so those are left as written. A reference to no character (0, a
 * surrogate, past U+10FFFF) becomes U+FFFD, as a browser shows it.
 */
export function codeToArabic(text: string): string {
  return text.replace(NUMERIC_REFERENCE, (_ref, hex: string | undefined, dec: string | undefined) => {
    const code = hex !== undefined ? parseInt(hex, 16) : parseInt(dec ?? '', 10);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return String.fromCodePoint(valid ? code : 0xfffd);
  });
}

const SHADDA = '\u0651';

/** U+FC5E-FC63, shaddah and a vowel as one spacing ligature, and the vowel each one carries. */
const SHADDAH_LIGATURES: Readonly<Record<string, string>> = {
  '\uFC5E': '\u064C', // dammatan
  '\uFC5F': '\u064D', // kasratan
  '\uFC60': '\u064E', // fathah
  '\uFC61': '\u064F', // dammah
  '\uFC62': '\u0650', // kasrah
  '\uFC63': '\u0670', // dagger alif
};

/**
 * The shaddah-with-vowel ligatures spelt as shaddah + vowel. The ligatures are isolated
 * presentation forms: a font draws them as a mark standing beside its letter (or as a box),
 * while the two combining marks sit on the letter before them.
 */
export function spellShaddahLigatures(text: string): string {
  return text.replace(/[\uFC5E-\uFC63]/g, (ligature) => SHADDA + SHADDAH_LIGATURES[ligature]);
}

/** Arabic as it is shown: references decoded, ligatures spelt out. */
export function arabicForDisplay(text: string): string {
  return spellShaddahLigatures(codeToArabic(text));
}

function itemText(item: ArabicText): string {
  return item.enableUnicode === true ? arabicForDisplay(item.unicode ?? '') : (item.ar ?? '');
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

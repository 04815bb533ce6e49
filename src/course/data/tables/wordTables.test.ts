/*
 * Checks the three word tables against rules of Arabic spelling instead of against a second copy
 * of the data. Each table's unicode texts are first decoded into code points, and the tests then
 * take those apart by position, letter then mark, and rebuild the expected transliteration from
 * the letter and vowel maps. The decoded list runs parallel to its table, so index i means the
 * same record in both. The remaining tests pin the key gaps, the repeated words and the audio
 * paths.
 */
import { SUKUN } from '../../../common/constants';
import { codeToArabic } from '../../../common/text';
import type { CourseItem } from '../courseTypes';
import { ARABIC_SUKUN, ARABIC_TWO_LETTER, ARABIC_TWO_LETTER_SHADDAH } from '.';

/**
 * Both ends are included, so range(1, 76) gives 76 keys.
 */
const range = (from: number, to: number, without: number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((k) => !without.includes(k));

const AYN = 0x639;
const ALIF = 0x627;
const HAMZA_ABOVE = 0x623;
const HAMZA_BELOW = 0x625;
const SUKUN_MARK = 0x652;
const VOWELS: Record<number, string> = { 0x64e: 'a', 0x64f: 'u', 0x650: 'i' };
const LIGATURES: Record<number, string> = { 0xfc60: 'a', 0xfc61: 'u', 0xfc62: 'i' };

// The course's transliteration of each letter; alif (with or without hamza) is the vowel alone.
const STEMS: Record<number, string> = {
  [ALIF]: '',
  [HAMZA_ABOVE]: '',
  [HAMZA_BELOW]: '',
  0x628: 'b',
  0x62a: 't',
  0x62b: 'th',
  0x62c: 'j',
  0x62d: 'H',
  0x62e: 'kh',
  0x62f: 'd',
  0x630: 'dh',
  0x631: 'r',
  0x632: 'z',
  0x633: 's',
  0x634: 'sh',
  0x635: 'S',
  0x636: 'D',
  0x637: 'T',
  0x638: 'Dh',
  [AYN]: '’',
  0x63a: 'gh',
  0x641: 'f',
  0x642: 'q',
  0x643: 'k',
  0x644: 'l',
  0x645: 'm',
  0x646: 'n',
  0x647: 'h',
  0x648: 'w',
  0x64a: 'y',
};
/**
 * Looks for the key, not the stem: the three alif forms have an empty stem, which a truthiness
 * test would reject.
 */
const isLetter = (cp: number) => cp in STEMS;
const isSeat = (cp: number) => cp === ALIF || cp === HAMZA_ABOVE || cp === HAMZA_BELOW;

/** The code points of a text written only as decimal references. */
function decimalCodePoints(unicode: string): number[] {
  // The anchored pattern comes first because matchAll would silently skip stray text between
  // references. After it, the points are known to cover the whole string.
  expect(unicode).toMatch(/^(&#[0-9]+;)+$/);
  const points = [...unicode.matchAll(/&#([0-9]+);/g)].map((m) => Number(m[1]));
  expect(codeToArabic(unicode)).toBe(String.fromCodePoint(...points));
  return points;
}

/** First letter and its vowel: an opening ayn is written after its vowel ("u’d"). */
function opening(letter: number, vowel: string): string {
  return letter === AYN ? vowel + '’' : STEMS[letter] + vowel;
}

/**
 * Judges only whether letter and vowel fit together; that the mark is one of the three vowels is
 * checked by the callers. Plain alif passes with any of them.
 */
function firstLetterOk(letter: number, vowel: number): boolean {
  // hamza sits above alif with fathah and dammah, below it with kasrah
  if (letter === HAMZA_ABOVE) return vowel !== 0x650;
  if (letter === HAMZA_BELOW) return vowel === 0x650;
  return isLetter(letter);
}

type Table = { name: string; table: readonly CourseItem[] };

const textOf = (item: CourseItem) => codeToArabic(item.unicode ?? '');

describe.each<Table>([
  { name: 'ARABIC_SUKUN', table: ARABIC_SUKUN },
  { name: 'ARABIC_TWO_LETTER', table: ARABIC_TWO_LETTER },
  { name: 'ARABIC_TWO_LETTER_SHADDAH', table: ARABIC_TWO_LETTER_SHADDAH },
])('$name records', ({ table }) => {
  test('carry key, en, audio, type "L", enableUnicode and unicode, nothing else', () => {
    for (const item of table) {
      // Comparing the key list as an array fixes the order of the properties too, and catches an
      // extra property even when its value is undefined.
      expect(Object.keys(item)).toEqual(['key', 'en', 'audio', 'type', 'enableUnicode', 'unicode']);
      expect(item).toMatchObject({ type: 'L', enableUnicode: true });
    }
  });
});

describe('ARABIC_SUKUN', () => {
  // Runs while the tests are being collected, so a text that is not pure decimal references stops
  // the file here instead of failing a single test.
  const decoded = ARABIC_SUKUN.map((item) => decimalCodePoints(item.unicode!));

  test('216 words under keys 2-225 but for the eight gaps', () => {
    // 2 to 225 is 224 keys, less 8 gaps gives 216. Equality with the ordered list also rules out
    // duplicate or unsorted keys.
    expect(ARABIC_SUKUN.map((item) => item.key)).toEqual(
      range(2, 225, [29, 75, 78, 138, 146, 196, 197, 216]),
    );
  });

  test('every word is letter, short vowel, letter, sukun, the sukun appended as SUKUN', () => {
    ARABIC_SUKUN.forEach((item, i) => {
      const [first, vowel, second, sukun, ...rest] = decoded[i];
      // Catches a fifth code point; a text that is too short fails on the sukun below, which would
      // be undefined.
      expect(rest).toEqual([]);
      expect(item.unicode!.endsWith(SUKUN)).toBe(true);
      expect(sukun).toBe(SUKUN_MARK);
      expect(VOWELS[vowel]).toBeDefined();
      expect(firstLetterOk(first, vowel)).toBe(true);
      expect(isLetter(second) && !isSeat(second)).toBe(true);
      // waaw after dammah or ya after kasrah would be a long vowel, not a closed syllable
      expect((vowel === 0x64f && second === 0x648) || (vowel === 0x650 && second === 0x64a)).toBe(
        false,
      );
      // A doubled letter is not allowed here; such words belong to the shaddah form.
      expect(first === second).toBe(false);
    });
  });

  test('fathah in 162 words, dammah in 32, kasrah in 22', () => {
    const counts: Record<string, number> = {};
    // An unknown mark would be counted under "undefined" and break the comparison. The three
    // totals add up to the 216 records.
    for (const [, vowel] of decoded) counts[VOWELS[vowel]] = (counts[VOWELS[vowel]] ?? 0) + 1;
    expect(counts).toEqual({ a: 162, u: 32, i: 22 });
  });

  test('each transliteration follows the letters', () => {
    ARABIC_SUKUN.forEach((item, i) => {
      const [first, vowel, second] = decoded[i];
      // Lam, fathah, ba gives "l" + "a" + "b", "lab". With alif first the stem is empty, leaving
      // "ab".
      expect(item.en).toBe(opening(first, VOWELS[vowel]) + STEMS[second]);
    });
  });

  test('26 records repeat an earlier word under another key, each word at most twice', () => {
    const seen = new Map<string, number[]>();
    for (const item of ARABIC_SUKUN) {
      // Joining both fields keeps apart words that sound alike but are spelled differently, so
      // only true repeats are counted: 216 records less 26 leaves 190 distinct words.
      const id = item.en + '|' + item.unicode;
      seen.set(id, [...(seen.get(id) ?? []), item.key]);
    }
    const repeated = [...seen.values()].filter((keys) => keys.length > 1);
    expect(repeated).toHaveLength(26);
    expect(repeated.every((keys) => keys.length === 2)).toBe(true);
    expect(seen.get('lab|&#1604;&#1614;&#1576;' + SUKUN)).toEqual([2, 148]);
  });

  test('three transliterations stand for two texts each, and none for more than two records', () => {
    const texts = new Map<string, Set<string>>();
    const records = new Map<string, number>();
    for (const item of ARABIC_SUKUN) {
      // Set.add returns the set itself, which lets the new or existing set be stored in the same
      // expression.
      texts.set(item.en, (texts.get(item.en) ?? new Set()).add(item.unicode!));
      records.set(item.en, (records.get(item.en) ?? 0) + 1);
    }
    const shared = [...texts].filter(([, set]) => set.size > 1);
    // A Map keeps insertion order, so this list follows the order in which the words first appear
    // in the table.
    expect(shared.map(([en, set]) => [en, set.size])).toEqual([
      ['ab', 2],
      ['akh', 2],
      ['an', 2],
    ]);
    // a plain-alif drill beside the hamza word it sounds like
    for (const [, set] of shared) {
      // Both sides go through the same sort, so it does not matter which spelling comes first in
      // the table.
      expect([...set].map((u) => decimalCodePoints(u)[0]).sort()).toEqual(
        [HAMZA_ABOVE, ALIF].sort(),
      );
    }
    // the question draw relies on this: removing one transliteration leaves enough options
    expect(Math.max(...records.values())).toBe(2);
  });

  // Together the five ranges cover 2 to 225 without overlap, so no record escapes the path check.
  // Key 225 stands apart because its recording is in part1.
  test.each([
    [2, 35, 'part1'],
    [225, 225, 'part1'],
    [36, 108, 'part2'],
    [109, 156, 'part3'],
    [157, 224, 'part4'],
  ])('keys %i-%i are recorded in sukun/%s, named by the word', (from, to, part) => {
    const items = ARABIC_SUKUN.filter((item) => item.key >= from && item.key <= to);
    // Without this, a range that matched no record would pass, as the loop would have nothing to
    // check.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      // File names leave out the ayn mark, so "u’d" is looked for as "ud", with optional digits
      // after it.
      const name = item.en.replace(/[‘’]/g, '');
      expect(item.audio).toMatch(new RegExp(`^assets/data/audio/sukun/${part}/${name}[0-9]*$`));
    }
  });

  test('a recording is shared only by the same word; a second one of a name has 1 added', () => {
    const byName = new Map<string, Set<string>>();
    for (const item of ARABIC_SUKUN) {
      // Lower-casing makes paths that differ only in case collide, as they would on a file system
      // that ignores case; "H" and "h" are different letters in the transliteration.
      const name = item.audio.toLowerCase();
      byName.set(name, (byName.get(name) ?? new Set()).add(item.unicode!));
    }
    expect([...byName.values()].every((set) => set.size === 1)).toBe(true);
    expect(ARABIC_SUKUN[0].audio).toBe('assets/data/audio/sukun/part1/lab');
    const saH = ARABIC_SUKUN.filter((item) => item.en === 'saH').map((item) => item.audio);
    expect(saH).toEqual([
      'assets/data/audio/sukun/part2/saH',
      'assets/data/audio/sukun/part2/saH1',
    ]);
  });
});

describe('ARABIC_TWO_LETTER', () => {
  const decoded = ARABIC_TWO_LETTER.map((item) => decimalCodePoints(item.unicode!));

  test('69 words under keys 1-76 but for the seven gaps', () => {
    // 76 keys less 7 gaps gives 69.
    expect(ARABIC_TWO_LETTER.map((item) => item.key)).toEqual(
      range(1, 76, [24, 35, 40, 42, 44, 51, 66]),
    );
  });

  test('every word is letter, vowel, letter, vowel, transliterated by its letters', () => {
    ARABIC_TWO_LETTER.forEach((item, i) => {
      const [first, v1, second, v2, ...rest] = decoded[i];
      expect(rest).toEqual([]);
      expect(firstLetterOk(first, v1)).toBe(true);
      expect(isLetter(second) && !isSeat(second)).toBe(true);
      expect(VOWELS[v1] && VOWELS[v2]).toBeTruthy();
      // Only an opening ayn moves behind its vowel. As second letter it stays in place through its
      // stem: meem, fathah, ayn, fathah gives "ma" + "’" + "a".
      expect(item.en).toBe(opening(first, VOWELS[v1]) + STEMS[second] + VOWELS[v2]);
    });
  });

  test('all nine vowel pairings occur; texts and transliterations all differ', () => {
    // The holes in the pattern skip the two letters. Three vowels in two places allow nine
    // pairings, so the list below is complete.
    const pairings = new Set(decoded.map(([, v1, , v2]) => VOWELS[v1] + VOWELS[v2]));
    expect([...pairings].sort()).toEqual(['aa', 'ai', 'au', 'ia', 'ii', 'iu', 'ua', 'ui', 'uu']);
    // 69 distinct values in a table of 69 means no repeats, unlike ARABIC_SUKUN, where repeated
    // words are expected.
    expect(new Set(ARABIC_TWO_LETTER.map((item) => item.unicode)).size).toBe(69);
    expect(new Set(ARABIC_TWO_LETTER.map((item) => item.en)).size).toBe(69);
  });

  test.each([
    ['bihi', 'بِهِ'],
    ['baha', 'بَهَ'],
    ['buhu', 'بُهُ'],
    ['khitu', 'خِتُ'],
    ['ma’a', 'مَعَ'],
  ])('"%s" reads %s', (en, text) => {
    // Fails plainly when the word is absent, before the non-null assertion on the next line would
    // pass undefined to textOf.
    expect(ARABIC_TWO_LETTER.find((item) => item.en === en)?.unicode).toBeDefined();
    expect(textOf(ARABIC_TWO_LETTER.find((item) => item.en === en)!)).toBe(text);
  });

  test('keys up to 39 are recorded in twoLetter/part1, from 41 in part2, each its own', () => {
    for (const item of ARABIC_TWO_LETTER) {
      // Key 40 is one of the gaps, so part1 ends at 39 and part2 begins at 41.
      const part = item.key <= 39 ? 'part1' : 'part2';
      expect(item.audio.startsWith(`assets/data/audio/twoLetter/${part}/`)).toBe(true);
    }
    expect(new Set(ARABIC_TWO_LETTER.map((item) => item.audio.toLowerCase())).size).toBe(69);
  });
});

describe('ARABIC_TWO_LETTER_SHADDAH', () => {
  const decoded = ARABIC_TWO_LETTER_SHADDAH.map((item) => decimalCodePoints(item.unicode!));

  test('76 words under keys 1-76', () => {
    expect(ARABIC_TWO_LETTER_SHADDAH.map((item) => item.key)).toEqual(range(1, 76));
  });

  test('every word is letter, vowel, then a letter with a shaddah-and-vowel ligature', () => {
    ARABIC_TWO_LETTER_SHADDAH.forEach((item, i) => {
      // Shaddah and second vowel share one code point here, so these words also have exactly four.
      const [first, vowel, second, ligature, ...rest] = decoded[i];
      expect(rest).toEqual([]);
      expect(firstLetterOk(first, vowel)).toBe(true);
      expect(isLetter(second) && !isSeat(second)).toBe(true);
      expect(LIGATURES[ligature]).toBeDefined();
      // The whole stem is doubled, not its last character: ba, fathah, tha and the ligature 0xfc61
      // would give "ba" + "th" + "th" + "u", "baththu". A first vowel outside the map would put
      // "undefined" into the expected text and fail.
      expect(item.en).toBe(
        opening(first, VOWELS[vowel]) + STEMS[second] + STEMS[second] + LIGATURES[ligature],
      );
    });
  });

  test('all texts differ and all three ligatures are used', () => {
    expect(new Set(ARABIC_TWO_LETTER_SHADDAH.map((item) => item.unicode)).size).toBe(76);
    expect(new Set(decoded.map(([, , , ligature]) => ligature))).toEqual(
      new Set([0xfc60, 0xfc61, 0xfc62]),
    );
  });

  test('keys up to 40 are recorded in shaddah/part1, the rest in part2, each its own', () => {
    for (const item of ARABIC_TWO_LETTER_SHADDAH) {
      // This table has no gaps, so key 40 exists and is the last in part1.
      const part = item.key <= 40 ? 'part1' : 'part2';
      expect(item.audio.startsWith(`assets/data/audio/shaddah/${part}/`)).toBe(true);
    }
    expect(new Set(ARABIC_TWO_LETTER_SHADDAH.map((item) => item.audio.toLowerCase())).size).toBe(
      76,
    );
  });
});

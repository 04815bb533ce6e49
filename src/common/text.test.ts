/*
 * Checks the decoding and display of Arabic text against both hand-written cases and the real
 * course tables. The table items are flattened once at load, and their distinct numeric references
 * feed the first test. Later tests run whole items through convert2Arabic and compare the result
 * with Unicode normalization, then scan the finished chapter and lesson texts for leftover
 * presentation forms.
 */
import * as tables from '../course/data/tables';
import { allChapter } from '../course/data';
import { arabicForDisplay, codeToArabic, convert2Arabic, spellShaddahLigatures } from './text';

const SHADDA = '\u0651';
const items = Object.values(tables).flat() as { unicode?: string; enableUnicode?: true }[];
/**
 * The pattern accepts anything between "&#" and ";", wider than the decoder's own, so a mistyped
 * reference such as "&#15x6;" is collected too and fails the length check below instead of
 * slipping by.
 */
const references = [...new Set(items.flatMap((item) => item.unicode?.match(/&#[^;]*;/g) ?? []))];

describe('codeToArabic', () => {
  test('every reference of the course tables decodes to one Arabic character', () => {
    // Guards against an empty pass: with no references collected, the loop below would check
    // nothing.
    expect(references.length).toBeGreaterThan(40);
    for (const ref of references) {
      // Array.from splits by code point, so a character outside the first plane would still count
      // as one.
      const decoded = Array.from(codeToArabic(ref));
      expect(decoded).toHaveLength(1);
      expect(decoded[0]).toMatch(/[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/);
    }
  });

  test.each([
    ['decimal', '&#1576;&#1614;', '\u0628\u064E'],
    ['hexadecimal, either case', '&#x0628;&#X64e;', '\u0628\u064E'],
    ['a presentation form', '&#64610;', '\uFC62'],
    ['beyond the first plane', '&#x1F600;', '\u{1F600}'],
    ['text around references', 'ba: &#1576; (b)', 'ba: \u0628 (b)'],
    ['code point 0', '&#0;', '\uFFFD'],
    ['a surrogate', '&#xD800;', '\uFFFD'],
    ['past U+10FFFF', '&#1114112;', '\uFFFD'],
    ['a huge number', '&#99999999999999999999;', '\uFFFD'],
    ['a named reference, left as written', '&amp; &nbsp;', '&amp; &nbsp;'],
    ['no semicolon, left as written', '&#1576 &#x628', '&#1576 &#x628'],
    ['no digits, left as written', '&#; &#x;', '&#; &#x;'],
  ])('%s', (_, input, expected) => {
    expect(codeToArabic(input)).toBe(expected);
  });
});

describe('shaddah ligatures shown as shaddah + vowel', () => {
  const shaddah = tables.ARABIC_TWO_LETTER_SHADDAH;

  test('batti: the ligature with kasrah becomes shaddah then kasrah on the ta', () => {
    const batti = shaddah.find((item) => item.en === 'batti')!;
    expect(convert2Arabic(batti)).toBe('\u0628\u064E\u062A\u0651\u0650');
  });

  test("every entry of the table: no ligature left, and the text is Unicode's own decomposition", () => {
    for (const item of shaddah) {
      const shown = convert2Arabic(item, true);
      const original = codeToArabic(item.unicode ?? '');
      expect(shown).not.toMatch(/[\uFC5E-\uFC63]/);
      // NFC sorts combining marks by class, which puts the vowel before shaddah, so both sides end
      // in the same order.
      expect(shown).toContain(SHADDA);
      // NFKC spells the isolated ligature as a blank and the two marks (vowel first)
      expect(shown.normalize('NFC')).toBe(original.normalize('NFKC').replace(/ /g, ''));
      // the table keeps its references
      expect(item.unicode).toMatch(/&#(64608|64609|64610);$/);
    }
  });

  test.each([
    ['\uFC5E', '\u064C'],
    ['\uFC5F', '\u064D'],
    ['\uFC60', '\u064E'],
    ['\uFC61', '\u064F'],
    ['\uFC62', '\u0650'],
    ['\uFC63', '\u0670'],
  ])('%s gives shaddah + its vowel', (ligature, vowel) => {
    expect(spellShaddahLigatures(`\u0628${ligature}`)).toBe(`\u0628${SHADDA}${vowel}`);
    expect(`\u0628${SHADDA}${vowel}`.normalize('NFC')).toBe(`\u0628${ligature}`.normalize('NFKC').replace(' ', ''));
  });

  test('no course item, lesson line or chapter text shows a presentation form', () => {
    const presentation = /[\uFB50-\uFDFF\uFE70-\uFEFF]/;
    for (const item of items) expect(convert2Arabic(item, true)).not.toMatch(presentation);
    for (const chapter of allChapter) {
      expect(chapter.details).not.toMatch(presentation);
      for (const lesson of chapter.data) expect(lesson.desc).not.toMatch(presentation);
    }
    // The positive counterpart of the scans above, which empty texts would also pass: 64610 is
    // U+FC62, so some chapter must hold ba, fathah, ta, shaddah, kasrah.
    expect(allChapter.some((chapter) => chapter.details.includes(arabicForDisplay('&#1576;&#1614;&#1578;&#64610;')))).toBe(true);
  });
});

/*
 * Pins down, as exact strings, how Arabic text is respelt before espeak-ng reads it. The first
 * groups and the glide cases call single steps; the record cases go through speechForRecord, where
 * decoding, hamza seating, tanween, phonemes and the leading tatweel act one after another. A
 * failure in a record case alone therefore points to the order or joining of steps. The alphabet
 * cases take a separate path, which looks up a letter's name.
 */
import {
  fixShaddahOrder,
  letterName,
  seatTanweenFathah,
  separateGlides,
  speechForRecord,
  speechFromArabic,
} from './speechText';

/**
 * Tatweel: speechFromArabic strips it from the input, then puts it back in front of a text that
 * counts as one syllable.
 */
const T = '\u0640';

const SHADDA = '\u0651';
const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const FATHATAN = '\u064B';
const SUKUN = '\u0652';

describe('shaddah order', () => {
  // toBe compares code units without normalising, so two strings that look alike on screen still
  // differ here when their marks are in another order.
  test.each([
    ['vowel written before the shaddah', `رَب${FATHA}${SHADDA}`, `رَب${SHADDA}${FATHA}`],
    ['shaddah already first', `رَب${SHADDA}${DAMMA}`, `رَب${SHADDA}${DAMMA}`],
    ['ligature shaddah with fathah', 'رَب\uFC60', `رَب${SHADDA}${FATHA}`],
    ['ligature shaddah with dammah', 'رَب\uFC61', `رَب${SHADDA}${DAMMA}`],
    ['ligature shaddah with kasrah', 'رَب\uFC62', `رَب${SHADDA}${KASRA}`],
    ['no shaddah', 'بَ', 'بَ'],
  ])('%s', (_, input, expected) => {
    expect(fixShaddahOrder(input)).toBe(expected);
  });

  test('the speech text is never NFC-normalised back into vowel-first order', () => {
    // The template prints 0xfc60 in decimal, giving the reference &#64608; for the
    // shaddah-with-fathah ligature.
    const said = speechFromArabic(`&#1605;&#1614;&#1583;&#${0xfc60};`);
    expect(said).toBe(`مَد${SHADDA}${FATHA}`);
    // NFC sorts fathah (combining class 30) before shaddah (33), so a normalised result would
    // equal its own NFC form and fail here.
    expect(said).not.toBe(said.normalize('NFC'));
  });
});

describe('tanween fathah', () => {
  test.each([
    ['a lone letter gets its alif', `ب${FATHATAN}`, `ب${FATHATAN}ا`],
    ['already seated on an alif', `ب${FATHATAN}ا`, `ب${FATHATAN}ا`],
    ['written on the alif moves to the letter', `بَاب${'ا'}${FATHATAN}`, `بَاب${FATHATAN}ا`],
    ['ta marbutah takes no alif', `ة${FATHATAN}`, `ة${FATHATAN}`],
    ['other tanween untouched', 'بٌ بٍ', 'بٌ بٍ'],
  ])('%s', (_, input, expected) => {
    expect(seatTanweenFathah(input)).toBe(expected);
  });

  test('a bare alif with tanween fathah becomes a seated hamza', () => {
    // Seating the hamza already adds the alif, which makes two clusters: the text skips the
    // lone-letter noon spelling, and seatTanweenFathah finds an alif next and adds no second one.
    expect(speechFromArabic('&#1575;&#1611;')).toBe(`أ${FATHATAN}ا`);
  });
});

describe('speech text of a record', () => {
  // Kaf with tanween fathah becomes kaf, fathah, noon, sukun: two clusters not closed by ya or
  // waw, hence no leading tatweel. Ya with kasrah matches the phoneme table first, so it gets none
  // either.
  test.each([
    ['alif with kasrah reads as hamza below', 'assets/data/audio/kasrah/i', { ar: 'اِ' }, `${T}إِ`],
    ['alif with fathah reads as hamza above', 'assets/data/audio/fatha/a', { ar: 'اَ' }, `${T}أَ`],
    [
      'references win over ar',
      'assets/data/audio/damma/bu',
      { ar: 'بَ', unicode: '&#1576;&#x064F;' },
      `${T}بُ`,
    ],
    ['a position form loses its tatweel', 'assets/data/audio/fatha/ba', { ar: 'ـبَـ' }, `${T}بَ`],
    [
      'a lone letter with tanween fathah: vowel and silent noon',
      'assets/data/audio/fathatain/kan',
      { unicode: '&#1603;&#1611;' },
      'كَنْ',
    ],
    ['a lone letter with tanween dammah', 'assets/data/audio/dummatain/wun', { ar: 'وٌ' }, 'وُنْ'],
    ['alif with tanween kasrah', 'assets/data/audio/kasratain/in', { ar: 'اٍ' }, 'إِنْ'],
    [
      'ya with kasrah, which espeak lengthens, as phonemes',
      'assets/data/audio/kasrah/yi',
      { ar: 'يِ' },
      "[[j'i]]",
    ],
    [
      'a long vowel keeps its letters',
      'assets/data/audio/longVowel/yaa/bee',
      { unicode: '&#1576;&#1616;&#1610;&#1618;' },
      'بِيْ',
    ],
    [
      'a sukun word is kept as written',
      'assets/data/audio/sukun/part1/lab',
      { unicode: `&#1604;&#1614;&#1576;&#${SUKUN.charCodeAt(0)};` },
      `لَب${SUKUN}`,
    ],
    [
      'a word closed by ya with sukun is one syllable',
      'assets/data/audio/sukun/part3/kay',
      { unicode: `&#1603;&#1614;&#1610;&#${SUKUN.charCodeAt(0)};` },
      `${T}كَيْ`,
    ],
    [
      'a word closed by waw with sukun is one syllable',
      'assets/data/audio/sukun/part3/law',
      { unicode: `&#1604;&#1614;&#1608;&#${SUKUN.charCodeAt(0)};` },
      `${T}لَوْ`,
    ],
    [
      'a long vowel after dammah is not a closed syllable',
      'assets/data/audio/longVowel/waw/buu',
      { unicode: `&#1576;&#1615;&#1608;&#${SUKUN.charCodeAt(0)};` },
      'بُوْ',
    ],
  ])('%s', (_, name, record, expected) => {
    expect(speechForRecord(name, record)).toBe(expected);
  });

  test.each([
    ['ya with a vowel after a letter', 'هِيَ', `هِ${T}يَ`],
    ['waw with a vowel after a letter', 'هُوَ', `هُ${T}وَ`],
    ['a long vowel (sukun) is left alone', 'بُوْ', 'بُوْ'],
    ['a word-initial ya is left alone', 'يَدُ', 'يَدُ'],
  ])('glides: %s', (_, input, expected) => {
    // Called directly, so the only tatweel expected is the one between letters.
    expect(separateGlides(input)).toBe(expected);
  });

  test.each([
    ['&#1575;', 'أَلِفْ'],
    ['&#1576;', 'بَاءْ'],
    ['&#1593;', 'عَيْنْ'],
    ['&#1610;', 'يَاءْ'],
  ])('the alphabet reads the name of %s', (unicode, name) => {
    // The `ar` value holds no Arabic letter, so these pass only if `unicode` is preferred; the
    // name comes back as stored, with no tatweel added.
    expect(speechForRecord('assets/data/audio/alphabet/x', { ar: 'x', unicode })).toBe(name);
  });

  test('an alphabet record without an Arabic letter is an error', () => {
    // The call sits in a function so that toThrow can catch the error.
    expect(() => letterName('abc')).toThrow(/no Arabic letter/);
  });
});

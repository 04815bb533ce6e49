/*
 * Supplies the 28 lesson rows in which a letter, a fathah and a following alif form one long
 * syllable, ordered by key from 1 to 28. Each row holds the syllable as transliteration, Arabic
 * text and character references, together with an audio path under `longVowel/alif`. Keys 12 to 15
 * also have a picture from `lesson10`; the other rows leave out both picture fields. The table is
 * declared `readonly`, which stops changes to the array through this type at compile time but does
 * not freeze it at run time.
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * The value is read from `GENERIC` while this module loads, so the constants module has to be
 * evaluated before the rows are built. Each `unicode` string has three references whose order
 * matters: letter, then 1614 (fathah), then 1575 (alif). Key 2 is 1576, 1614, 1575, read "baa".
 * Were the last two swapped, the mark would sit on the alif instead of on the letter. Key 1 looks
 * like a repetition but follows the same pattern, since its letter is itself alif: 1575, 1614,
 * 1575.
 */
const L = GENERIC.LETTER_LESSON;

/** Each letter with fathah and alif: a long "aa". */
// prettier-ignore
export const ARABIC_LONG_VOWELS_WITH_ALIF: readonly CourseItem[] = [
  { key: 1, en: 'aa', ar: 'اَا', audio: 'assets/data/audio/longVowel/alif/aa', type: L, enableUnicode: true, unicode: '&#1575;&#1614;&#1575;' },
  { key: 2, en: 'baa', ar: 'بَا', audio: 'assets/data/audio/longVowel/alif/baa', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1575;' },
  { key: 3, en: 'taa', ar: 'تَا', audio: 'assets/data/audio/longVowel/alif/taa', type: L, enableUnicode: true, unicode: '&#1578;&#1614;&#1575;' },
  { key: 4, en: 'thaa', ar: 'ثَا', audio: 'assets/data/audio/longVowel/alif/thaa', type: L, enableUnicode: true, unicode: '&#1579;&#1614;&#1575;' },
  { key: 5, en: 'jaa', ar: 'جَا', audio: 'assets/data/audio/longVowel/alif/jaa', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1575;' },
  { key: 6, en: 'Haa', ar: 'حَا', audio: 'assets/data/audio/longVowel/alif/haa', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1575;' },
  { key: 7, en: 'khaa', ar: 'خَا', audio: 'assets/data/audio/longVowel/alif/khaa', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1575;' },
  { key: 8, en: 'daa', ar: 'دَا', audio: 'assets/data/audio/longVowel/alif/daa', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1575;' },
  { key: 9, en: 'dhaa', ar: 'ذَا', audio: 'assets/data/audio/longVowel/alif/dhaa', type: L, enableUnicode: true, unicode: '&#1584;&#1614;&#1575;' },
  { key: 10, en: 'raa', ar: 'رَا', audio: 'assets/data/audio/longVowel/alif/raa', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1575;' },
  { key: 11, en: 'zaa', ar: 'زَا', audio: 'assets/data/audio/longVowel/alif/zaa', type: L, enableUnicode: true, unicode: '&#1586;&#1614;&#1575;' },
  { key: 12, en: 'saa', ar: 'سَا', audio: 'assets/data/audio/longVowel/alif/saa', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1575;', showImg: true, img: 'assets/img/missing/lesson10/saa' },
  { key: 13, en: 'shaa', ar: 'شَا', audio: 'assets/data/audio/longVowel/alif/shaa', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1575;', showImg: true, img: 'assets/img/missing/lesson10/shaa' },
  { key: 14, en: 'Saa', ar: 'صَا', audio: 'assets/data/audio/longVowel/alif/saa1', type: L, enableUnicode: true, unicode: '&#1589;&#1614;&#1575;', showImg: true, img: 'assets/img/missing/lesson10/saa1' },
  { key: 15, en: 'Daa', ar: 'ضَا', audio: 'assets/data/audio/longVowel/alif/daa1', type: L, enableUnicode: true, unicode: '&#1590;&#1614;&#1575;', showImg: true, img: 'assets/img/missing/lesson10/daa' },
  { key: 16, en: 'Taa', ar: 'طَا', audio: 'assets/data/audio/longVowel/alif/taa1', type: L, enableUnicode: true, unicode: '&#1591;&#1614;&#1575;' },
  { key: 17, en: 'Dhaa', ar: 'ظَا', audio: 'assets/data/audio/longVowel/alif/dhaa1', type: L, enableUnicode: true, unicode: '&#1592;&#1614;&#1575;' },
  { key: 18, en: 'a’a', ar: 'عَا', audio: 'assets/data/audio/longVowel/alif/aa1', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1575;' },
  { key: 19, en: 'ghaa', ar: 'غَا', audio: 'assets/data/audio/longVowel/alif/ghaa', type: L, enableUnicode: true, unicode: '&#1594;&#1614;&#1575;' },
  { key: 20, en: 'faa', ar: 'فَا', audio: 'assets/data/audio/longVowel/alif/faa', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1575;' },
  { key: 21, en: 'qaa', ar: 'قَا', audio: 'assets/data/audio/longVowel/alif/qaa', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1575;' },
  { key: 22, en: 'kaa', ar: 'كَا', audio: 'assets/data/audio/longVowel/alif/kaa', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1575;' },
  { key: 23, en: 'laa', ar: 'لَا', audio: 'assets/data/audio/longVowel/alif/laa', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1575;' },
  { key: 24, en: 'maa', ar: 'مَا', audio: 'assets/data/audio/longVowel/alif/maa', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1575;' },
  { key: 25, en: 'naa', ar: 'نَا', audio: 'assets/data/audio/longVowel/alif/naa', type: L, enableUnicode: true, unicode: '&#1606;&#1614;&#1575;' },
  { key: 26, en: 'haa', ar: 'هَا', audio: 'assets/data/audio/longVowel/alif/haa1', type: L, enableUnicode: true, unicode: '&#1607;&#1614;&#1575;' },
  { key: 27, en: 'waa', ar: 'وَا', audio: 'assets/data/audio/longVowel/alif/waa', type: L, enableUnicode: true, unicode: '&#1608;&#1614;&#1575;' },
  { key: 28, en: 'yaa', ar: 'يَا', audio: 'assets/data/audio/longVowel/alif/yaa', type: L, enableUnicode: true, unicode: '&#1610;&#1614;&#1575;' },
];

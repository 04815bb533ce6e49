/*
 * Supplies the 28 lesson rows in which a letter with kasrah is followed by a ya with sukun, giving
 * a long "ee" syllable. Keys run from 1 to 28 in alphabet order, and the rows all have the same
 * set of fields, with no pictures. As the module loads, the shared `SUKUN` constant is appended to
 * each row's character references, while `ar` already contains the finished text. An edit to a
 * syllable therefore has to be made in both fields to keep them in step.
 */
import { GENERIC, SUKUN } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * Gives all rows the same lesson type. The `unicode` order is letter, 1616 (kasrah), 1610 (ya),
 * then `SUKUN`, which closes the syllable on the ya: key 2 is 1576, 1616, 1610 plus the constant,
 * read "bee". Key 28 contains 1610 twice because ya is both the lesson letter and the lengthening
 * letter. Audio names mostly add a 1 where two letters would share a lower-case name, as with key
 * 6 `hee` and key 26 `hee1`, but key 18 breaks that habit with `ie`, so the paths cannot be
 * generated from the transliteration.
 */
const L = GENERIC.LETTER_LESSON;

/** Each letter with kasrah and ya with sukun: a long "ee". */
// prettier-ignore
export const ARABIC_LONG_VOWELS_WITH_YAA: readonly CourseItem[] = [
  { key: 1, en: 'ee', ar: 'اِيْ', audio: 'assets/data/audio/longVowel/yaa/ee', type: L, enableUnicode: true, unicode: '&#1575;&#1616;&#1610;' + SUKUN },
  { key: 2, en: 'bee', ar: 'بِيْ', audio: 'assets/data/audio/longVowel/yaa/bee', type: L, enableUnicode: true, unicode: '&#1576;&#1616;&#1610;' + SUKUN },
  { key: 3, en: 'tee', ar: 'تِيْ', audio: 'assets/data/audio/longVowel/yaa/tee', type: L, enableUnicode: true, unicode: '&#1578;&#1616;&#1610;' + SUKUN },
  { key: 4, en: 'thee', ar: 'ثِيْ', audio: 'assets/data/audio/longVowel/yaa/thee', type: L, enableUnicode: true, unicode: '&#1579;&#1616;&#1610;' + SUKUN },
  { key: 5, en: 'jee', ar: 'جِيْ', audio: 'assets/data/audio/longVowel/yaa/jee', type: L, enableUnicode: true, unicode: '&#1580;&#1616;&#1610;' + SUKUN },
  { key: 6, en: 'Hee', ar: 'حِيْ', audio: 'assets/data/audio/longVowel/yaa/hee', type: L, enableUnicode: true, unicode: '&#1581;&#1616;&#1610;' + SUKUN },
  { key: 7, en: 'khee', ar: 'خِيْ', audio: 'assets/data/audio/longVowel/yaa/khee', type: L, enableUnicode: true, unicode: '&#1582;&#1616;&#1610;' + SUKUN },
  { key: 8, en: 'dee', ar: 'دِيْ', audio: 'assets/data/audio/longVowel/yaa/dee', type: L, enableUnicode: true, unicode: '&#1583;&#1616;&#1610;' + SUKUN },
  { key: 9, en: 'dhee', ar: 'ذِيْ', audio: 'assets/data/audio/longVowel/yaa/dhee', type: L, enableUnicode: true, unicode: '&#1584;&#1616;&#1610;' + SUKUN },
  { key: 10, en: 'ree', ar: 'رِيْ', audio: 'assets/data/audio/longVowel/yaa/ree', type: L, enableUnicode: true, unicode: '&#1585;&#1616;&#1610;' + SUKUN },
  { key: 11, en: 'zee', ar: 'زِيْ', audio: 'assets/data/audio/longVowel/yaa/zee', type: L, enableUnicode: true, unicode: '&#1586;&#1616;&#1610;' + SUKUN },
  { key: 12, en: 'see', ar: 'سِيْ', audio: 'assets/data/audio/longVowel/yaa/see', type: L, enableUnicode: true, unicode: '&#1587;&#1616;&#1610;' + SUKUN },
  { key: 13, en: 'shee', ar: 'شِيْ', audio: 'assets/data/audio/longVowel/yaa/shee', type: L, enableUnicode: true, unicode: '&#1588;&#1616;&#1610;' + SUKUN },
  { key: 14, en: 'See', ar: 'صِيْ', audio: 'assets/data/audio/longVowel/yaa/see1', type: L, enableUnicode: true, unicode: '&#1589;&#1616;&#1610;' + SUKUN },
  { key: 15, en: 'Dee', ar: 'ضِيْ', audio: 'assets/data/audio/longVowel/yaa/dee1', type: L, enableUnicode: true, unicode: '&#1590;&#1616;&#1610;' + SUKUN },
  { key: 16, en: 'Tee', ar: 'طِيْ', audio: 'assets/data/audio/longVowel/yaa/tee1', type: L, enableUnicode: true, unicode: '&#1591;&#1616;&#1610;' + SUKUN },
  { key: 17, en: 'Dhee', ar: 'ظِيْ', audio: 'assets/data/audio/longVowel/yaa/dhee1', type: L, enableUnicode: true, unicode: '&#1592;&#1616;&#1610;' + SUKUN },
  { key: 18, en: 'i’e', ar: 'عِيْ', audio: 'assets/data/audio/longVowel/yaa/ie', type: L, enableUnicode: true, unicode: '&#1593;&#1616;&#1610;' + SUKUN },
  { key: 19, en: 'ghee', ar: 'غِيْ', audio: 'assets/data/audio/longVowel/yaa/ghee', type: L, enableUnicode: true, unicode: '&#1594;&#1616;&#1610;' + SUKUN },
  { key: 20, en: 'fee', ar: 'فِيْ', audio: 'assets/data/audio/longVowel/yaa/fee', type: L, enableUnicode: true, unicode: '&#1601;&#1616;&#1610;' + SUKUN },
  { key: 21, en: 'qee', ar: 'قِيْ', audio: 'assets/data/audio/longVowel/yaa/qee', type: L, enableUnicode: true, unicode: '&#1602;&#1616;&#1610;' + SUKUN },
  { key: 22, en: 'kee', ar: 'كِيْ', audio: 'assets/data/audio/longVowel/yaa/kee', type: L, enableUnicode: true, unicode: '&#1603;&#1616;&#1610;' + SUKUN },
  { key: 23, en: 'lee', ar: 'لِيْ', audio: 'assets/data/audio/longVowel/yaa/lee', type: L, enableUnicode: true, unicode: '&#1604;&#1616;&#1610;' + SUKUN },
  { key: 24, en: 'mee', ar: 'مِيْ', audio: 'assets/data/audio/longVowel/yaa/mee', type: L, enableUnicode: true, unicode: '&#1605;&#1616;&#1610;' + SUKUN },
  { key: 25, en: 'nee', ar: 'نِيْ', audio: 'assets/data/audio/longVowel/yaa/nee', type: L, enableUnicode: true, unicode: '&#1606;&#1616;&#1610;' + SUKUN },
  { key: 26, en: 'hee', ar: 'هِيْ', audio: 'assets/data/audio/longVowel/yaa/hee1', type: L, enableUnicode: true, unicode: '&#1607;&#1616;&#1610;' + SUKUN },
  { key: 27, en: 'wee', ar: 'وِيْ', audio: 'assets/data/audio/longVowel/yaa/wee', type: L, enableUnicode: true, unicode: '&#1608;&#1616;&#1610;' + SUKUN },
  { key: 28, en: 'yee', ar: 'يِيْ', audio: 'assets/data/audio/longVowel/yaa/yee', type: L, enableUnicode: true, unicode: '&#1610;&#1616;&#1610;' + SUKUN },
];

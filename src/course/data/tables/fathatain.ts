/*
 * Supplies a fixed, ordered table of 28 lesson rows, one for each Arabic letter carrying the
 * double short-vowel mark that sounds as a final "an". Each row gives the same syllable several
 * ways: a Latin transliteration, the Arabic text, an audio path without a file extension, and a
 * string of decimal HTML character references. Six rows (keys 12, 13, 14, 15, 20 and 23) also
 * carry a picture path with `showImg` set. There is no logic here: the rows are built once when
 * the module loads, and keys run from 1 to 28 in alphabet order.
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * Stored once so that all rows share one lesson type; changing it retags the whole table. In a
 * row, `ar` and `unicode` must spell the same text, letter first and mark second, because a
 * combining mark attaches to the character before it. For key 2, 1576 is U+0628 (baa) and 1611 is
 * U+064B (fathatain), which together give "ban". Transliterations differ by case alone for some
 * letters, so the lower-case audio names need a suffix: key 6 "Han" plays `han`, while key 26
 * "han" plays `han1`. Lower-casing `en` to build a path would therefore pick the wrong clip.
 */
const L = GENERIC.LETTER_LESSON;

/** Each letter with fathatain. */
// prettier-ignore
export const ARABIC_FATHATAIN: readonly CourseItem[] = [
  { key: 1, en: 'an', ar: 'اً', audio: 'assets/data/audio/fathatain/an', type: L, enableUnicode: true, unicode: '&#1575;&#1611;' },
  { key: 2, en: 'ban', ar: 'بً', audio: 'assets/data/audio/fathatain/ban', type: L, enableUnicode: true, unicode: '&#1576;&#1611;' },
  { key: 3, en: 'tan', ar: 'تً', audio: 'assets/data/audio/fathatain/tan', type: L, enableUnicode: true, unicode: '&#1578;&#1611;' },
  { key: 4, en: 'than', ar: 'ثً', audio: 'assets/data/audio/fathatain/than', type: L, enableUnicode: true, unicode: '&#1579;&#1611;' },
  { key: 5, en: 'jan', ar: 'جً', audio: 'assets/data/audio/fathatain/jan', type: L, enableUnicode: true, unicode: '&#1580;&#1611;' },
  { key: 6, en: 'Han', ar: 'حً', audio: 'assets/data/audio/fathatain/han', type: L, enableUnicode: true, unicode: '&#1581;&#1611;' },
  { key: 7, en: 'khan', ar: 'خً', audio: 'assets/data/audio/fathatain/khan', type: L, enableUnicode: true, unicode: '&#1582;&#1611;' },
  { key: 8, en: 'dan', ar: 'دً', audio: 'assets/data/audio/fathatain/dan', type: L, enableUnicode: true, unicode: '&#1583;&#1611;' },
  { key: 9, en: 'dhan', ar: 'ذً', audio: 'assets/data/audio/fathatain/dhan', type: L, enableUnicode: true, unicode: '&#1584;&#1611;' },
  { key: 10, en: 'ran', ar: 'رً', audio: 'assets/data/audio/fathatain/ran', type: L, enableUnicode: true, unicode: '&#1585;&#1611;' },
  { key: 11, en: 'zan', ar: 'زً', audio: 'assets/data/audio/fathatain/zan', type: L, enableUnicode: true, unicode: '&#1586;&#1611;' },
  { key: 12, en: 'san', ar: 'سً', audio: 'assets/data/audio/fathatain/san', type: L, enableUnicode: true, unicode: '&#1587;&#1611;', showImg: true, img: 'assets/img/missing/lesson5/san' },
  { key: 13, en: 'shan', ar: 'شً', audio: 'assets/data/audio/fathatain/shan', type: L, enableUnicode: true, unicode: '&#1588;&#1611;', showImg: true, img: 'assets/img/missing/lesson5/shan' },
  { key: 14, en: 'San', ar: 'صً', audio: 'assets/data/audio/fathatain/san1', type: L, enableUnicode: true, unicode: '&#1589;&#1611;', showImg: true, img: 'assets/img/missing/lesson5/san1' },
  { key: 15, en: 'Dan', ar: 'ضً', audio: 'assets/data/audio/fathatain/dan1', type: L, enableUnicode: true, unicode: '&#1590;&#1611;', showImg: true, img: 'assets/img/missing/lesson5/dan' },
  { key: 16, en: 'Tan', ar: 'طً', audio: 'assets/data/audio/fathatain/tan1', type: L, enableUnicode: true, unicode: '&#1591;&#1611;' },
  { key: 17, en: 'Dhan', ar: 'ظً', audio: 'assets/data/audio/fathatain/dhan1', type: L, enableUnicode: true, unicode: '&#1592;&#1611;' },
  { key: 18, en: 'a‘n', ar: 'عً', audio: 'assets/data/audio/fathatain/an1', type: L, enableUnicode: true, unicode: '&#1593;&#1611;' },
  { key: 19, en: 'ghan', ar: 'غً', audio: 'assets/data/audio/fathatain/ghan', type: L, enableUnicode: true, unicode: '&#1594;&#1611;' },
  { key: 20, en: 'fan', ar: 'فً', audio: 'assets/data/audio/fathatain/fan', type: L, enableUnicode: true, unicode: '&#1601;&#1611;', showImg: true, img: 'assets/img/missing/lesson5/fan' },
  { key: 21, en: 'qan', ar: 'قً', audio: 'assets/data/audio/fathatain/qan', type: L, enableUnicode: true, unicode: '&#1602;&#1611;' },
  { key: 22, en: 'kan', ar: 'كً', audio: 'assets/data/audio/fathatain/kan', type: L, enableUnicode: true, unicode: '&#1603;&#1611;' },
  { key: 23, en: 'lan', ar: 'لً', audio: 'assets/data/audio/fathatain/lan', type: L, enableUnicode: true, unicode: '&#1604;&#1611;', showImg: true, img: 'assets/img/missing/lesson5/lan' },
  { key: 24, en: 'man', ar: 'مً', audio: 'assets/data/audio/fathatain/man', type: L, enableUnicode: true, unicode: '&#1605;&#1611;' },
  { key: 25, en: 'nan', ar: 'نً', audio: 'assets/data/audio/fathatain/nan', type: L, enableUnicode: true, unicode: '&#1606;&#1611;' },
  { key: 26, en: 'han', ar: 'هً', audio: 'assets/data/audio/fathatain/han1', type: L, enableUnicode: true, unicode: '&#1607;&#1611;' },
  { key: 27, en: 'wan', ar: 'وً', audio: 'assets/data/audio/fathatain/wan', type: L, enableUnicode: true, unicode: '&#1608;&#1611;' },
  { key: 28, en: 'yan', ar: 'يً', audio: 'assets/data/audio/fathatain/yan', type: L, enableUnicode: true, unicode: '&#1610;&#1611;' },
];

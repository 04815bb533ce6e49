/*
 * Supplies the 28 lesson rows for the letters with a short "i", in alphabet order with keys 1 to
 * 28. The rows are plain data built at module load, but they are not uniform. All of them have a
 * transliteration, Arabic text and an audio path, whereas the character-reference string and the
 * picture are present only on some. Code that reads this table must therefore cope with rows such
 * as key 1, which has neither, and key 20, which has a picture but no `unicode`.
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * The type is shared by all rows, whichever optional fields they have. Those fields come in pairs:
 * `enableUnicode` appears only beside `unicode`, and `showImg` only beside `img`, so add or remove
 * both halves together. The mark is written in two notations that mean the same character: keys 5
 * and 6 use hexadecimal `&#x0650;`, the other rows with `unicode` use decimal `&#1616;`, and 0x650
 * is 6 * 256 + 5 * 16 = 1616. Comparing or searching these strings as raw text would treat the two
 * as different, although HTML decodes both to kasrah.
 */
const L = GENERIC.LETTER_LESSON;

/** Each letter with kasrah. */
// prettier-ignore
export const ARABIC_KASRAH: readonly CourseItem[] = [
  { key: 1, en: 'i', ar: 'اِ', audio: 'assets/data/audio/kasrah/i', type: L },
  { key: 2, en: 'bi', ar: 'بِ', audio: 'assets/data/audio/kasrah/bi', type: L, enableUnicode: true, unicode: '&#1576;&#1616;' },
  { key: 3, en: 'ti', ar: 'تِ', audio: 'assets/data/audio/kasrah/ti', type: L },
  { key: 4, en: 'thi', ar: 'ثِ', audio: 'assets/data/audio/kasrah/thi', type: L },
  { key: 5, en: 'ji', ar: 'جِ', audio: 'assets/data/audio/kasrah/ji', type: L, enableUnicode: true, unicode: '&#1580;&#x0650;', showImg: true, img: 'assets/img/missing/lesson3/ji' },
  { key: 6, en: 'Hi', ar: 'حِ', audio: 'assets/data/audio/kasrah/hi', type: L, enableUnicode: true, unicode: '&#1581;&#x0650;', showImg: true, img: 'assets/img/missing/lesson3/hi' },
  { key: 7, en: 'khi', ar: 'خِ', audio: 'assets/data/audio/kasrah/khi', type: L, enableUnicode: true, unicode: '&#1582;&#1616;', showImg: true, img: 'assets/img/missing/lesson3/khi' },
  { key: 8, en: 'di', ar: 'دِ', audio: 'assets/data/audio/kasrah/di', type: L, enableUnicode: true, unicode: '&#1583;&#1616;' },
  { key: 9, en: 'dhi', ar: 'ذِ', audio: 'assets/data/audio/kasrah/dhi', type: L },
  { key: 10, en: 'ri', ar: 'رِ', audio: 'assets/data/audio/kasrah/ri', type: L },
  { key: 11, en: 'zi', ar: 'زِ', audio: 'assets/data/audio/kasrah/zi', type: L },
  { key: 12, en: 'si', ar: 'سِ', audio: 'assets/data/audio/kasrah/si', type: L, enableUnicode: true, unicode: '&#1587;&#1616;', showImg: true, img: 'assets/img/missing/lesson3/si' },
  { key: 13, en: 'shi', ar: 'شِ', audio: 'assets/data/audio/kasrah/shi', type: L, enableUnicode: true, unicode: '&#1588;&#1616;', showImg: true, img: 'assets/img/missing/lesson3/shi' },
  { key: 14, en: 'Si', ar: 'صِ', audio: 'assets/data/audio/kasrah/si1', type: L, enableUnicode: true, unicode: '&#1589;&#1616;', showImg: true, img: 'assets/img/missing/lesson3/si1' },
  { key: 15, en: 'Di', ar: 'ضِ', audio: 'assets/data/audio/kasrah/di1', type: L, enableUnicode: true, unicode: '&#1590;&#1616;', showImg: true, img: 'assets/img/missing/lesson3/di' },
  { key: 16, en: 'Ti', ar: 'طِ', audio: 'assets/data/audio/kasrah/ti1', type: L },
  { key: 17, en: 'Dhi', ar: 'ظِ', audio: 'assets/data/audio/kasrah/dhi1', type: L },
  { key: 18, en: 'i‘', ar: 'عِ', audio: 'assets/data/audio/kasrah/i1', type: L, enableUnicode: true, unicode: '&#1593;&#1616;', showImg: true, img: 'assets/img/missing/lesson3/i' },
  { key: 19, en: 'ghi', ar: 'غِ', audio: 'assets/data/audio/kasrah/ghi', type: L, enableUnicode: true, unicode: '&#1594;&#1616;', showImg: true, img: 'assets/img/missing/lesson3/ghi' },
  { key: 20, en: 'fi', ar: 'فِ', audio: 'assets/data/audio/kasrah/fi', type: L, showImg: true, img: 'assets/img/missing/lesson3/fi' },
  { key: 21, en: 'qi', ar: 'قِ', audio: 'assets/data/audio/kasrah/qi', type: L, enableUnicode: true, unicode: '&#1602;&#1616;' },
  { key: 22, en: 'ki', ar: 'كِ', audio: 'assets/data/audio/kasrah/ki', type: L },
  { key: 23, en: 'li', ar: 'لِ', audio: 'assets/data/audio/kasrah/li', type: L, enableUnicode: true, unicode: '&#1604;&#1616;', showImg: true, img: 'assets/img/missing/lesson3/li' },
  { key: 24, en: 'mi', ar: 'مِ', audio: 'assets/data/audio/kasrah/mi', type: L, enableUnicode: true, unicode: '&#1605;&#1616;' },
  { key: 25, en: 'ni', ar: 'نِ', audio: 'assets/data/audio/kasrah/ni', type: L, enableUnicode: true, unicode: '&#1606;&#1616;', showImg: true, img: 'assets/img/missing/lesson3/ni' },
  { key: 26, en: 'hi', ar: 'هِ', audio: 'assets/data/audio/kasrah/hi1', type: L },
  { key: 27, en: 'wi', ar: 'وِ', audio: 'assets/data/audio/kasrah/wi', type: L },
  { key: 28, en: 'yi', ar: 'يِ', audio: 'assets/data/audio/kasrah/yi', type: L, enableUnicode: true, unicode: '&#1610;&#1616;' },
];

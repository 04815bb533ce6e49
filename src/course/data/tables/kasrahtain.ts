/*
 * Supplies the 28 lesson rows for the letters with the doubled kasrah, which sounds as a final
 * "in". Keys run from 1 to 28 in alphabet order, and each row has its transliteration, Arabic
 * text, audio path and character references. Eleven rows, among them keys 5 to 7 and 12 to 15, add
 * a picture from the `lesson6` folder. Nothing is computed from the key or the transliteration:
 * paths are written out in full, so a moved or renamed asset has to be changed in its own row.
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * One shared type keeps the rows alike for code that selects by it. The audio folder is spelled
 * `kasratain`, without the "h" found in the table's own name, so a path derived from that name
 * would not match these rows. Picture and audio names also differ in places: key 15 plays `din1`
 * but shows `din`, and key 18 plays `in1` but shows `in`, while key 14 uses `sin1` for both. Copy
 * neither name from the other. In `unicode` the mark is 1613 (U+064D), so key 2 is 1576 then 1613,
 * read "bin".
 */
const L = GENERIC.LETTER_LESSON;

/** Each letter with kasrahtain. */
// prettier-ignore
export const ARABIC_KASRAHTAIN: readonly CourseItem[] = [
  { key: 1, en: 'in', ar: 'اٍ', audio: 'assets/data/audio/kasratain/in', type: L, enableUnicode: true, unicode: '&#1575;&#1613;' },
  { key: 2, en: 'bin', ar: 'بٍ', audio: 'assets/data/audio/kasratain/bin', type: L, enableUnicode: true, unicode: '&#1576;&#1613;' },
  { key: 3, en: 'tin', ar: 'تٍ', audio: 'assets/data/audio/kasratain/tin', type: L, enableUnicode: true, unicode: '&#1578;&#1613;' },
  { key: 4, en: 'thin', ar: 'ثٍ', audio: 'assets/data/audio/kasratain/thin', type: L, enableUnicode: true, unicode: '&#1579;&#1613;' },
  { key: 5, en: 'jin', ar: 'جٍ', audio: 'assets/data/audio/kasratain/jin', type: L, enableUnicode: true, unicode: '&#1580;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/jin' },
  { key: 6, en: 'Hin', ar: 'حٍ', audio: 'assets/data/audio/kasratain/hin', type: L, enableUnicode: true, unicode: '&#1581;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/hin' },
  { key: 7, en: 'khin', ar: 'خٍ', audio: 'assets/data/audio/kasratain/khin', type: L, enableUnicode: true, unicode: '&#1582;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/khin' },
  { key: 8, en: 'din', ar: 'دٍ', audio: 'assets/data/audio/kasratain/din', type: L, enableUnicode: true, unicode: '&#1583;&#1613;' },
  { key: 9, en: 'dhin', ar: 'ذٍ', audio: 'assets/data/audio/kasratain/dhin', type: L, enableUnicode: true, unicode: '&#1584;&#1613;' },
  { key: 10, en: 'rin', ar: 'رٍ', audio: 'assets/data/audio/kasratain/rin', type: L, enableUnicode: true, unicode: '&#1585;&#1613;' },
  { key: 11, en: 'zin', ar: 'زٍ', audio: 'assets/data/audio/kasratain/zin', type: L, enableUnicode: true, unicode: '&#1586;&#1613;' },
  { key: 12, en: 'sin', ar: 'سٍ', audio: 'assets/data/audio/kasratain/sin', type: L, enableUnicode: true, unicode: '&#1587;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/sin' },
  { key: 13, en: 'shin', ar: 'شٍ', audio: 'assets/data/audio/kasratain/shin', type: L, enableUnicode: true, unicode: '&#1588;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/shin' },
  { key: 14, en: 'Sin', ar: 'صٍ', audio: 'assets/data/audio/kasratain/sin1', type: L, enableUnicode: true, unicode: '&#1589;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/sin1' },
  { key: 15, en: 'Din', ar: 'ضٍ', audio: 'assets/data/audio/kasratain/din1', type: L, enableUnicode: true, unicode: '&#1590;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/din' },
  { key: 16, en: 'Tin', ar: 'طٍ', audio: 'assets/data/audio/kasratain/tin1', type: L, enableUnicode: true, unicode: '&#1591;&#1613;' },
  { key: 17, en: 'Dhin', ar: 'ظٍ', audio: 'assets/data/audio/kasratain/dhin1', type: L, enableUnicode: true, unicode: '&#1592;&#1613;' },
  { key: 18, en: 'i‘n', ar: 'عٍ', audio: 'assets/data/audio/kasratain/in1', type: L, enableUnicode: true, unicode: '&#1593;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/in' },
  { key: 19, en: 'ghin', ar: 'غٍ', audio: 'assets/data/audio/kasratain/ghin', type: L, enableUnicode: true, unicode: '&#1594;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/ghin' },
  { key: 20, en: 'fin', ar: 'فٍ', audio: 'assets/data/audio/kasratain/fin', type: L, enableUnicode: true, unicode: '&#1601;&#1613;' },
  { key: 21, en: 'qin', ar: 'قٍ', audio: 'assets/data/audio/kasratain/qin', type: L, enableUnicode: true, unicode: '&#1602;&#1613;' },
  { key: 22, en: 'kin', ar: 'كٍ', audio: 'assets/data/audio/kasratain/kin', type: L, enableUnicode: true, unicode: '&#1603;&#1613;' },
  { key: 23, en: 'lin', ar: 'لٍ', audio: 'assets/data/audio/kasratain/lin', type: L, enableUnicode: true, unicode: '&#1604;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/lin' },
  { key: 24, en: 'min', ar: 'مٍ', audio: 'assets/data/audio/kasratain/min', type: L, enableUnicode: true, unicode: '&#1605;&#1613;' },
  { key: 25, en: 'nin', ar: 'نٍ', audio: 'assets/data/audio/kasratain/nin', type: L, enableUnicode: true, unicode: '&#1606;&#1613;', showImg: true, img: 'assets/img/missing/lesson6/nin' },
  { key: 26, en: 'hin', ar: 'هٍ', audio: 'assets/data/audio/kasratain/hin1', type: L, enableUnicode: true, unicode: '&#1607;&#1613;' },
  { key: 27, en: 'win', ar: 'وٍ', audio: 'assets/data/audio/kasratain/win', type: L, enableUnicode: true, unicode: '&#1608;&#1613;' },
  { key: 28, en: 'yin', ar: 'يٍ', audio: 'assets/data/audio/kasratain/yin', type: L, enableUnicode: true, unicode: '&#1610;&#1613;' },
];

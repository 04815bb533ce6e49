/*
 * Holds the letters with the dammatain mark as read-only records, keyed 1 to 28 in alphabet order.
 * Each row gives its text twice, as characters in ar and as HTML character references in unicode,
 * and sets enableUnicode, so a change to one form has to be made in the other too. Six of the rows
 * also name an image, flagged by showImg. The question builders don't look at these display
 * fields; they compare key and en, and copy the rest of the record unchanged into the options.
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * In the rows below, unicode is the reference of the base letter followed by the one for the mark:
 * ba is &#1576; in the alphabet table and becomes &#1576;&#1612; here. The letter has to come
 * first, because a combining mark attaches to the character before it. The audio folder is spelled
 * dummatain, unlike the name of the constant, and the paths depend on that spelling. A trailing 1
 * in a file name separates sounds whose en differs only in case, such as sun for 'sun' and sun1
 * for 'Sun', but with 'Hun' and 'hun' the lower-case one has it.
 */
const L = GENERIC.LETTER_LESSON;

/** Each letter with dammatain. */
// prettier-ignore
export const ARABIC_DAMMATAIN: readonly CourseItem[] = [
  { key: 1, en: 'un', ar: 'اٌ', audio: 'assets/data/audio/dummatain/un', type: L, enableUnicode: true, unicode: '&#1575;&#1612;' },
  { key: 2, en: 'bun', ar: 'بٌ', audio: 'assets/data/audio/dummatain/bun', type: L, enableUnicode: true, unicode: '&#1576;&#1612;' },
  { key: 3, en: 'tun', ar: 'تٌ', audio: 'assets/data/audio/dummatain/tun', type: L, enableUnicode: true, unicode: '&#1578;&#1612;' },
  { key: 4, en: 'thun', ar: 'ثٌ', audio: 'assets/data/audio/dummatain/thun', type: L, enableUnicode: true, unicode: '&#1579;&#1612;' },
  { key: 5, en: 'jun', ar: 'جٌ', audio: 'assets/data/audio/dummatain/jun', type: L, enableUnicode: true, unicode: '&#1580;&#1612;' },
  { key: 6, en: 'Hun', ar: 'حٌ', audio: 'assets/data/audio/dummatain/hun', type: L, enableUnicode: true, unicode: '&#1581;&#1612;' },
  { key: 7, en: 'khun', ar: 'خٌ', audio: 'assets/data/audio/dummatain/khun', type: L, enableUnicode: true, unicode: '&#1582;&#1612;' },
  { key: 8, en: 'dun', ar: 'دٌ', audio: 'assets/data/audio/dummatain/dun', type: L, enableUnicode: true, unicode: '&#1583;&#1612;' },
  { key: 9, en: 'dhun', ar: 'ذٌ', audio: 'assets/data/audio/dummatain/dhun', type: L, enableUnicode: true, unicode: '&#1584;&#1612;' },
  { key: 10, en: 'run', ar: 'رٌ', audio: 'assets/data/audio/dummatain/run', type: L, enableUnicode: true, unicode: '&#1585;&#1612;' },
  { key: 11, en: 'zun', ar: 'زٌ', audio: 'assets/data/audio/dummatain/zun', type: L, enableUnicode: true, unicode: '&#1586;&#1612;' },
  { key: 12, en: 'sun', ar: 'سٌ', audio: 'assets/data/audio/dummatain/sun', type: L, enableUnicode: true, unicode: '&#1587;&#1612;', showImg: true, img: 'assets/img/missing/lesson7/sun' },
  { key: 13, en: 'shun', ar: 'شٌ', audio: 'assets/data/audio/dummatain/shun', type: L, enableUnicode: true, unicode: '&#1588;&#1612;', showImg: true, img: 'assets/img/missing/lesson7/shun' },
  { key: 14, en: 'Sun', ar: 'صٌ', audio: 'assets/data/audio/dummatain/sun1', type: L, enableUnicode: true, unicode: '&#1589;&#1612;', showImg: true, img: 'assets/img/missing/lesson7/sun1' },
  { key: 15, en: 'Dun', ar: 'ضٌ', audio: 'assets/data/audio/dummatain/dun1', type: L, enableUnicode: true, unicode: '&#1590;&#1612;', showImg: true, img: 'assets/img/missing/lesson7/dun' },
  { key: 16, en: 'Tun', ar: 'طٌ', audio: 'assets/data/audio/dummatain/tun1', type: L, enableUnicode: true, unicode: '&#1591;&#1612;' },
  { key: 17, en: 'Dhun', ar: 'ظٌ', audio: 'assets/data/audio/dummatain/dhun1', type: L, enableUnicode: true, unicode: '&#1592;&#1612;' },
  { key: 18, en: 'u‘n', ar: 'عٌ', audio: 'assets/data/audio/dummatain/un1', type: L, enableUnicode: true, unicode: '&#1593;&#1612;' },
  { key: 19, en: 'ghun', ar: 'غٌ', audio: 'assets/data/audio/dummatain/ghun', type: L, enableUnicode: true, unicode: '&#1594;&#1612;' },
  { key: 20, en: 'fun', ar: 'فٌ', audio: 'assets/data/audio/dummatain/fun', type: L, enableUnicode: true, unicode: '&#1601;&#1612;', showImg: true, img: 'assets/img/missing/lesson7/fun' },
  { key: 21, en: 'qun', ar: 'قٌ', audio: 'assets/data/audio/dummatain/qun', type: L, enableUnicode: true, unicode: '&#1602;&#1612;' },
  { key: 22, en: 'kun', ar: 'كٌ', audio: 'assets/data/audio/dummatain/kun', type: L, enableUnicode: true, unicode: '&#1603;&#1612;' },
  { key: 23, en: 'lun', ar: 'لٌ', audio: 'assets/data/audio/dummatain/lun', type: L, enableUnicode: true, unicode: '&#1604;&#1612;', showImg: true, img: 'assets/img/missing/lesson7/lun' },
  { key: 24, en: 'mun', ar: 'مٌ', audio: 'assets/data/audio/dummatain/mun', type: L, enableUnicode: true, unicode: '&#1605;&#1612;' },
  { key: 25, en: 'nun', ar: 'نٌ', audio: 'assets/data/audio/dummatain/nun', type: L, enableUnicode: true, unicode: '&#1606;&#1612;' },
  { key: 26, en: 'hun', ar: 'هٌ', audio: 'assets/data/audio/dummatain/hun1', type: L, enableUnicode: true, unicode: '&#1607;&#1612;' },
  { key: 27, en: 'wun', ar: 'وٌ', audio: 'assets/data/audio/dummatain/wun', type: L, enableUnicode: true, unicode: '&#1608;&#1612;' },
  { key: 28, en: 'yun', ar: 'يٌ', audio: 'assets/data/audio/dummatain/yun', type: L, enableUnicode: true, unicode: '&#1610;&#1612;' },
];

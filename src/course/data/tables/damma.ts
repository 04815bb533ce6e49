/*
 * Holds the letters with the dammah mark as read-only records, in the same order and under the
 * same keys as the plain alphabet, so key 6 is the same base letter in both. Keys are therefore
 * unique within this table but not across tables. If records from two tables met in one question,
 * an option with key 6 from one would keep key 6 of the other from being chosen as a filler.
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * The type is the same in each row below, but the optional fields are not. enableUnicode comes
 * together with unicode, and showImg with img; a row may have one pair, both or neither: key 1 has
 * neither, key 12 both, key 14 just the image. Audio names need care where en differs only in
 * case: 'Hu' at key 6 plays hu, while 'hu' at key 26 plays hu1. Image names follow their own
 * pattern, as key 15 has du1 for audio but du for its image.
 */
const L = GENERIC.LETTER_LESSON;

/** Each letter with dammah. */
// prettier-ignore
export const ARABIC_DAMMA: readonly CourseItem[] = [
  { key: 1, en: 'u', ar: 'اُ', audio: 'assets/data/audio/damma/u', type: L },
  { key: 2, en: 'bu', ar: 'بُ', audio: 'assets/data/audio/damma/bu', type: L },
  { key: 3, en: 'tu', ar: 'تُ', audio: 'assets/data/audio/damma/tu', type: L },
  { key: 4, en: 'thu', ar: 'ثُ', audio: 'assets/data/audio/damma/thu', type: L },
  { key: 5, en: 'ju', ar: 'جُ', audio: 'assets/data/audio/damma/ju', type: L },
  { key: 6, en: 'Hu', ar: 'حُ', audio: 'assets/data/audio/damma/hu', type: L, enableUnicode: true, unicode: '&#1581;&#1615;' },
  { key: 7, en: 'khu', ar: 'خُ', audio: 'assets/data/audio/damma/khu', type: L, enableUnicode: true, unicode: '&#1582;&#1615;' },
  { key: 8, en: 'du', ar: 'دُ', audio: 'assets/data/audio/damma/du', type: L, enableUnicode: true, unicode: '&#1583;&#1615;' },
  { key: 9, en: 'dhu', ar: 'ذُ', audio: 'assets/data/audio/damma/dhu', type: L, enableUnicode: true, unicode: '&#1584;&#1615;' },
  { key: 10, en: 'ru', ar: 'رُ', audio: 'assets/data/audio/damma/ru', type: L },
  { key: 11, en: 'zu', ar: 'زُ', audio: 'assets/data/audio/damma/zu', type: L },
  { key: 12, en: 'su', ar: 'سُ', audio: 'assets/data/audio/damma/su', type: L, enableUnicode: true, unicode: '&#1587;&#1615;', showImg: true, img: 'assets/img/missing/lesson4/su' },
  { key: 13, en: 'shu', ar: 'شُ', audio: 'assets/data/audio/damma/shu', type: L, enableUnicode: true, unicode: '&#1588;&#1615;', showImg: true, img: 'assets/img/missing/lesson4/shu' },
  { key: 14, en: 'Su', ar: 'صُ', audio: 'assets/data/audio/damma/su1', type: L, showImg: true, img: 'assets/img/missing/lesson4/su1' },
  { key: 15, en: 'Du', ar: 'ضُ', audio: 'assets/data/audio/damma/du1', type: L, showImg: true, img: 'assets/img/missing/lesson4/du' },
  { key: 16, en: 'Tu', ar: 'طُ', audio: 'assets/data/audio/damma/tu1', type: L, enableUnicode: true, unicode: '&#1591;&#1615;' },
  { key: 17, en: 'Dhu', ar: 'ظُ', audio: 'assets/data/audio/damma/dhu1', type: L, enableUnicode: true, unicode: '&#1592;&#1615;' },
  { key: 18, en: 'u‘', ar: 'عُ', audio: 'assets/data/audio/damma/u1', type: L },
  { key: 19, en: 'ghu', ar: 'غُ', audio: 'assets/data/audio/damma/ghu', type: L },
  { key: 20, en: 'fu', ar: 'فُ', audio: 'assets/data/audio/damma/fu', type: L, showImg: true, img: 'assets/img/missing/lesson4/fu' },
  { key: 21, en: 'qu', ar: 'قُ', audio: 'assets/data/audio/damma/qu', type: L },
  { key: 22, en: 'ku', ar: 'كُ', audio: 'assets/data/audio/damma/ku', type: L, enableUnicode: true, unicode: '&#1603;&#1615;' },
  { key: 23, en: 'lu', ar: 'لُ', audio: 'assets/data/audio/damma/lu', type: L },
  { key: 24, en: 'mu', ar: 'مُ', audio: 'assets/data/audio/damma/mu', type: L },
  { key: 25, en: 'nu', ar: 'نُ', audio: 'assets/data/audio/damma/nu', type: L },
  { key: 26, en: 'hu', ar: 'هُ', audio: 'assets/data/audio/damma/hu1', type: L, enableUnicode: true, unicode: '&#1607;&#1615;' },
  { key: 27, en: 'wu', ar: 'وُ', audio: 'assets/data/audio/damma/wu', type: L },
  { key: 28, en: 'yu', ar: 'يُ', audio: 'assets/data/audio/damma/yu', type: L },
];

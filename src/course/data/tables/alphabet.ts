/*
 * Holds the plain letters as a read-only list of flat records that the question builders can take
 * as lesson items or as the pool for fillers. The order of the rows has an effect there: from a
 * list of five or more, the draw never takes the first record, so with the whole table as items
 * alif is never an option. The key tells records apart when fillers are chosen, and both key and
 * en are compared when the previous answer is removed, so both need to stay unique within the
 * table.
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * One lesson type serves all 28 rows, and since options are spread copies of a row, they carry it
 * along, while the question around them gets its own type. The other columns can't be worked out
 * from each other. Case matters in en: 'Ha' is key 6 and 'ha' is key 26. The audio name often
 * differs from en, as 'Ha' uses hha and 'waaw' uses wow. The character codes have gaps, such as
 * 1594 for ghayn followed by 1601 for fa, so they don't follow from the key.
 */
const L = GENERIC.LETTER_LESSON;

/** The 28 letters, alif first. */
// prettier-ignore
export const ARABIC_ALPHABET: readonly CourseItem[] = [
  { key: 1, en: 'alif', ar: 'ا', audio: 'assets/data/audio/alphabet/alif', type: L, enableUnicode: true, unicode: '&#1575;' },
  { key: 2, en: 'ba', ar: 'ب', audio: 'assets/data/audio/alphabet/ba', type: L, enableUnicode: true, unicode: '&#1576;' },
  { key: 3, en: 'ta', ar: 'ت', audio: 'assets/data/audio/alphabet/ta', type: L, enableUnicode: true, unicode: '&#1578;' },
  { key: 4, en: 'tha', ar: 'ث', audio: 'assets/data/audio/alphabet/tha', type: L, enableUnicode: true, unicode: '&#1579;' },
  { key: 5, en: 'jeem', ar: 'ج', audio: 'assets/data/audio/alphabet/jeem', type: L, enableUnicode: true, unicode: '&#1580;' },
  { key: 6, en: 'Ha', ar: 'ح', audio: 'assets/data/audio/alphabet/hha', type: L, enableUnicode: true, unicode: '&#1581;' },
  { key: 7, en: 'kha', ar: 'خ', audio: 'assets/data/audio/alphabet/kha', type: L, enableUnicode: true, unicode: '&#1582;' },
  { key: 8, en: 'daal', ar: 'د', audio: 'assets/data/audio/alphabet/dal', type: L, enableUnicode: true, unicode: '&#1583;' },
  { key: 9, en: 'dhaal', ar: 'ذ', audio: 'assets/data/audio/alphabet/thal', type: L, enableUnicode: true, unicode: '&#1584;' },
  { key: 10, en: 'ra', ar: 'ر', audio: 'assets/data/audio/alphabet/ra', type: L, enableUnicode: true, unicode: '&#1585;' },
  { key: 11, en: 'zay', ar: 'ز', audio: 'assets/data/audio/alphabet/zay', type: L, enableUnicode: true, unicode: '&#1586;' },
  { key: 12, en: 'seen', ar: 'س', audio: 'assets/data/audio/alphabet/seen', type: L, enableUnicode: true, unicode: '&#1587;' },
  { key: 13, en: 'sheen', ar: 'ش', audio: 'assets/data/audio/alphabet/sheen', type: L, enableUnicode: true, unicode: '&#1588;' },
  { key: 14, en: 'Saad', ar: 'ص', audio: 'assets/data/audio/alphabet/saad', type: L, enableUnicode: true, unicode: '&#1589;' },
  { key: 15, en: 'Daad', ar: 'ض', audio: 'assets/data/audio/alphabet/daad', type: L, enableUnicode: true, unicode: '&#1590;' },
  { key: 16, en: 'Ta', ar: 'ط', audio: 'assets/data/audio/alphabet/toh', type: L, enableUnicode: true, unicode: '&#1591;' },
  { key: 17, en: 'Dha', ar: 'ظ', audio: 'assets/data/audio/alphabet/thoh', type: L, enableUnicode: true, unicode: '&#1592;' },
  { key: 18, en: 'ayn', ar: 'ع', audio: 'assets/data/audio/alphabet/ayn', type: L, enableUnicode: true, unicode: '&#1593;' },
  { key: 19, en: 'ghayn', ar: 'غ', audio: 'assets/data/audio/alphabet/ghayn', type: L, enableUnicode: true, unicode: '&#1594;' },
  { key: 20, en: 'fa', ar: 'ف', audio: 'assets/data/audio/alphabet/fa', type: L, enableUnicode: true, unicode: '&#1601;' },
  { key: 21, en: 'qaaf', ar: 'ق', audio: 'assets/data/audio/alphabet/qaf', type: L, enableUnicode: true, unicode: '&#1602;' },
  { key: 22, en: 'kaaf', ar: 'ك', audio: 'assets/data/audio/alphabet/kaf', type: L, enableUnicode: true, unicode: '&#1603;' },
  { key: 23, en: 'laam', ar: 'ل', audio: 'assets/data/audio/alphabet/lam', type: L, enableUnicode: true, unicode: '&#1604;' },
  { key: 24, en: 'meem', ar: 'م', audio: 'assets/data/audio/alphabet/meem', type: L, enableUnicode: true, unicode: '&#1605;' },
  { key: 25, en: 'noon', ar: 'ن', audio: 'assets/data/audio/alphabet/noon', type: L, enableUnicode: true, unicode: '&#1606;' },
  { key: 26, en: 'ha', ar: 'ه', audio: 'assets/data/audio/alphabet/ha', type: L, enableUnicode: true, unicode: '&#1607;' },
  { key: 27, en: 'waaw', ar: 'و', audio: 'assets/data/audio/alphabet/wow', type: L, enableUnicode: true, unicode: '&#1608;' },
  { key: 28, en: 'ya', ar: 'ي', audio: 'assets/data/audio/alphabet/ya', type: L, enableUnicode: true, unicode: '&#1610;' },
];

/*
 * Holds the letters with the fathah mark as read-only records, in alphabet order with keys 1 to
 * 28. Several en values also occur in the plain alphabet, for example 'ba', 'tha' and 'ya'. The
 * builders treat records with equal en as the same answer when they remove the previous one, so in
 * a list mixed from both tables an answer 'ba' from one would also take out the 'ba' of the other.
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * Only the type is shared by all rows; the character references are given for some of them, and
 * each row with an image has them as well. File names can't be carried over from the alphabet
 * table: there 'Ha' plays hha and 'ha' plays ha, while here 'Ha' plays ha and 'ha' plays ha1.
 * Images keep a separate naming, so key 15 pairs the audio da1 with the image da, yet key 14 uses
 * sa1 for both.
 */
const L = GENERIC.LETTER_LESSON;

/** Each letter with fathah. */
// prettier-ignore
export const ARABIC_FATHA: readonly CourseItem[] = [
  { key: 1, en: 'a', ar: 'اَ', audio: 'assets/data/audio/fatha/a', type: L },
  { key: 2, en: 'ba', ar: 'بَ', audio: 'assets/data/audio/fatha/ba', type: L },
  { key: 3, en: 'ta', ar: 'تَ', audio: 'assets/data/audio/fatha/ta', type: L },
  { key: 4, en: 'tha', ar: 'ثَ', audio: 'assets/data/audio/fatha/tha', type: L },
  { key: 5, en: 'ja', ar: 'جَ', audio: 'assets/data/audio/fatha/ja', type: L, enableUnicode: true, unicode: '&#1580;&#1614;' },
  { key: 6, en: 'Ha', ar: 'حَ', audio: 'assets/data/audio/fatha/ha', type: L },
  { key: 7, en: 'kha', ar: 'خَ', audio: 'assets/data/audio/fatha/kha', type: L },
  { key: 8, en: 'da', ar: 'دَ', audio: 'assets/data/audio/fatha/da', type: L },
  { key: 9, en: 'dha', ar: 'ذَ', audio: 'assets/data/audio/fatha/dha', type: L },
  { key: 10, en: 'ra', ar: 'رَ', audio: 'assets/data/audio/fatha/ra', type: L },
  { key: 11, en: 'za', ar: 'زَ', audio: 'assets/data/audio/fatha/za', type: L },
  { key: 12, en: 'sa', ar: 'سَ', audio: 'assets/data/audio/fatha/sa', type: L, enableUnicode: true, unicode: '&#1587;&#1614;', showImg: true, img: 'assets/img/missing/lesson2/sa' },
  { key: 13, en: 'sha', ar: 'شَ', audio: 'assets/data/audio/fatha/sha', type: L, enableUnicode: true, unicode: '&#1588;&#1614;', showImg: true, img: 'assets/img/missing/lesson2/sha' },
  { key: 14, en: 'Sa', ar: 'صَ', audio: 'assets/data/audio/fatha/sa1', type: L, enableUnicode: true, unicode: '&#1589;&#1614;', showImg: true, img: 'assets/img/missing/lesson2/sa1' },
  { key: 15, en: 'Da', ar: 'ضَ', audio: 'assets/data/audio/fatha/da1', type: L, enableUnicode: true, unicode: '&#1590;&#1614;', showImg: true, img: 'assets/img/missing/lesson2/da' },
  { key: 16, en: 'Ta', ar: 'طَ', audio: 'assets/data/audio/fatha/ta1', type: L },
  { key: 17, en: 'Dha', ar: 'ظَ', audio: 'assets/data/audio/fatha/dha1', type: L, enableUnicode: true, unicode: '&#1592;&#1614;' },
  { key: 18, en: 'a‘', ar: 'عَ', audio: 'assets/data/audio/fatha/a1', type: L },
  { key: 19, en: 'gha', ar: 'غَ', audio: 'assets/data/audio/fatha/gha', type: L, enableUnicode: true, unicode: '&#1594;&#1614;' },
  { key: 20, en: 'fa', ar: 'فَ', audio: 'assets/data/audio/fatha/fa', type: L, enableUnicode: true, unicode: '&#1601;&#1614;', showImg: true, img: 'assets/img/missing/lesson2/fa' },
  { key: 21, en: 'qa', ar: 'قَ', audio: 'assets/data/audio/fatha/qa', type: L, enableUnicode: true, unicode: '&#1602;&#1614;' },
  { key: 22, en: 'ka', ar: 'كَ', audio: 'assets/data/audio/fatha/ka', type: L, enableUnicode: true, unicode: '&#1603;&#1614;' },
  { key: 23, en: 'la', ar: 'لَ', audio: 'assets/data/audio/fatha/la', type: L, enableUnicode: true, unicode: '&#1604;&#1614;', showImg: true, img: 'assets/img/missing/lesson2/la' },
  { key: 24, en: 'ma', ar: 'مَ', audio: 'assets/data/audio/fatha/ma', type: L },
  { key: 25, en: 'na', ar: 'نَ', audio: 'assets/data/audio/fatha/na', type: L },
  { key: 26, en: 'ha', ar: 'هَ', audio: 'assets/data/audio/fatha/ha1', type: L },
  { key: 27, en: 'wa', ar: 'وَ', audio: 'assets/data/audio/fatha/wa', type: L },
  { key: 28, en: 'ya', ar: 'يَ', audio: 'assets/data/audio/fatha/ya', type: L },
];

/*
 * Supplies a fixed, ordered list of vowelled letter pairs, each row tying a Latin spelling to an
 * audio path and to the Arabic text. There is no logic here: the array is built once when the
 * module loads, and importers share that one instance. The Arabic is held as decimal HTML
 * character references in the order letter, vowel, letter, vowel, so it has to be decoded as HTML
 * before it reads as Arabic. Rows are grouped by vowel pair, starting with fathah on both letters
 * (keys 1 to 25) and ending with dammah on both (72 to 76).
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * Read once at load and repeated in each row, so changing it retypes the whole table. Keys rise
 * but skip numbers such as 24 and 35, so a key is not a position: key 25 sits at index 23.
 * Capitals in en are distinct letters: Haba starts with 1581, while baha ends in 1607. Audio names
 * can differ from en: Dara uses Dara1, which stays distinct from dara where file names ignore
 * case, and the folder matters because part1/ani and part2/ani are different rows. Worked row:
 * bika is 1576, 1616 (kasrah), 1603, 1614 (fathah); 1615 is dammah.
 */
const L = GENERIC.LETTER_LESSON;

/** Two letters, each with its short vowel: the first joined words. */
// prettier-ignore
export const ARABIC_TWO_LETTER: readonly CourseItem[] = [
  { key: 1, en: 'bata', audio: 'assets/data/audio/twoLetter/part1/bata', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1578;&#1614;' }, // بَتَ
  { key: 2, en: 'taba', audio: 'assets/data/audio/twoLetter/part1/taba', type: L, enableUnicode: true, unicode: '&#1578;&#1614;&#1576;&#1614;' }, // تَبَ
  { key: 3, en: 'thaba', audio: 'assets/data/audio/twoLetter/part1/thaba', type: L, enableUnicode: true, unicode: '&#1579;&#1614;&#1576;&#1614;' }, // ثَبَ
  { key: 4, en: 'jada', audio: 'assets/data/audio/twoLetter/part1/jada', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1583;&#1614;' }, // جَدَ
  { key: 5, en: 'Haba', audio: 'assets/data/audio/twoLetter/part1/Haba', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1576;&#1614;' }, // حَبَ
  { key: 6, en: 'khala', audio: 'assets/data/audio/twoLetter/part1/khala', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1604;&#1614;' }, // خَلَ
  { key: 7, en: 'dara', audio: 'assets/data/audio/twoLetter/part1/dara', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1585;&#1614;' }, // دَرَ
  { key: 8, en: 'raba', audio: 'assets/data/audio/twoLetter/part1/raba', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1576;&#1614;' }, // رَبَ
  { key: 9, en: 'zara', audio: 'assets/data/audio/twoLetter/part1/zara', type: L, enableUnicode: true, unicode: '&#1586;&#1614;&#1585;&#1614;' }, // زَرَ
  { key: 10, en: 'sala', audio: 'assets/data/audio/twoLetter/part1/sala', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1604;&#1614;' }, // سَلَ
  { key: 11, en: 'shaka', audio: 'assets/data/audio/twoLetter/part1/shaka', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1603;&#1614;' }, // شَكَ
  { key: 12, en: 'Saba', audio: 'assets/data/audio/twoLetter/part1/Saba', type: L, enableUnicode: true, unicode: '&#1589;&#1614;&#1576;&#1614;' }, // صَبَ
  { key: 13, en: 'Dara', audio: 'assets/data/audio/twoLetter/part1/Dara1', type: L, enableUnicode: true, unicode: '&#1590;&#1614;&#1585;&#1614;' }, // ضَرَ
  { key: 14, en: 'Taba', audio: 'assets/data/audio/twoLetter/part1/Taba1', type: L, enableUnicode: true, unicode: '&#1591;&#1614;&#1576;&#1614;' }, // طَبَ
  { key: 15, en: 'Dhala', audio: 'assets/data/audio/twoLetter/part1/Dhala', type: L, enableUnicode: true, unicode: '&#1592;&#1614;&#1604;&#1614;' }, // ظَلَ
  { key: 16, en: 'a’da', audio: 'assets/data/audio/twoLetter/part1/ada', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1583;&#1614;' }, // عَدَ
  { key: 17, en: 'ghara', audio: 'assets/data/audio/twoLetter/part1/ghara', type: L, enableUnicode: true, unicode: '&#1594;&#1614;&#1585;&#1614;' }, // غَرَ
  { key: 18, en: 'fata', audio: 'assets/data/audio/twoLetter/part1/fata', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1578;&#1614;' }, // فَتَ
  { key: 19, en: 'qala', audio: 'assets/data/audio/twoLetter/part1/qala', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1604;&#1614;' }, // قَلَ
  { key: 20, en: 'naSa', audio: 'assets/data/audio/twoLetter/part1/naSa', type: L, enableUnicode: true, unicode: '&#1606;&#1614;&#1589;&#1614;' }, // نَصَ
  { key: 21, en: 'wala', audio: 'assets/data/audio/twoLetter/part1/wala', type: L, enableUnicode: true, unicode: '&#1608;&#1614;&#1604;&#1614;' }, // وَلَ
  { key: 22, en: 'baha', audio: 'assets/data/audio/twoLetter/part1/baha', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1607;&#1614;' }, // بَهَ
  { key: 23, en: 'laka', audio: 'assets/data/audio/twoLetter/part1/laka', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1603;&#1614;' }, // لَكَ for you
  { key: 25, en: 'ma’a', audio: 'assets/data/audio/twoLetter/part1/maa', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1593;&#1614;' }, // مَعَ with
  { key: 26, en: 'lahu', audio: 'assets/data/audio/twoLetter/part1/lahu', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1607;&#1615;' }, // لَهُ for him
  { key: 27, en: 'yadu', audio: 'assets/data/audio/twoLetter/part1/yadu', type: L, enableUnicode: true, unicode: '&#1610;&#1614;&#1583;&#1615;' }, // يَدُ hand of
  { key: 28, en: 'damu', audio: 'assets/data/audio/twoLetter/part1/damu', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1605;&#1615;' }, // دَمُ blood of
  { key: 29, en: 'famu', audio: 'assets/data/audio/twoLetter/part1/famu', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1605;&#1615;' }, // فَمُ mouth of
  { key: 30, en: 'bahu', audio: 'assets/data/audio/twoLetter/part1/bahu', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1607;&#1615;' }, // بَهُ
  { key: 31, en: 'tamu', audio: 'assets/data/audio/twoLetter/part1/tamu', type: L, enableUnicode: true, unicode: '&#1578;&#1614;&#1605;&#1615;' }, // تَمُ
  { key: 32, en: 'jaru', audio: 'assets/data/audio/twoLetter/part1/jaru', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1585;&#1615;' }, // جَرُ
  { key: 33, en: 'nabu', audio: 'assets/data/audio/twoLetter/part1/nabu', type: L, enableUnicode: true, unicode: '&#1606;&#1614;&#1576;&#1615;' }, // نَبُ
  { key: 34, en: 'Hasu', audio: 'assets/data/audio/twoLetter/part1/Hasu', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1587;&#1615;' }, // حَسُ
  { key: 36, en: 'laki', audio: 'assets/data/audio/twoLetter/part1/laki', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1603;&#1616;' }, // لَكِ for you (f.)
  { key: 37, en: 'ani', audio: 'assets/data/audio/twoLetter/part1/ani', type: L, enableUnicode: true, unicode: '&#1571;&#1614;&#1606;&#1616;' }, // أَنِ that, before al-
  { key: 38, en: 'mani', audio: 'assets/data/audio/twoLetter/part1/mani', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1606;&#1616;' }, // مَنِ who, before al-
  { key: 39, en: 'bali', audio: 'assets/data/audio/twoLetter/part1/bali', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1604;&#1616;' }, // بَلِ rather, before al-
  { key: 41, en: 'qadi', audio: 'assets/data/audio/twoLetter/part2/qadi', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1583;&#1616;' }, // قَدِ indeed, before al-
  { key: 43, en: 'a’ni', audio: 'assets/data/audio/twoLetter/part2/ani', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1606;&#1616;' }, // عَنِ about, before al-
  { key: 45, en: 'Hati', audio: 'assets/data/audio/twoLetter/part2/Hati', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1578;&#1616;' }, // حَتِ
  { key: 46, en: 'kabi', audio: 'assets/data/audio/twoLetter/part2/kabi', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1576;&#1616;' }, // كَبِ
  { key: 47, en: 'bika', audio: 'assets/data/audio/twoLetter/part2/bika', type: L, enableUnicode: true, unicode: '&#1576;&#1616;&#1603;&#1614;' }, // بِكَ with you
  { key: 48, en: 'hiya', audio: 'assets/data/audio/twoLetter/part2/hiya', type: L, enableUnicode: true, unicode: '&#1607;&#1616;&#1610;&#1614;' }, // هِيَ she
  { key: 49, en: 'lima', audio: 'assets/data/audio/twoLetter/part2/lima', type: L, enableUnicode: true, unicode: '&#1604;&#1616;&#1605;&#1614;' }, // لِمَ why
  { key: 50, en: 'mina', audio: 'assets/data/audio/twoLetter/part2/mina', type: L, enableUnicode: true, unicode: '&#1605;&#1616;&#1606;&#1614;' }, // مِنَ from, before al-
  { key: 52, en: 'liya', audio: 'assets/data/audio/twoLetter/part2/liya', type: L, enableUnicode: true, unicode: '&#1604;&#1616;&#1610;&#1614;' }, // لِيَ for me
  { key: 53, en: 'jila', audio: 'assets/data/audio/twoLetter/part2/jila', type: L, enableUnicode: true, unicode: '&#1580;&#1616;&#1604;&#1614;' }, // جِلَ
  { key: 54, en: 'Hima', audio: 'assets/data/audio/twoLetter/part2/Hima', type: L, enableUnicode: true, unicode: '&#1581;&#1616;&#1605;&#1614;' }, // حِمَ
  { key: 55, en: 'bihi', audio: 'assets/data/audio/twoLetter/part2/bihi', type: L, enableUnicode: true, unicode: '&#1576;&#1616;&#1607;&#1616;' }, // بِهِ with it
  { key: 56, en: 'ini', audio: 'assets/data/audio/twoLetter/part2/ini', type: L, enableUnicode: true, unicode: '&#1573;&#1616;&#1606;&#1616;' }, // إِنِ if, before al-
  { key: 57, en: 'biki', audio: 'assets/data/audio/twoLetter/part2/biki', type: L, enableUnicode: true, unicode: '&#1576;&#1616;&#1603;&#1616;' }, // بِكِ with you (f.)
  { key: 58, en: 'diri', audio: 'assets/data/audio/twoLetter/part2/diri', type: L, enableUnicode: true, unicode: '&#1583;&#1616;&#1585;&#1616;' }, // دِرِ
  { key: 59, en: 'fiki', audio: 'assets/data/audio/twoLetter/part2/fiki', type: L, enableUnicode: true, unicode: '&#1601;&#1616;&#1603;&#1616;' }, // فِكِ
  { key: 60, en: 'khitu', audio: 'assets/data/audio/twoLetter/part2/khitu', type: L, enableUnicode: true, unicode: '&#1582;&#1616;&#1578;&#1615;' }, // خِتُ
  { key: 61, en: 'bitu', audio: 'assets/data/audio/twoLetter/part2/bitu', type: L, enableUnicode: true, unicode: '&#1576;&#1616;&#1578;&#1615;' }, // بِتُ
  { key: 62, en: 'simu', audio: 'assets/data/audio/twoLetter/part2/simu', type: L, enableUnicode: true, unicode: '&#1587;&#1616;&#1605;&#1615;' }, // سِمُ
  { key: 63, en: 'ribu', audio: 'assets/data/audio/twoLetter/part2/ribu', type: L, enableUnicode: true, unicode: '&#1585;&#1616;&#1576;&#1615;' }, // رِبُ
  { key: 64, en: 'huwa', audio: 'assets/data/audio/twoLetter/part2/huwa', type: L, enableUnicode: true, unicode: '&#1607;&#1615;&#1608;&#1614;' }, // هُوَ he
  { key: 65, en: 'luba', audio: 'assets/data/audio/twoLetter/part2/luba', type: L, enableUnicode: true, unicode: '&#1604;&#1615;&#1576;&#1614;' }, // لُبَ
  { key: 67, en: 'Hura', audio: 'assets/data/audio/twoLetter/part2/Hura', type: L, enableUnicode: true, unicode: '&#1581;&#1615;&#1585;&#1614;' }, // حُرَ
  { key: 68, en: 'quli', audio: 'assets/data/audio/twoLetter/part2/quli', type: L, enableUnicode: true, unicode: '&#1602;&#1615;&#1604;&#1616;' }, // قُلِ say!, before al-
  { key: 69, en: 'qumi', audio: 'assets/data/audio/twoLetter/part2/qumi', type: L, enableUnicode: true, unicode: '&#1602;&#1615;&#1605;&#1616;' }, // قُمِ stand up!, before al-
  { key: 70, en: 'kuti', audio: 'assets/data/audio/twoLetter/part2/kuti', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1578;&#1616;' }, // كُتِ
  { key: 71, en: 'dhuli', audio: 'assets/data/audio/twoLetter/part2/dhuli', type: L, enableUnicode: true, unicode: '&#1584;&#1615;&#1604;&#1616;' }, // ذُلِ
  { key: 72, en: 'humu', audio: 'assets/data/audio/twoLetter/part2/humu', type: L, enableUnicode: true, unicode: '&#1607;&#1615;&#1605;&#1615;' }, // هُمُ they, before al-
  { key: 73, en: 'buhu', audio: 'assets/data/audio/twoLetter/part2/buhu', type: L, enableUnicode: true, unicode: '&#1576;&#1615;&#1607;&#1615;' }, // بُهُ
  { key: 74, en: 'kutu', audio: 'assets/data/audio/twoLetter/part2/kutu', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1578;&#1615;' }, // كُتُ
  { key: 75, en: 'subu', audio: 'assets/data/audio/twoLetter/part2/subu', type: L, enableUnicode: true, unicode: '&#1587;&#1615;&#1576;&#1615;' }, // سُبُ
  { key: 76, en: 'nuju', audio: 'assets/data/audio/twoLetter/part2/nuju', type: L, enableUnicode: true, unicode: '&#1606;&#1615;&#1580;&#1615;' }, // نُجُ
];

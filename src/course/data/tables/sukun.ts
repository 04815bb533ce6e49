/*
 * Supplies the ordered list of short closed syllables used to practise sukun, each with a
 * transliteration, an audio path and character references. The references are finished at module
 * load by appending the shared `SUKUN` constant to the second letter. The list moves by vowel:
 * fathah up to key 156, dammah from 157 to 188, kasrah from 189 to 212, then fathah again for the
 * closing review. Rows have no `ar` field, so the Arabic text must come from `unicode`; the
 * trailing comments show it to readers of the source only. Keys rise through the list but do not
 * match array positions.
 */
import { GENERIC, SUKUN } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * Types all rows alike; `key` is what tells them apart. It starts at 2 and skips numbers such as
 * 29, 75, 196 and 197, so look rows up by `key`, never by index. `en` repeats: keys 3 and 4 are
 * both "ab", one with plain alif (1575), one with hamza on alif (1571). `audio` can repeat too, as
 * keys 157 and 184 share `part4/qul`, while keys 189 and 211 use `min` and `min1`. The part folder
 * is no guide to position either, since key 225 returns to `part1`. Key 157 traces as 1602, 1615,
 * 1604 plus `SUKUN`, read "qul".
 */
const L = GENERIC.LETTER_LESSON;

/**
 * Words of letter, short vowel, letter, sukun, as a Qaida primer drills them: real words where the
 * form allows (read in pause), pronounceable syllables elsewhere. Some words come back later under
 * another key for review, and three drills spelled with a plain alif share their transliteration
 * with the hamza word they sound like.
 */
// prettier-ignore
export const ARABIC_SUKUN: readonly CourseItem[] = [
  { key: 2, en: 'lab', audio: 'assets/data/audio/sukun/part1/lab', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1576;' + SUKUN }, // لَبْ
  { key: 3, en: 'ab', audio: 'assets/data/audio/sukun/part1/ab', type: L, enableUnicode: true, unicode: '&#1575;&#1614;&#1576;' + SUKUN }, // اَبْ (drill, plain alif)
  { key: 4, en: 'ab', audio: 'assets/data/audio/sukun/part1/ab1', type: L, enableUnicode: true, unicode: '&#1571;&#1614;&#1576;' + SUKUN }, // أَبْ father
  { key: 5, en: 'akh', audio: 'assets/data/audio/sukun/part1/akh', type: L, enableUnicode: true, unicode: '&#1575;&#1614;&#1582;' + SUKUN }, // اَخْ (drill, plain alif)
  { key: 6, en: 'akh', audio: 'assets/data/audio/sukun/part1/akh1', type: L, enableUnicode: true, unicode: '&#1571;&#1614;&#1582;' + SUKUN }, // أَخْ brother
  { key: 7, en: 'an', audio: 'assets/data/audio/sukun/part1/an', type: L, enableUnicode: true, unicode: '&#1575;&#1614;&#1606;' + SUKUN }, // اَنْ (drill, plain alif)
  { key: 8, en: 'an', audio: 'assets/data/audio/sukun/part1/an1', type: L, enableUnicode: true, unicode: '&#1571;&#1614;&#1606;' + SUKUN }, // أَنْ that
  { key: 9, en: 'am', audio: 'assets/data/audio/sukun/part1/am', type: L, enableUnicode: true, unicode: '&#1571;&#1614;&#1605;' + SUKUN }, // أَمْ or
  { key: 10, en: 'aw', audio: 'assets/data/audio/sukun/part1/aw', type: L, enableUnicode: true, unicode: '&#1571;&#1614;&#1608;' + SUKUN }, // أَوْ or
  { key: 11, en: 'ay', audio: 'assets/data/audio/sukun/part1/ay', type: L, enableUnicode: true, unicode: '&#1571;&#1614;&#1610;' + SUKUN }, // أَيْ that is
  { key: 12, en: 'bat', audio: 'assets/data/audio/sukun/part1/bat', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1578;' + SUKUN }, // بَتْ
  { key: 13, en: 'bad', audio: 'assets/data/audio/sukun/part1/bad', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1583;' + SUKUN }, // بَدْ
  { key: 14, en: 'bar', audio: 'assets/data/audio/sukun/part1/bar', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1585;' + SUKUN }, // بَرْ
  { key: 15, en: 'bas', audio: 'assets/data/audio/sukun/part1/bas', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1587;' + SUKUN }, // بَسْ
  { key: 16, en: 'bal', audio: 'assets/data/audio/sukun/part1/bal', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1604;' + SUKUN }, // بَلْ rather
  { key: 17, en: 'ba’', audio: 'assets/data/audio/sukun/part1/ba', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1593;' + SUKUN }, // بَعْ
  { key: 18, en: 'baH', audio: 'assets/data/audio/sukun/part1/baH', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1581;' + SUKUN }, // بَحْ
  { key: 19, en: 'tab', audio: 'assets/data/audio/sukun/part1/tab', type: L, enableUnicode: true, unicode: '&#1578;&#1614;&#1576;' + SUKUN }, // تَبْ
  { key: 20, en: 'tam', audio: 'assets/data/audio/sukun/part1/tam', type: L, enableUnicode: true, unicode: '&#1578;&#1614;&#1605;' + SUKUN }, // تَمْ
  { key: 21, en: 'tal', audio: 'assets/data/audio/sukun/part1/tal', type: L, enableUnicode: true, unicode: '&#1578;&#1614;&#1604;' + SUKUN }, // تَلْ
  { key: 22, en: 'tar', audio: 'assets/data/audio/sukun/part1/tar', type: L, enableUnicode: true, unicode: '&#1578;&#1614;&#1585;' + SUKUN }, // تَرْ
  { key: 23, en: 'thab', audio: 'assets/data/audio/sukun/part1/thab', type: L, enableUnicode: true, unicode: '&#1579;&#1614;&#1576;' + SUKUN }, // ثَبْ
  { key: 24, en: 'tham', audio: 'assets/data/audio/sukun/part1/tham', type: L, enableUnicode: true, unicode: '&#1579;&#1614;&#1605;' + SUKUN }, // ثَمْ
  { key: 25, en: 'thar', audio: 'assets/data/audio/sukun/part1/thar', type: L, enableUnicode: true, unicode: '&#1579;&#1614;&#1585;' + SUKUN }, // ثَرْ
  { key: 26, en: 'thal', audio: 'assets/data/audio/sukun/part1/thal', type: L, enableUnicode: true, unicode: '&#1579;&#1614;&#1604;' + SUKUN }, // ثَلْ
  { key: 27, en: 'jad', audio: 'assets/data/audio/sukun/part1/jad', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1583;' + SUKUN }, // جَدْ
  { key: 28, en: 'jar', audio: 'assets/data/audio/sukun/part1/jar', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1585;' + SUKUN }, // جَرْ
  { key: 30, en: 'jam', audio: 'assets/data/audio/sukun/part1/jam', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1605;' + SUKUN }, // جَمْ
  { key: 31, en: 'jal', audio: 'assets/data/audio/sukun/part1/jal', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1604;' + SUKUN }, // جَلْ
  { key: 32, en: 'Hab', audio: 'assets/data/audio/sukun/part1/Hab', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1576;' + SUKUN }, // حَبْ
  { key: 33, en: 'Haj', audio: 'assets/data/audio/sukun/part1/Haj', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1580;' + SUKUN }, // حَجْ
  { key: 34, en: 'Had', audio: 'assets/data/audio/sukun/part1/Had', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1583;' + SUKUN }, // حَدْ
  { key: 35, en: 'Haq', audio: 'assets/data/audio/sukun/part1/Haq', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1602;' + SUKUN }, // حَقْ
  { key: 36, en: 'Hal', audio: 'assets/data/audio/sukun/part2/Hal', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1604;' + SUKUN }, // حَلْ
  { key: 37, en: 'Ham', audio: 'assets/data/audio/sukun/part2/Ham', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1605;' + SUKUN }, // حَمْ
  { key: 38, en: 'khaT', audio: 'assets/data/audio/sukun/part2/khaT', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1591;' + SUKUN }, // خَطْ
  { key: 39, en: 'khad', audio: 'assets/data/audio/sukun/part2/khad', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1583;' + SUKUN }, // خَدْ
  { key: 40, en: 'khal', audio: 'assets/data/audio/sukun/part2/khal', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1604;' + SUKUN }, // خَلْ
  { key: 41, en: 'khaf', audio: 'assets/data/audio/sukun/part2/khaf', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1601;' + SUKUN }, // خَفْ fear!
  { key: 42, en: 'dab', audio: 'assets/data/audio/sukun/part2/dab', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1576;' + SUKUN }, // دَبْ
  { key: 43, en: 'dar', audio: 'assets/data/audio/sukun/part2/dar', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1585;' + SUKUN }, // دَرْ
  { key: 44, en: 'daq', audio: 'assets/data/audio/sukun/part2/daq', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1602;' + SUKUN }, // دَقْ
  { key: 45, en: 'dal', audio: 'assets/data/audio/sukun/part2/dal', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1604;' + SUKUN }, // دَلْ
  { key: 46, en: 'dam', audio: 'assets/data/audio/sukun/part2/dam', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1605;' + SUKUN }, // دَمْ blood
  { key: 47, en: 'da’', audio: 'assets/data/audio/sukun/part2/da', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1593;' + SUKUN }, // دَعْ leave it!
  { key: 48, en: 'dhab', audio: 'assets/data/audio/sukun/part2/dhab', type: L, enableUnicode: true, unicode: '&#1584;&#1614;&#1576;' + SUKUN }, // ذَبْ
  { key: 49, en: 'dhal', audio: 'assets/data/audio/sukun/part2/dhal', type: L, enableUnicode: true, unicode: '&#1584;&#1614;&#1604;' + SUKUN }, // ذَلْ
  { key: 50, en: 'dhar', audio: 'assets/data/audio/sukun/part2/dhar', type: L, enableUnicode: true, unicode: '&#1584;&#1614;&#1585;' + SUKUN }, // ذَرْ leave!
  { key: 51, en: 'rab', audio: 'assets/data/audio/sukun/part2/rab', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1576;' + SUKUN }, // رَبْ
  { key: 52, en: 'rad', audio: 'assets/data/audio/sukun/part2/rad', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1583;' + SUKUN }, // رَدْ
  { key: 53, en: 'rash', audio: 'assets/data/audio/sukun/part2/rash', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1588;' + SUKUN }, // رَشْ
  { key: 54, en: 'raf', audio: 'assets/data/audio/sukun/part2/raf', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1601;' + SUKUN }, // رَفْ
  { key: 55, en: 'ram', audio: 'assets/data/audio/sukun/part2/ram', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1605;' + SUKUN }, // رَمْ
  { key: 56, en: 'raq', audio: 'assets/data/audio/sukun/part2/raq', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1602;' + SUKUN }, // رَقْ
  { key: 57, en: 'zar', audio: 'assets/data/audio/sukun/part2/zar', type: L, enableUnicode: true, unicode: '&#1586;&#1614;&#1585;' + SUKUN }, // زَرْ
  { key: 58, en: 'zal', audio: 'assets/data/audio/sukun/part2/zal', type: L, enableUnicode: true, unicode: '&#1586;&#1614;&#1604;' + SUKUN }, // زَلْ
  { key: 59, en: 'zam', audio: 'assets/data/audio/sukun/part2/zam', type: L, enableUnicode: true, unicode: '&#1586;&#1614;&#1605;' + SUKUN }, // زَمْ
  { key: 60, en: 'sab', audio: 'assets/data/audio/sukun/part2/sab', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1576;' + SUKUN }, // سَبْ
  { key: 61, en: 'sad', audio: 'assets/data/audio/sukun/part2/sad', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1583;' + SUKUN }, // سَدْ
  { key: 62, en: 'saH', audio: 'assets/data/audio/sukun/part2/saH', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1581;' + SUKUN }, // سَحْ
  { key: 63, en: 'sal', audio: 'assets/data/audio/sukun/part2/sal', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1604;' + SUKUN }, // سَلْ ask!
  { key: 64, en: 'sam', audio: 'assets/data/audio/sukun/part2/sam', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1605;' + SUKUN }, // سَمْ
  { key: 65, en: 'saq', audio: 'assets/data/audio/sukun/part2/saq', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1602;' + SUKUN }, // سَقْ
  { key: 66, en: 'shad', audio: 'assets/data/audio/sukun/part2/shad', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1583;' + SUKUN }, // شَدْ
  { key: 67, en: 'shak', audio: 'assets/data/audio/sukun/part2/shak', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1603;' + SUKUN }, // شَكْ
  { key: 68, en: 'shaq', audio: 'assets/data/audio/sukun/part2/shaq', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1602;' + SUKUN }, // شَقْ
  { key: 69, en: 'sham', audio: 'assets/data/audio/sukun/part2/sham', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1605;' + SUKUN }, // شَمْ
  { key: 70, en: 'shaf', audio: 'assets/data/audio/sukun/part2/shaf', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1601;' + SUKUN }, // شَفْ
  { key: 71, en: 'Sab', audio: 'assets/data/audio/sukun/part2/Sab1', type: L, enableUnicode: true, unicode: '&#1589;&#1614;&#1576;' + SUKUN }, // صَبْ
  { key: 72, en: 'Sad', audio: 'assets/data/audio/sukun/part2/Sad1', type: L, enableUnicode: true, unicode: '&#1589;&#1614;&#1583;' + SUKUN }, // صَدْ
  { key: 73, en: 'Saf', audio: 'assets/data/audio/sukun/part2/Saf', type: L, enableUnicode: true, unicode: '&#1589;&#1614;&#1601;' + SUKUN }, // صَفْ
  { key: 74, en: 'Sam', audio: 'assets/data/audio/sukun/part2/Sam1', type: L, enableUnicode: true, unicode: '&#1589;&#1614;&#1605;' + SUKUN }, // صَمْ
  { key: 76, en: 'Sar', audio: 'assets/data/audio/sukun/part2/Sar', type: L, enableUnicode: true, unicode: '&#1589;&#1614;&#1585;' + SUKUN }, // صَرْ
  { key: 77, en: 'Dar', audio: 'assets/data/audio/sukun/part2/Dar1', type: L, enableUnicode: true, unicode: '&#1590;&#1614;&#1585;' + SUKUN }, // ضَرْ
  { key: 79, en: 'Dam', audio: 'assets/data/audio/sukun/part2/Dam1', type: L, enableUnicode: true, unicode: '&#1590;&#1614;&#1605;' + SUKUN }, // ضَمْ
  { key: 80, en: 'Dal', audio: 'assets/data/audio/sukun/part2/Dal1', type: L, enableUnicode: true, unicode: '&#1590;&#1614;&#1604;' + SUKUN }, // ضَلْ
  { key: 81, en: 'Da’', audio: 'assets/data/audio/sukun/part2/Da1', type: L, enableUnicode: true, unicode: '&#1590;&#1614;&#1593;' + SUKUN }, // ضَعْ put down!
  { key: 82, en: 'Tab', audio: 'assets/data/audio/sukun/part2/Tab', type: L, enableUnicode: true, unicode: '&#1591;&#1614;&#1576;' + SUKUN }, // طَبْ
  { key: 83, en: 'Tal', audio: 'assets/data/audio/sukun/part2/Tal', type: L, enableUnicode: true, unicode: '&#1591;&#1614;&#1604;' + SUKUN }, // طَلْ
  { key: 84, en: 'Taf', audio: 'assets/data/audio/sukun/part2/Taf', type: L, enableUnicode: true, unicode: '&#1591;&#1614;&#1601;' + SUKUN }, // طَفْ
  { key: 85, en: 'Tar', audio: 'assets/data/audio/sukun/part2/Tar', type: L, enableUnicode: true, unicode: '&#1591;&#1614;&#1585;' + SUKUN }, // طَرْ
  { key: 86, en: 'Dhal', audio: 'assets/data/audio/sukun/part2/Dhal1', type: L, enableUnicode: true, unicode: '&#1592;&#1614;&#1604;' + SUKUN }, // ظَلْ
  { key: 87, en: 'Dhan', audio: 'assets/data/audio/sukun/part2/Dhan', type: L, enableUnicode: true, unicode: '&#1592;&#1614;&#1606;' + SUKUN }, // ظَنْ
  { key: 88, en: 'a’b', audio: 'assets/data/audio/sukun/part2/ab', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1576;' + SUKUN }, // عَبْ
  { key: 89, en: 'a’d', audio: 'assets/data/audio/sukun/part2/ad', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1583;' + SUKUN }, // عَدْ
  { key: 90, en: 'a’m', audio: 'assets/data/audio/sukun/part2/am', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1605;' + SUKUN }, // عَمْ
  { key: 91, en: 'a’n', audio: 'assets/data/audio/sukun/part2/an', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1606;' + SUKUN }, // عَنْ about
  { key: 92, en: 'a’l', audio: 'assets/data/audio/sukun/part2/al', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1604;' + SUKUN }, // عَلْ
  { key: 93, en: 'ghaD', audio: 'assets/data/audio/sukun/part2/ghaD', type: L, enableUnicode: true, unicode: '&#1594;&#1614;&#1590;' + SUKUN }, // غَضْ
  { key: 94, en: 'gham', audio: 'assets/data/audio/sukun/part2/gham', type: L, enableUnicode: true, unicode: '&#1594;&#1614;&#1605;' + SUKUN }, // غَمْ
  { key: 95, en: 'ghal', audio: 'assets/data/audio/sukun/part2/ghal', type: L, enableUnicode: true, unicode: '&#1594;&#1614;&#1604;' + SUKUN }, // غَلْ
  { key: 96, en: 'ghar', audio: 'assets/data/audio/sukun/part2/ghar', type: L, enableUnicode: true, unicode: '&#1594;&#1614;&#1585;' + SUKUN }, // غَرْ
  { key: 97, en: 'fat', audio: 'assets/data/audio/sukun/part2/fat', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1578;' + SUKUN }, // فَتْ
  { key: 98, en: 'faj', audio: 'assets/data/audio/sukun/part2/faj', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1580;' + SUKUN }, // فَجْ
  { key: 99, en: 'far', audio: 'assets/data/audio/sukun/part2/far', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1585;' + SUKUN }, // فَرْ
  { key: 100, en: 'fak', audio: 'assets/data/audio/sukun/part2/fak', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1603;' + SUKUN }, // فَكْ
  { key: 101, en: 'fal', audio: 'assets/data/audio/sukun/part2/fal', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1604;' + SUKUN }, // فَلْ
  { key: 102, en: 'fam', audio: 'assets/data/audio/sukun/part2/fam', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1605;' + SUKUN }, // فَمْ mouth
  { key: 103, en: 'qab', audio: 'assets/data/audio/sukun/part2/qab', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1576;' + SUKUN }, // قَبْ
  { key: 104, en: 'qad', audio: 'assets/data/audio/sukun/part2/qad', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1583;' + SUKUN }, // قَدْ indeed
  { key: 105, en: 'qaS', audio: 'assets/data/audio/sukun/part2/qaS', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1589;' + SUKUN }, // قَصْ
  { key: 106, en: 'qal', audio: 'assets/data/audio/sukun/part2/qal', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1604;' + SUKUN }, // قَلْ
  { key: 107, en: 'qam', audio: 'assets/data/audio/sukun/part2/qam', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1605;' + SUKUN }, // قَمْ
  { key: 108, en: 'saH', audio: 'assets/data/audio/sukun/part2/saH1', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1581;' + SUKUN }, // سَحْ (again)
  { key: 109, en: 'qaT', audio: 'assets/data/audio/sukun/part3/qaT', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1591;' + SUKUN }, // قَطْ only
  { key: 110, en: 'kat', audio: 'assets/data/audio/sukun/part3/kat', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1578;' + SUKUN }, // كَتْ
  { key: 111, en: 'kaf', audio: 'assets/data/audio/sukun/part3/kaf', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1601;' + SUKUN }, // كَفْ
  { key: 112, en: 'kal', audio: 'assets/data/audio/sukun/part3/kal', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1604;' + SUKUN }, // كَلْ
  { key: 113, en: 'kam', audio: 'assets/data/audio/sukun/part3/kam', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1605;' + SUKUN }, // كَمْ how many
  { key: 114, en: 'kab', audio: 'assets/data/audio/sukun/part3/kab', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1576;' + SUKUN }, // كَبْ
  { key: 115, en: 'kad', audio: 'assets/data/audio/sukun/part3/kad', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1583;' + SUKUN }, // كَدْ
  { key: 116, en: 'kay', audio: 'assets/data/audio/sukun/part3/kay', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1610;' + SUKUN }, // كَيْ so that
  { key: 117, en: 'laf', audio: 'assets/data/audio/sukun/part3/laf', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1601;' + SUKUN }, // لَفْ
  { key: 118, en: 'lam', audio: 'assets/data/audio/sukun/part3/lam', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1605;' + SUKUN }, // لَمْ did not
  { key: 119, en: 'lan', audio: 'assets/data/audio/sukun/part3/lan', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1606;' + SUKUN }, // لَنْ will not
  { key: 120, en: 'lak', audio: 'assets/data/audio/sukun/part3/lak', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1603;' + SUKUN }, // لَكْ
  { key: 121, en: 'laH', audio: 'assets/data/audio/sukun/part3/laH', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1581;' + SUKUN }, // لَحْ
  { key: 122, en: 'law', audio: 'assets/data/audio/sukun/part3/law', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1608;' + SUKUN }, // لَوْ if
  { key: 123, en: 'mad', audio: 'assets/data/audio/sukun/part3/mad', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1583;' + SUKUN }, // مَدْ
  { key: 124, en: 'mar', audio: 'assets/data/audio/sukun/part3/mar', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1585;' + SUKUN }, // مَرْ
  { key: 125, en: 'mas', audio: 'assets/data/audio/sukun/part3/mas', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1587;' + SUKUN }, // مَسْ
  { key: 126, en: 'man', audio: 'assets/data/audio/sukun/part3/man', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1606;' + SUKUN }, // مَنْ who
  { key: 127, en: 'mal', audio: 'assets/data/audio/sukun/part3/mal', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1604;' + SUKUN }, // مَلْ
  { key: 128, en: 'ma’', audio: 'assets/data/audio/sukun/part3/ma', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1593;' + SUKUN }, // مَعْ
  { key: 129, en: 'nab', audio: 'assets/data/audio/sukun/part3/nab', type: L, enableUnicode: true, unicode: '&#1606;&#1614;&#1576;' + SUKUN }, // نَبْ
  { key: 130, en: 'naH', audio: 'assets/data/audio/sukun/part3/naH', type: L, enableUnicode: true, unicode: '&#1606;&#1614;&#1581;' + SUKUN }, // نَحْ
  { key: 131, en: 'naS', audio: 'assets/data/audio/sukun/part3/naS', type: L, enableUnicode: true, unicode: '&#1606;&#1614;&#1589;' + SUKUN }, // نَصْ
  { key: 132, en: 'nam', audio: 'assets/data/audio/sukun/part3/nam', type: L, enableUnicode: true, unicode: '&#1606;&#1614;&#1605;' + SUKUN }, // نَمْ sleep!
  { key: 133, en: 'naf', audio: 'assets/data/audio/sukun/part3/naf', type: L, enableUnicode: true, unicode: '&#1606;&#1614;&#1601;' + SUKUN }, // نَفْ
  { key: 134, en: 'hab', audio: 'assets/data/audio/sukun/part3/hab', type: L, enableUnicode: true, unicode: '&#1607;&#1614;&#1576;' + SUKUN }, // هَبْ grant!
  { key: 135, en: 'hal', audio: 'assets/data/audio/sukun/part3/hal', type: L, enableUnicode: true, unicode: '&#1607;&#1614;&#1604;' + SUKUN }, // هَلْ is it?
  { key: 136, en: 'ham', audio: 'assets/data/audio/sukun/part3/ham', type: L, enableUnicode: true, unicode: '&#1607;&#1614;&#1605;' + SUKUN }, // هَمْ
  { key: 137, en: 'haz', audio: 'assets/data/audio/sukun/part3/haz', type: L, enableUnicode: true, unicode: '&#1607;&#1614;&#1586;' + SUKUN }, // هَزْ
  { key: 139, en: 'had', audio: 'assets/data/audio/sukun/part3/had', type: L, enableUnicode: true, unicode: '&#1607;&#1614;&#1583;' + SUKUN }, // هَدْ
  { key: 140, en: 'wad', audio: 'assets/data/audio/sukun/part3/wad', type: L, enableUnicode: true, unicode: '&#1608;&#1614;&#1583;' + SUKUN }, // وَدْ
  { key: 141, en: 'waS', audio: 'assets/data/audio/sukun/part3/waS', type: L, enableUnicode: true, unicode: '&#1608;&#1614;&#1589;' + SUKUN }, // وَصْ
  { key: 142, en: 'waq', audio: 'assets/data/audio/sukun/part3/waq', type: L, enableUnicode: true, unicode: '&#1608;&#1614;&#1602;' + SUKUN }, // وَقْ
  { key: 143, en: 'wal', audio: 'assets/data/audio/sukun/part3/wal', type: L, enableUnicode: true, unicode: '&#1608;&#1614;&#1604;' + SUKUN }, // وَلْ
  { key: 144, en: 'waj', audio: 'assets/data/audio/sukun/part3/waj', type: L, enableUnicode: true, unicode: '&#1608;&#1614;&#1580;' + SUKUN }, // وَجْ
  { key: 145, en: 'yad', audio: 'assets/data/audio/sukun/part3/yad', type: L, enableUnicode: true, unicode: '&#1610;&#1614;&#1583;' + SUKUN }, // يَدْ hand
  { key: 147, en: 'yam', audio: 'assets/data/audio/sukun/part3/yam', type: L, enableUnicode: true, unicode: '&#1610;&#1614;&#1605;' + SUKUN }, // يَمْ
  { key: 148, en: 'lab', audio: 'assets/data/audio/sukun/part3/lab', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1576;' + SUKUN }, // لَبْ (again)
  { key: 149, en: 'yas', audio: 'assets/data/audio/sukun/part3/yas', type: L, enableUnicode: true, unicode: '&#1610;&#1614;&#1587;' + SUKUN }, // يَسْ
  { key: 150, en: 'yal', audio: 'assets/data/audio/sukun/part3/yal', type: L, enableUnicode: true, unicode: '&#1610;&#1614;&#1604;' + SUKUN }, // يَلْ
  { key: 151, en: 'yaq', audio: 'assets/data/audio/sukun/part3/yaq', type: L, enableUnicode: true, unicode: '&#1610;&#1614;&#1602;' + SUKUN }, // يَقْ
  { key: 152, en: 'man', audio: 'assets/data/audio/sukun/part3/man1', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1606;' + SUKUN }, // مَنْ who (again)
  { key: 153, en: 'lam', audio: 'assets/data/audio/sukun/part3/lam1', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1605;' + SUKUN }, // لَمْ did not (again)
  { key: 154, en: 'lan', audio: 'assets/data/audio/sukun/part3/lan1', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1606;' + SUKUN }, // لَنْ will not (again)
  { key: 155, en: 'hal', audio: 'assets/data/audio/sukun/part3/hal1', type: L, enableUnicode: true, unicode: '&#1607;&#1614;&#1604;' + SUKUN }, // هَلْ is it? (again)
  { key: 156, en: 'bal', audio: 'assets/data/audio/sukun/part3/bal', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1604;' + SUKUN }, // بَلْ rather (again)
  { key: 157, en: 'qul', audio: 'assets/data/audio/sukun/part4/qul', type: L, enableUnicode: true, unicode: '&#1602;&#1615;&#1604;' + SUKUN }, // قُلْ say!
  { key: 158, en: 'kun', audio: 'assets/data/audio/sukun/part4/kun', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1606;' + SUKUN }, // كُنْ be!
  { key: 159, en: 'qum', audio: 'assets/data/audio/sukun/part4/qum', type: L, enableUnicode: true, unicode: '&#1602;&#1615;&#1605;' + SUKUN }, // قُمْ stand up!
  { key: 160, en: 'khudh', audio: 'assets/data/audio/sukun/part4/khudh', type: L, enableUnicode: true, unicode: '&#1582;&#1615;&#1584;' + SUKUN }, // خُذْ take!
  { key: 161, en: 'kul', audio: 'assets/data/audio/sukun/part4/kul', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1604;' + SUKUN }, // كُلْ eat!
  { key: 162, en: 'Sum', audio: 'assets/data/audio/sukun/part4/Sum', type: L, enableUnicode: true, unicode: '&#1589;&#1615;&#1605;' + SUKUN }, // صُمْ fast!
  { key: 163, en: 'zur', audio: 'assets/data/audio/sukun/part4/zur', type: L, enableUnicode: true, unicode: '&#1586;&#1615;&#1585;' + SUKUN }, // زُرْ visit!
  { key: 164, en: 'u’d', audio: 'assets/data/audio/sukun/part4/ud', type: L, enableUnicode: true, unicode: '&#1593;&#1615;&#1583;' + SUKUN }, // عُدْ come back!
  { key: 165, en: 'dhuq', audio: 'assets/data/audio/sukun/part4/dhuq', type: L, enableUnicode: true, unicode: '&#1584;&#1615;&#1602;' + SUKUN }, // ذُقْ taste!
  { key: 166, en: 'jul', audio: 'assets/data/audio/sukun/part4/jul', type: L, enableUnicode: true, unicode: '&#1580;&#1615;&#1604;' + SUKUN }, // جُلْ roam!
  { key: 167, en: 'hum', audio: 'assets/data/audio/sukun/part4/hum', type: L, enableUnicode: true, unicode: '&#1607;&#1615;&#1605;' + SUKUN }, // هُمْ they
  { key: 168, en: 'dum', audio: 'assets/data/audio/sukun/part4/dum', type: L, enableUnicode: true, unicode: '&#1583;&#1615;&#1605;' + SUKUN }, // دُمْ keep on!
  { key: 169, en: 'Sun', audio: 'assets/data/audio/sukun/part4/Sun', type: L, enableUnicode: true, unicode: '&#1589;&#1615;&#1606;' + SUKUN }, // صُنْ guard!
  { key: 170, en: 'lum', audio: 'assets/data/audio/sukun/part4/lum', type: L, enableUnicode: true, unicode: '&#1604;&#1615;&#1605;' + SUKUN }, // لُمْ blame!
  { key: 171, en: 'qud', audio: 'assets/data/audio/sukun/part4/qud', type: L, enableUnicode: true, unicode: '&#1602;&#1615;&#1583;' + SUKUN }, // قُدْ lead!
  { key: 172, en: 'tub', audio: 'assets/data/audio/sukun/part4/tub', type: L, enableUnicode: true, unicode: '&#1578;&#1615;&#1576;' + SUKUN }, // تُبْ repent!
  { key: 173, en: 'mur', audio: 'assets/data/audio/sukun/part4/mur', type: L, enableUnicode: true, unicode: '&#1605;&#1615;&#1585;' + SUKUN }, // مُرْ command!
  { key: 174, en: 'buH', audio: 'assets/data/audio/sukun/part4/buH', type: L, enableUnicode: true, unicode: '&#1576;&#1615;&#1581;' + SUKUN }, // بُحْ reveal!
  { key: 175, en: 'jud', audio: 'assets/data/audio/sukun/part4/jud', type: L, enableUnicode: true, unicode: '&#1580;&#1615;&#1583;' + SUKUN }, // جُدْ be generous!
  { key: 176, en: 'Tuf', audio: 'assets/data/audio/sukun/part4/Tuf', type: L, enableUnicode: true, unicode: '&#1591;&#1615;&#1601;' + SUKUN }, // طُفْ go round!
  { key: 177, en: 'fuz', audio: 'assets/data/audio/sukun/part4/fuz', type: L, enableUnicode: true, unicode: '&#1601;&#1615;&#1586;' + SUKUN }, // فُزْ win!
  { key: 178, en: 'khuD', audio: 'assets/data/audio/sukun/part4/khuD', type: L, enableUnicode: true, unicode: '&#1582;&#1615;&#1590;' + SUKUN }, // خُضْ wade in!
  { key: 179, en: 'u’dh', audio: 'assets/data/audio/sukun/part4/udh', type: L, enableUnicode: true, unicode: '&#1593;&#1615;&#1584;' + SUKUN }, // عُذْ seek refuge!
  { key: 180, en: 'ludh', audio: 'assets/data/audio/sukun/part4/ludh', type: L, enableUnicode: true, unicode: '&#1604;&#1615;&#1584;' + SUKUN }, // لُذْ take shelter!
  { key: 181, en: 'sud', audio: 'assets/data/audio/sukun/part4/sud', type: L, enableUnicode: true, unicode: '&#1587;&#1615;&#1583;' + SUKUN }, // سُدْ prevail!
  { key: 182, en: 'ub', audio: 'assets/data/audio/sukun/part4/ub', type: L, enableUnicode: true, unicode: '&#1575;&#1615;&#1576;' + SUKUN }, // اُبْ (drill, plain alif)
  { key: 183, en: 'suq', audio: 'assets/data/audio/sukun/part4/suq', type: L, enableUnicode: true, unicode: '&#1587;&#1615;&#1602;' + SUKUN }, // سُقْ drive!
  { key: 184, en: 'qul', audio: 'assets/data/audio/sukun/part4/qul', type: L, enableUnicode: true, unicode: '&#1602;&#1615;&#1604;' + SUKUN }, // قُلْ say! (again)
  { key: 185, en: 'kun', audio: 'assets/data/audio/sukun/part4/kun', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1606;' + SUKUN }, // كُنْ be! (again)
  { key: 186, en: 'qum', audio: 'assets/data/audio/sukun/part4/qum', type: L, enableUnicode: true, unicode: '&#1602;&#1615;&#1605;' + SUKUN }, // قُمْ stand up! (again)
  { key: 187, en: 'kul', audio: 'assets/data/audio/sukun/part4/kul', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1604;' + SUKUN }, // كُلْ eat! (again)
  { key: 188, en: 'hum', audio: 'assets/data/audio/sukun/part4/hum', type: L, enableUnicode: true, unicode: '&#1607;&#1615;&#1605;' + SUKUN }, // هُمْ they (again)
  { key: 189, en: 'min', audio: 'assets/data/audio/sukun/part4/min', type: L, enableUnicode: true, unicode: '&#1605;&#1616;&#1606;' + SUKUN }, // مِنْ from
  { key: 190, en: 'in', audio: 'assets/data/audio/sukun/part4/in', type: L, enableUnicode: true, unicode: '&#1573;&#1616;&#1606;' + SUKUN }, // إِنْ if
  { key: 191, en: 'idh', audio: 'assets/data/audio/sukun/part4/idh', type: L, enableUnicode: true, unicode: '&#1573;&#1616;&#1584;' + SUKUN }, // إِذْ when
  { key: 192, en: 'qif', audio: 'assets/data/audio/sukun/part4/qif', type: L, enableUnicode: true, unicode: '&#1602;&#1616;&#1601;' + SUKUN }, // قِفْ stop!
  { key: 193, en: 'sir', audio: 'assets/data/audio/sukun/part4/sir', type: L, enableUnicode: true, unicode: '&#1587;&#1616;&#1585;' + SUKUN }, // سِرْ walk on!
  { key: 194, en: 'bi’', audio: 'assets/data/audio/sukun/part4/bi', type: L, enableUnicode: true, unicode: '&#1576;&#1616;&#1593;' + SUKUN }, // بِعْ sell!
  { key: 195, en: 'Tir', audio: 'assets/data/audio/sukun/part4/Tir', type: L, enableUnicode: true, unicode: '&#1591;&#1616;&#1585;' + SUKUN }, // طِرْ fly!
  { key: 198, en: 'i’sh', audio: 'assets/data/audio/sukun/part4/ish', type: L, enableUnicode: true, unicode: '&#1593;&#1616;&#1588;' + SUKUN }, // عِشْ live!
  { key: 199, en: 'zid', audio: 'assets/data/audio/sukun/part4/zid', type: L, enableUnicode: true, unicode: '&#1586;&#1616;&#1583;' + SUKUN }, // زِدْ give more!
  { key: 200, en: 'bit', audio: 'assets/data/audio/sukun/part4/bit', type: L, enableUnicode: true, unicode: '&#1576;&#1616;&#1578;' + SUKUN }, // بِتْ stay the night!
  { key: 201, en: 'qis', audio: 'assets/data/audio/sukun/part4/qis', type: L, enableUnicode: true, unicode: '&#1602;&#1616;&#1587;' + SUKUN }, // قِسْ measure!
  { key: 202, en: 'lin', audio: 'assets/data/audio/sukun/part4/lin', type: L, enableUnicode: true, unicode: '&#1604;&#1616;&#1606;' + SUKUN }, // لِنْ be gentle!
  { key: 203, en: 'Sil', audio: 'assets/data/audio/sukun/part4/Sil', type: L, enableUnicode: true, unicode: '&#1589;&#1616;&#1604;' + SUKUN }, // صِلْ join!
  { key: 204, en: 'jid', audio: 'assets/data/audio/sukun/part4/jid', type: L, enableUnicode: true, unicode: '&#1580;&#1616;&#1583;' + SUKUN }, // جِدْ find!
  { key: 205, en: 'i’d', audio: 'assets/data/audio/sukun/part4/id', type: L, enableUnicode: true, unicode: '&#1593;&#1616;&#1583;' + SUKUN }, // عِدْ promise!
  { key: 206, en: 'thiq', audio: 'assets/data/audio/sukun/part4/thiq', type: L, enableUnicode: true, unicode: '&#1579;&#1616;&#1602;' + SUKUN }, // ثِقْ trust!
  { key: 207, en: 'Sif', audio: 'assets/data/audio/sukun/part4/Sif', type: L, enableUnicode: true, unicode: '&#1589;&#1616;&#1601;' + SUKUN }, // صِفْ describe!
  { key: 208, en: 'zin', audio: 'assets/data/audio/sukun/part4/zin', type: L, enableUnicode: true, unicode: '&#1586;&#1616;&#1606;' + SUKUN }, // زِنْ weigh!
  { key: 209, en: 'ib', audio: 'assets/data/audio/sukun/part4/ib', type: L, enableUnicode: true, unicode: '&#1575;&#1616;&#1576;' + SUKUN }, // اِبْ (drill, plain alif)
  { key: 210, en: 'mil', audio: 'assets/data/audio/sukun/part4/mil', type: L, enableUnicode: true, unicode: '&#1605;&#1616;&#1604;' + SUKUN }, // مِلْ lean!
  { key: 211, en: 'min', audio: 'assets/data/audio/sukun/part4/min1', type: L, enableUnicode: true, unicode: '&#1605;&#1616;&#1606;' + SUKUN }, // مِنْ from (again)
  { key: 212, en: 'qif', audio: 'assets/data/audio/sukun/part4/qif1', type: L, enableUnicode: true, unicode: '&#1602;&#1616;&#1601;' + SUKUN }, // قِفْ stop! (again)
  { key: 213, en: 'qad', audio: 'assets/data/audio/sukun/part4/qad', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1583;' + SUKUN }, // قَدْ indeed (again)
  { key: 214, en: 'kam', audio: 'assets/data/audio/sukun/part4/kam', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1605;' + SUKUN }, // كَمْ how many (again)
  { key: 215, en: 'Hab', audio: 'assets/data/audio/sukun/part4/Hab', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1576;' + SUKUN }, // حَبْ (again)
  { key: 217, en: 'rab', audio: 'assets/data/audio/sukun/part4/rab', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1576;' + SUKUN }, // رَبْ (again)
  { key: 218, en: 'dam', audio: 'assets/data/audio/sukun/part4/dam', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1605;' + SUKUN }, // دَمْ blood (again)
  { key: 219, en: 'yad', audio: 'assets/data/audio/sukun/part4/yad', type: L, enableUnicode: true, unicode: '&#1610;&#1614;&#1583;' + SUKUN }, // يَدْ hand (again)
  { key: 220, en: 'fam', audio: 'assets/data/audio/sukun/part4/fam', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1605;' + SUKUN }, // فَمْ mouth (again)
  { key: 221, en: 'bat', audio: 'assets/data/audio/sukun/part4/bat', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1578;' + SUKUN }, // بَتْ (again)
  { key: 222, en: 'tab', audio: 'assets/data/audio/sukun/part4/tab', type: L, enableUnicode: true, unicode: '&#1578;&#1614;&#1576;' + SUKUN }, // تَبْ (again)
  { key: 223, en: 'jad', audio: 'assets/data/audio/sukun/part4/jad', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1583;' + SUKUN }, // جَدْ (again)
  { key: 224, en: 'kat', audio: 'assets/data/audio/sukun/part4/kat', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1578;' + SUKUN }, // كَتْ (again)
  { key: 225, en: 'mad', audio: 'assets/data/audio/sukun/part1/mad', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1583;' + SUKUN }, // مَدْ (again)
];

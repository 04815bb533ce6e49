/*
 * Supplies a fixed, ordered list of short syllable pairs whose second consonant is doubled, each
 * row joining a Latin spelling, an audio path and the Arabic text. It is pure data, built once at
 * module load and shared by its importers. The Arabic is stored as four decimal HTML character
 * references: first letter, its vowel, second letter, then a single ligature that carries both the
 * doubling and the final vowel. Related forms of one word often sit together and differ only in
 * that last reference, as rabbi, rabbu and rabba do with 64610, 64609 and 64608.
 */
import { GENERIC } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * One value shared by each row's type, so an edit here reaches the whole table. Keys run from 1 to
 * 76 without gaps, and the audio folder changes from part1 to part2 at key 41. Audio names drop
 * the ’ of en (a’dda plays adda), and dalla1 and Sadda1 stay distinct from Dalla and sadda even
 * where file names ignore case. Worked row: Haqqu is 1581, 1614 (fathah), 1602, 64609, which is
 * U+FC61. The ligatures are compatibility characters, so NFKC normalisation would split them, and
 * text using a separate shaddah and vowel does not compare equal.
 */
const L = GENERIC.LETTER_LESSON;

/**
 * Letter, short vowel, then a letter with shaddah and its vowel, written as one of the
 * shaddah-with-vowel ligatures (U+FC60 fathah, U+FC61 dammah, U+FC62 kasrah).
 */
// prettier-ignore
export const ARABIC_TWO_LETTER_SHADDAH: readonly CourseItem[] = [
  { key: 1, en: 'rabbi', audio: 'assets/data/audio/shaddah/part1/rabbi', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1576;&#64610;' }, // رَبﱢ my Lord
  { key: 2, en: 'rabbu', audio: 'assets/data/audio/shaddah/part1/rabbu', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1576;&#64609;' }, // رَبﱡ Lord
  { key: 3, en: 'rabba', audio: 'assets/data/audio/shaddah/part1/rabba', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1576;&#64608;' }, // رَبﱠ Lord
  { key: 4, en: 'batti', audio: 'assets/data/audio/shaddah/part1/batti', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1578;&#64610;' }, // بَتﱢ
  { key: 5, en: 'Haqqu', audio: 'assets/data/audio/shaddah/part1/Haqqu', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1602;&#64609;' }, // حَقﱡ truth
  { key: 6, en: 'Haqqi', audio: 'assets/data/audio/shaddah/part1/Haqqi', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1602;&#64610;' }, // حَقﱢ truth
  { key: 7, en: 'Haqqa', audio: 'assets/data/audio/shaddah/part1/Haqqa', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1602;&#64608;' }, // حَقﱠ truth
  { key: 8, en: 'ummu', audio: 'assets/data/audio/shaddah/part1/ummu', type: L, enableUnicode: true, unicode: '&#1571;&#1615;&#1605;&#64609;' }, // أُمﱡ mother
  { key: 9, en: 'ummi', audio: 'assets/data/audio/shaddah/part1/ummi', type: L, enableUnicode: true, unicode: '&#1571;&#1615;&#1605;&#64610;' }, // أُمﱢ mother
  { key: 10, en: 'anna', audio: 'assets/data/audio/shaddah/part1/anna', type: L, enableUnicode: true, unicode: '&#1571;&#1614;&#1606;&#64608;' }, // أَنﱠ that
  { key: 11, en: 'inna', audio: 'assets/data/audio/shaddah/part1/inna', type: L, enableUnicode: true, unicode: '&#1573;&#1616;&#1606;&#64608;' }, // إِنﱠ indeed
  { key: 12, en: 'thumma', audio: 'assets/data/audio/shaddah/part1/thumma', type: L, enableUnicode: true, unicode: '&#1579;&#1615;&#1605;&#64608;' }, // ثُمﱠ then
  { key: 13, en: 'madda', audio: 'assets/data/audio/shaddah/part1/madda', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1583;&#64608;' }, // مَدﱠ stretched
  { key: 14, en: 'shadda', audio: 'assets/data/audio/shaddah/part1/shadda', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1583;&#64608;' }, // شَدﱠ pulled tight
  { key: 15, en: 'radda', audio: 'assets/data/audio/shaddah/part1/radda', type: L, enableUnicode: true, unicode: '&#1585;&#1614;&#1583;&#64608;' }, // رَدﱠ gave back
  { key: 16, en: 'a’dda', audio: 'assets/data/audio/shaddah/part1/adda', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1583;&#64608;' }, // عَدﱠ counted
  { key: 17, en: 'Dhanna', audio: 'assets/data/audio/shaddah/part1/Dhanna', type: L, enableUnicode: true, unicode: '&#1592;&#1614;&#1606;&#64608;' }, // ظَنﱠ thought
  { key: 18, en: 'marra', audio: 'assets/data/audio/shaddah/part1/marra', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1585;&#64608;' }, // مَرﱠ passed by
  { key: 19, en: 'farra', audio: 'assets/data/audio/shaddah/part1/farra', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1585;&#64608;' }, // فَرﱠ ran away
  { key: 20, en: 'jarra', audio: 'assets/data/audio/shaddah/part1/jarra', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1585;&#64608;' }, // جَرﱠ dragged
  { key: 21, en: 'Darra', audio: 'assets/data/audio/shaddah/part1/Darra', type: L, enableUnicode: true, unicode: '&#1590;&#1614;&#1585;&#64608;' }, // ضَرﱠ harmed
  { key: 22, en: 'kullu', audio: 'assets/data/audio/shaddah/part1/kullu', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1604;&#64609;' }, // كُلﱡ all
  { key: 23, en: 'kulli', audio: 'assets/data/audio/shaddah/part1/kulli', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1604;&#64610;' }, // كُلﱢ all
  { key: 24, en: 'kulla', audio: 'assets/data/audio/shaddah/part1/kulla', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1604;&#64608;' }, // كُلﱠ all
  { key: 25, en: 'massa', audio: 'assets/data/audio/shaddah/part1/massa', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1587;&#64608;' }, // مَسﱠ touched
  { key: 26, en: 'Hajja', audio: 'assets/data/audio/shaddah/part1/Hajja', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1580;&#64608;' }, // حَجﱠ made the Hajj
  { key: 27, en: 'Hajji', audio: 'assets/data/audio/shaddah/part1/Hajji', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1580;&#64610;' }, // حَجﱢ the Hajj
  { key: 28, en: 'Hubbu', audio: 'assets/data/audio/shaddah/part1/Hubbu', type: L, enableUnicode: true, unicode: '&#1581;&#1615;&#1576;&#64609;' }, // حُبﱡ love
  { key: 29, en: 'Hubbi', audio: 'assets/data/audio/shaddah/part1/Hubbi', type: L, enableUnicode: true, unicode: '&#1581;&#1615;&#1576;&#64610;' }, // حُبﱢ love
  { key: 30, en: 'daqqa', audio: 'assets/data/audio/shaddah/part1/daqqa', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1602;&#64608;' }, // دَقﱠ knocked
  { key: 31, en: 'shaqqa', audio: 'assets/data/audio/shaddah/part1/shaqqa', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1602;&#64608;' }, // شَقﱠ split
  { key: 32, en: 'Haththa', audio: 'assets/data/audio/shaddah/part1/Haththa', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1579;&#64608;' }, // حَثﱠ urged
  { key: 33, en: 'janna', audio: 'assets/data/audio/shaddah/part1/janna', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1606;&#64608;' }, // جَنﱠ grew dark
  { key: 34, en: 'Dhalla', audio: 'assets/data/audio/shaddah/part1/Dhalla', type: L, enableUnicode: true, unicode: '&#1592;&#1614;&#1604;&#64608;' }, // ظَلﱠ stayed
  { key: 35, en: 'Dalla', audio: 'assets/data/audio/shaddah/part1/Dalla', type: L, enableUnicode: true, unicode: '&#1590;&#1614;&#1604;&#64608;' }, // ضَلﱠ went astray
  { key: 36, en: 'dalla', audio: 'assets/data/audio/shaddah/part1/dalla1', type: L, enableUnicode: true, unicode: '&#1583;&#1614;&#1604;&#64608;' }, // دَلﱠ showed the way
  { key: 37, en: 'Halla', audio: 'assets/data/audio/shaddah/part1/Halla', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1604;&#64608;' }, // حَلﱠ solved
  { key: 38, en: 'shamma', audio: 'assets/data/audio/shaddah/part1/shamma', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1605;&#64608;' }, // شَمﱠ smelled
  { key: 39, en: 'Damma', audio: 'assets/data/audio/shaddah/part1/Damma', type: L, enableUnicode: true, unicode: '&#1590;&#1614;&#1605;&#64608;' }, // ضَمﱠ held close
  { key: 40, en: 'a’mma', audio: 'assets/data/audio/shaddah/part1/amma', type: L, enableUnicode: true, unicode: '&#1593;&#1614;&#1605;&#64608;' }, // عَمﱠ spread over all
  { key: 41, en: 'tamma', audio: 'assets/data/audio/shaddah/part2/tamma', type: L, enableUnicode: true, unicode: '&#1578;&#1614;&#1605;&#64608;' }, // تَمﱠ was complete
  { key: 42, en: 'ghaDDa', audio: 'assets/data/audio/shaddah/part2/ghaDDa', type: L, enableUnicode: true, unicode: '&#1594;&#1614;&#1590;&#64608;' }, // غَضﱠ lowered (the gaze)
  { key: 43, en: 'qaSSa', audio: 'assets/data/audio/shaddah/part2/qaSSa', type: L, enableUnicode: true, unicode: '&#1602;&#1614;&#1589;&#64608;' }, // قَصﱠ told (a story)
  { key: 44, en: 'khaSSa', audio: 'assets/data/audio/shaddah/part2/khaSSa', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1589;&#64608;' }, // خَصﱠ singled out
  { key: 45, en: 'khaTTa', audio: 'assets/data/audio/shaddah/part2/khaTTa', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1591;&#64608;' }, // خَطﱠ drew a line
  { key: 46, en: 'fakka', audio: 'assets/data/audio/shaddah/part2/fakka', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1603;&#64608;' }, // فَكﱠ untied
  { key: 47, en: 'shakka', audio: 'assets/data/audio/shaddah/part2/shakka', type: L, enableUnicode: true, unicode: '&#1588;&#1614;&#1603;&#64608;' }, // شَكﱠ doubted
  { key: 48, en: 'sadda', audio: 'assets/data/audio/shaddah/part2/sadda', type: L, enableUnicode: true, unicode: '&#1587;&#1614;&#1583;&#64608;' }, // سَدﱠ blocked
  { key: 49, en: 'Sadda', audio: 'assets/data/audio/shaddah/part2/Sadda1', type: L, enableUnicode: true, unicode: '&#1589;&#1614;&#1583;&#64608;' }, // صَدﱠ turned away
  { key: 50, en: 'jaddu', audio: 'assets/data/audio/shaddah/part2/jaddu', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1583;&#64609;' }, // جَدﱡ grandfather
  { key: 51, en: 'Haddu', audio: 'assets/data/audio/shaddah/part2/Haddu', type: L, enableUnicode: true, unicode: '&#1581;&#1614;&#1583;&#64609;' }, // حَدﱡ limit
  { key: 52, en: 'khaddu', audio: 'assets/data/audio/shaddah/part2/khaddu', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1583;&#64609;' }, // خَدﱡ cheek
  { key: 53, en: 'Diddu', audio: 'assets/data/audio/shaddah/part2/Diddu', type: L, enableUnicode: true, unicode: '&#1590;&#1616;&#1583;&#64609;' }, // ضِدﱡ opposite
  { key: 54, en: 'sirru', audio: 'assets/data/audio/shaddah/part2/sirru', type: L, enableUnicode: true, unicode: '&#1587;&#1616;&#1585;&#64609;' }, // سِرﱡ secret
  { key: 55, en: 'birru', audio: 'assets/data/audio/shaddah/part2/birru', type: L, enableUnicode: true, unicode: '&#1576;&#1616;&#1585;&#64609;' }, // بِرﱡ goodness
  { key: 56, en: 'Hurru', audio: 'assets/data/audio/shaddah/part2/Hurru', type: L, enableUnicode: true, unicode: '&#1581;&#1615;&#1585;&#64609;' }, // حُرﱡ free
  { key: 57, en: 'murru', audio: 'assets/data/audio/shaddah/part2/murru', type: L, enableUnicode: true, unicode: '&#1605;&#1615;&#1585;&#64609;' }, // مُرﱡ bitter
  { key: 58, en: 'durru', audio: 'assets/data/audio/shaddah/part2/durru', type: L, enableUnicode: true, unicode: '&#1583;&#1615;&#1585;&#64609;' }, // دُرﱡ pearls
  { key: 59, en: 'i’zzu', audio: 'assets/data/audio/shaddah/part2/izzu', type: L, enableUnicode: true, unicode: '&#1593;&#1616;&#1586;&#64609;' }, // عِزﱡ honour
  { key: 60, en: 'hazza', audio: 'assets/data/audio/shaddah/part2/hazza', type: L, enableUnicode: true, unicode: '&#1607;&#1614;&#1586;&#64608;' }, // هَزﱠ shook
  { key: 61, en: 'laffa', audio: 'assets/data/audio/shaddah/part2/laffa', type: L, enableUnicode: true, unicode: '&#1604;&#1614;&#1601;&#64608;' }, // لَفﱠ wrapped
  { key: 62, en: 'kaffa', audio: 'assets/data/audio/shaddah/part2/kaffa', type: L, enableUnicode: true, unicode: '&#1603;&#1614;&#1601;&#64608;' }, // كَفﱠ held back
  { key: 63, en: 'jaffa', audio: 'assets/data/audio/shaddah/part2/jaffa', type: L, enableUnicode: true, unicode: '&#1580;&#1614;&#1601;&#64608;' }, // جَفﱠ dried
  { key: 64, en: 'khaffa', audio: 'assets/data/audio/shaddah/part2/khaffa', type: L, enableUnicode: true, unicode: '&#1582;&#1614;&#1601;&#64608;' }, // خَفﱠ became light
  { key: 65, en: 'Saffa', audio: 'assets/data/audio/shaddah/part2/Saffa', type: L, enableUnicode: true, unicode: '&#1589;&#1614;&#1601;&#64608;' }, // صَفﱠ lined up
  { key: 66, en: 'wadda', audio: 'assets/data/audio/shaddah/part2/wadda', type: L, enableUnicode: true, unicode: '&#1608;&#1614;&#1583;&#64608;' }, // وَدﱠ wished
  { key: 67, en: 'manna', audio: 'assets/data/audio/shaddah/part2/manna', type: L, enableUnicode: true, unicode: '&#1605;&#1614;&#1606;&#64608;' }, // مَنﱠ bestowed
  { key: 68, en: 'jinnu', audio: 'assets/data/audio/shaddah/part2/jinnu', type: L, enableUnicode: true, unicode: '&#1580;&#1616;&#1606;&#64609;' }, // جِنﱡ jinn
  { key: 69, en: 'sinnu', audio: 'assets/data/audio/shaddah/part2/sinnu', type: L, enableUnicode: true, unicode: '&#1587;&#1616;&#1606;&#64609;' }, // سِنﱡ tooth
  { key: 70, en: 'fannu', audio: 'assets/data/audio/shaddah/part2/fannu', type: L, enableUnicode: true, unicode: '&#1601;&#1614;&#1606;&#64609;' }, // فَنﱡ art
  { key: 71, en: 'Dhillu', audio: 'assets/data/audio/shaddah/part2/Dhillu', type: L, enableUnicode: true, unicode: '&#1592;&#1616;&#1604;&#64609;' }, // ظِلﱡ shade
  { key: 72, en: 'Dhilli', audio: 'assets/data/audio/shaddah/part2/Dhilli', type: L, enableUnicode: true, unicode: '&#1592;&#1616;&#1604;&#64610;' }, // ظِلﱢ shade
  { key: 73, en: 'balla', audio: 'assets/data/audio/shaddah/part2/balla', type: L, enableUnicode: true, unicode: '&#1576;&#1614;&#1604;&#64608;' }, // بَلﱠ moistened
  { key: 74, en: 'yammu', audio: 'assets/data/audio/shaddah/part2/yammu', type: L, enableUnicode: true, unicode: '&#1610;&#1614;&#1605;&#64609;' }, // يَمﱡ sea
  { key: 75, en: 'Tibbu', audio: 'assets/data/audio/shaddah/part2/Tibbu', type: L, enableUnicode: true, unicode: '&#1591;&#1616;&#1576;&#64609;' }, // طِبﱡ medicine
  { key: 76, en: 'jubbi', audio: 'assets/data/audio/shaddah/part2/jubbi', type: L, enableUnicode: true, unicode: '&#1580;&#1615;&#1576;&#64610;' }, // جُبﱢ well
];

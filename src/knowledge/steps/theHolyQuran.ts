// Counts and facts of the Quran as printed in the standard (Hafs) mushaf and given in the
// usual introductions to the Quranic sciences; verse references given in the texts.
import { GENERIC } from '../../common/constants';
import type { Step } from '../stepsTypes';

// No pictures here: each step shows its count or surah name in its own colour.
export const data: Step[] = [
  {
    id: 1,
    title: 'Surahs',
    titleType: GENERIC.TEXT,
    desc: 'Chapters of the Quran',
    bgColor: '#c0392b',
    details: 'The Quran has 114 Surahs (chapters). The first is Surah Al-Fatihah and the last is Surah An-Nas.',
    imgType: GENERIC.NUMBER,
    imgText: '114',
  },
  {
    id: 2,
    title: 'Ayahs',
    titleType: GENERIC.TEXT,
    desc: 'Verses of the Quran',
    bgColor: '#16a085',
    details:
      'The Quran has 6,236 Ayahs (verses) in the most widely used count. Scholars who count a little differently have the very same words; they only divide some verses in other places.',
    imgType: GENERIC.NUMBER,
    imgText: '6236',
  },
  {
    id: 3,
    title: 'Juz',
    titleType: GENERIC.TEXT,
    desc: 'Parts for reading',
    bgColor: '#8e44ad',
    details:
      'The Quran is divided into 30 parts of about the same length, each called a Juz. Many Muslims read one Juz a day to finish the whole Quran in Ramadan.',
    imgType: GENERIC.NUMBER,
    imgText: '30',
  },
  {
    id: 4,
    title: 'Hizb',
    titleType: GENERIC.TEXT,
    desc: 'Halves of each Juz',
    bgColor: '#f39c12',
    details: 'Each Juz is split into two halves, each called a Hizb, so the Quran has 60 Hizb.',
    imgType: GENERIC.NUMBER,
    imgText: '60',
  },
  {
    id: 5,
    title: 'Manzil',
    titleType: GENERIC.TEXT,
    desc: 'Parts for a week of reading',
    bgColor: '#2980b9',
    details:
      'The Quran is also divided into 7 parts, each called a Manzil, so that a reader who reads one Manzil a day finishes the whole Quran in a week.',
    imgType: GENERIC.NUMBER,
    imgText: '7',
  },
  {
    id: 6,
    title: 'Years of Revelation',
    titleType: GENERIC.TEXT,
    desc: 'From the first verses to the last',
    bgColor: '#c0392b',
    details:
      'The Quran was revealed little by little over about 23 years: about 13 years in Makkah and about 10 years in Madinah.',
    imgType: GENERIC.NUMBER,
    imgText: '23',
  },
  {
    id: 7,
    title: 'Age at the First Revelation',
    titleType: GENERIC.TEXT,
    desc: 'The age of the Prophet (pbuh)',
    bgColor: '#16a085',
    details:
      'Prophet Muhammad (pbuh) was 40 years old when Jibril brought him the first verses in the Cave of Hira, in the month of Ramadan.',
    imgType: GENERIC.NUMBER,
    imgText: '40',
  },
  {
    id: 8,
    title: 'Prophets by Name',
    titleType: GENERIC.TEXT,
    desc: 'Prophets named in the Quran',
    bgColor: '#8e44ad',
    details:
      'The Quran mentions 25 prophets by name, from Adam to Muhammad (pbuh). Musa is the prophet whose name appears most often.',
    imgType: GENERIC.NUMBER,
    imgText: '25',
  },
  {
    id: 9,
    title: 'Surahs Named after Prophets',
    titleType: GENERIC.TEXT,
    desc: 'Chapters with the name of a prophet',
    bgColor: '#f39c12',
    details: 'Six Surahs carry the name of a prophet: Yunus, Hud, Yusuf, Ibrahim, Muhammad and Nuh.',
    imgType: GENERIC.NUMBER,
    imgText: '6',
  },
  {
    id: 10,
    title: 'Opening Letters',
    titleType: GENERIC.TEXT,
    desc: 'Surahs that begin with single letters',
    bgColor: '#2980b9',
    details:
      '29 Surahs begin with separate Arabic letters, such as Alif Lam Mim at the start of Surah Al-Baqarah. Allah knows best what they mean.',
    imgType: GENERIC.NUMBER,
    imgText: '29',
  },
  {
    id: 11,
    title: 'Bismillah',
    titleType: GENERIC.TEXT,
    desc: 'Times it is written in the Quran',
    bgColor: '#c0392b',
    details:
      'Bismillah ir-Rahman ir-Rahim is written 114 times: at the start of every Surah except Surah At-Tawbah, and once inside Surah An-Naml (27:30).',
    imgType: GENERIC.NUMBER,
    imgText: '114',
  },
  {
    id: 12,
    title: 'Shortest Surah',
    titleType: GENERIC.TEXT,
    desc: 'Ayahs of Surah Al-Kawthar',
    bgColor: '#16a085',
    details:
      'Surah Al-Kawthar, the shortest Surah of the Quran, has only 3 Ayahs. In it Allah tells the Prophet (pbuh) that He has given him Al-Kawthar, a river in Jannah.',
    imgType: GENERIC.NUMBER,
    imgText: '3',
  },
  {
    id: 13,
    title: 'First Surah',
    titleType: GENERIC.TEXT,
    desc: 'The Opening of the Quran',
    bgColor: '#8e44ad',
    details:
      'Al-Fatihah, the Opening, is the first Surah of the Quran. It has 7 Ayahs, and Muslims recite it in every rakah of Salah.',
    imgType: GENERIC.TEXT,
    imgText: 'Al-Fatihah',
  },
  {
    id: 14,
    title: 'Longest Surah',
    titleType: GENERIC.TEXT,
    desc: 'The Cow, with 286 Ayahs',
    bgColor: '#f39c12',
    details:
      'Al-Baqarah, the Cow, is the longest Surah of the Quran, with 286 Ayahs. It holds Ayat al-Kursi (2:255), the greatest verse of the Quran.',
    imgType: GENERIC.TEXT,
    imgText: 'Al-Baqarah',
  },
  {
    id: 15,
    title: 'Without Bismillah',
    titleType: GENERIC.TEXT,
    desc: 'The only Surah that does not open with it',
    bgColor: '#2980b9',
    details: 'At-Tawbah, the Repentance, is the ninth Surah and the only one that does not begin with Bismillah.',
    imgType: GENERIC.TEXT,
    imgText: 'At-Tawbah',
  },
];

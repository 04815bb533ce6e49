// Topic introductions drawn from the Quran (references given), the hadith of Sahih al-Bukhari
// and Sahih Muslim, and the basic teachings that the main references agree on.
import { randomBgColor } from './randomBgColor';
import * as steps from './steps';
import type { StepsTopic } from './stepsTypes';

/**
 * Prefix of the topic pictures, written without a file extension: the second topic's is
 * `assets/img/steps/wudu`. In the list below each id is its position plus one, so a `slideIndex`
 * of 3 moves the topic list to id 4, Arabic Words, and an entry inserted in the middle would shift
 * every later target. `active: false`, as on ids 16 to 18, makes `topicButton` return a disabled
 * "Coming Soon" button with a lock. The random colour of Mahram is drawn once, when this module is
 * first evaluated, so it stays the same until the app's code is loaded again.
 */
const FOLDER = 'assets/img/steps';

// The order is fixed: the dashboard's knowledge tiles open topics by their position here.
export const data: StepsTopic[] = [
  {
    id: 1,
    title: 'Prophets in Islam',
    data: steps.prophetsInIslam,
    desc: '25 Prophets \nand their Miracles',
    bgColor: '#049991',
    active: true,
    img: `${FOLDER}/prophets`,
    details:
      'Allah sent prophets to every nation to call people to worship Him alone and to show them the right way. The Quran names twenty-five of them, from Adam to Muhammad (pbuh).',
  },
  {
    id: 2,
    title: 'Wudu',
    data: steps.wudu,
    desc: 'How to perform Wudu',
    bgColor: '#d1d8e0',
    active: true,
    img: `${FOLDER}/wudu`,
    details:
      'Wudu is the washing a Muslim does before Salah. It is needed again after using the toilet, passing wind or falling into a deep sleep.',
  },
  {
    id: 3,
    title: 'Umrah',
    data: steps.umrah,
    desc: 'How to perform Umrah',
    bgColor: '#bee99d',
    active: true,
    img: `${FOLDER}/umrah`,
    details:
      'Umrah is the lesser pilgrimage to Makkah. Unlike Hajj, which has fixed days in the month of Dhul-Hijjah, Umrah can be performed at any time of the year.',
  },
  {
    id: 4,
    title: 'Arabic Words',
    data: steps.arabicWords,
    desc: 'Frequently used\nwords',
    bgColor: '#e66767',
    active: true,
    img: `${FOLDER}/frequentWords`,
    details:
      'Muslims all over the world use these Arabic words every day: to greet each other, to thank Allah and to remember Him in everything they do.',
  },
  {
    id: 5,
    title: 'Hajj',
    data: steps.hajj,
    desc: 'How to perform Hajj',
    bgColor: '#3c6382',
    active: true,
    img: `${FOLDER}/hajj`,
    details:
      'Hajj is the pilgrimage to Makkah, a pillar of Islam for every adult Muslim who is able. It is performed once a year, in the month of Dhul-Hijjah.',
  },
  {
    id: 6,
    title: 'Angels in Islam',
    data: steps.angelsInIslam,
    desc: 'Major Angels\nand Their Duties',
    bgColor: '#2e86de',
    active: true,
    img: `${FOLDER}/angel`,
    details:
      'Angels are created by Allah from light. They always obey Him and never tire of worshipping Him, and each has duties. Believing in them is part of Iman.',
  },
  {
    id: 7,
    title: 'Five Pillars',
    data: steps.fivePillars,
    desc: 'Five Pillars of Islam',
    bgColor: '#049991',
    active: true,
    img: `${FOLDER}/pillars`,
    details:
      'Islam is built upon five pillars: the Shahadah, Salah, Zakah, Sawm in Ramadan and Hajj to the House of Allah.',
  },
  {
    id: 8,
    title: 'Quran Verses',
    data: steps.quranVerses,
    desc: 'Inspired\nVerses of the Quran',
    bgColor: '#34495e',
    active: true,
    img: `${FOLDER}/verse`,
    details:
      'A single verse of the Quran can change a life. Read these verses, think about their meaning and keep them in your heart.',
  },
  {
    id: 9,
    title: 'Friday Sunnah',
    data: steps.fridaySunnah,
    desc: 'Virtues and \n Sunnah acts of Jummah',
    bgColor: '#4b6584',
    active: true,
    img: `${FOLDER}/prayer`,
    details:
      '“O you who believe, when the call is made for prayer on Friday, hurry to the remembrance of Allah and leave your trade.” (Surah Al-Jumuah 62:9)',
  },
  {
    id: 10,
    title: 'The Holy Quran',
    data: steps.theHolyQuran,
    desc: 'Facts about\nthe Holy Quran',
    bgColor: '#c44569',
    active: true,
    img: `${FOLDER}/quran`,
    details:
      'The Quran is the word of Allah, revealed to Prophet Muhammad (pbuh) through Jibril, beginning in the Cave of Hira near Makkah in the month of Ramadan.',
  },
  {
    id: 11,
    title: 'Revelation',
    data: steps.revelation,
    desc: 'Book of Revelation',
    bgColor: '#34495e',
    active: true,
    img: `${FOLDER}/revelation`,
    details:
      'Revelation (Wahy) is the message Allah sends to His prophets. Muslims believe in the Books He revealed: the Tawrah, the Zabur, the Injil and the Quran.',
  },
  {
    id: 12,
    title: 'Drinking Water',
    data: steps.drinkingWater,
    desc: 'Drinking Water\nthe Sunnah Way',
    bgColor: '#cf6a87',
    active: true,
    img: `${FOLDER}/drinking`,
    details:
      '“It is He who sends down water from the sky: from it you drink, and from it grow the plants on which you graze your animals.” (Surah An-Nahl 16:10)',
  },
  {
    id: 13,
    title: 'Benefits of Fasting',
    data: steps.benefitsOfFasting,
    desc: 'Benefit of\nfasting during Ramadan',
    bgColor: '#60a3bc',
    active: true,
    img: `${FOLDER}/fasting`,
    details:
      'Fasting in Ramadan trains us in patience, self-control and thankfulness, and brings us closer to Allah. Here are seven of its many benefits.',
  },
  {
    id: 14,
    title: 'Jannah Gates',
    data: steps.jannahGates,
    desc: '8 Gates in Jannah',
    bgColor: '#34495e',
    active: true,
    img: `${FOLDER}/gate`,
    details:
      'Jannah has eight gates (Sahih al-Bukhari). The Hadith names Salah, Jihad, Sadaqah, ar-Rayyan and al-Ayman, the right-hand gate, known to many as Bab al-Iman; scholars add Hajj, al-Kazimin and Dhikr.',
  },
  {
    id: 15,
    title: 'Major Sunnah',
    data: steps.majorSunnah,
    desc: 'Major Sunnah in Islam',
    bgColor: '#34495e',
    active: true,
    img: `${FOLDER}/good`,
    details:
      'The Sunnah is the way of Prophet Muhammad (pbuh): his sayings, his deeds and his teachings. Here are thirty-four Sunnah acts for every day.',
  },
  {
    id: 16,
    title: 'River',
    data: steps.river,
    desc: 'River in Jannah',
    bgColor: '#60a3bc',
    active: false,
    img: `${FOLDER}/river`,
    details:
      'Allah tells us of four kinds of rivers in Jannah: rivers of water, of milk, of a delicious drink and of pure honey. (Surah Muhammad 47:15)',
  },
  {
    id: 17,
    title: 'Mahram',
    data: steps.mahram,
    desc: 'Know your Mahram\nin Islam',
    bgColor: randomBgColor(),
    active: false,
    img: `${FOLDER}/mahram`,
    details:
      'A Mahram is a close relative whom a person may never marry, such as a parent, grandparent, child, brother, sister, aunt, uncle, niece or nephew.',
  },
  {
    id: 18,
    title: 'Favourite food',
    data: steps.favouriteFood,
    desc: "Prophet Muhammed's (pbuh)\nfavourite food",
    bgColor: '#c44569',
    active: false,
    img: `${FOLDER}/food`,
    details:
      'The Prophet (pbuh) ate simple food and was always thankful for it. Learn about the foods he loved, from dates and honey to pumpkin and milk.',
  },
];

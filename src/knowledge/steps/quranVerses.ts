// Verses of the Quran in plain English close to the well-known translations (Sahih
// International, Yusuf Ali); each title gives the surah and ayah.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import { randomBgColor } from '../randomBgColor';
import type { Step } from '../stepsTypes';

/**
 * Supplies five verse steps as a fixed array, with the verse text in moreDetails and a short
 * summary of it in desc. The background colours are the one part not fixed in the text:
 * randomBgColor is called once for each step while the array is built at import, five calls in
 * all. A step therefore keeps the colour it got for as long as the module stays loaded, and
 * reading the array again does not draw a new one. The title carries the numbers and the verse
 * text ends with the surah's name, so 2:286 goes with Surah Al-Baqarah; change both together.
 */
const FOLDER = 'assets/img/steps/verse';

// The verse itself is the note; these steps have no explanation of their own.
export const data: Step[] = [
  {
    id: 1,
    title: 'Quran (2:286)',
    titleType: GENERIC.TEXT,
    desc: 'Never more than you can bear',
    bgColor: randomBgColor(),
    img: `${FOLDER}/noBurden`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: '',
    moreDetails: 'Allah does not burden any soul with more than it can bear. (Surah Al-Baqarah)',
  },
  {
    id: 2,
    title: 'Quran (94:5)',
    titleType: GENERIC.TEXT,
    desc: 'Ease comes with hardship',
    bgColor: randomBgColor(),
    img: `${FOLDER}/ease`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: '',
    moreDetails: 'So surely with hardship comes ease. (Surah Ash-Sharh)',
  },
  {
    id: 3,
    title: 'Quran (13:28)',
    titleType: GENERIC.TEXT,
    desc: 'Rest for the heart',
    bgColor: randomBgColor(),
    img: `${FOLDER}/restfulHeart`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: '',
    moreDetails: 'Surely, in the remembrance of Allah do hearts find rest. (Surah Ar-Rad)',
  },
  {
    id: 4,
    title: 'Quran (2:152)',
    titleType: GENERIC.TEXT,
    desc: 'Remember Allah and He remembers you',
    bgColor: randomBgColor(),
    img: `${FOLDER}/remembrance`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: '',
    moreDetails: 'So remember Me, and I will remember you. Be grateful to Me and do not be ungrateful. (Surah Al-Baqarah)',
  },
  {
    id: 5,
    title: 'Quran (39:53)',
    titleType: GENERIC.TEXT,
    desc: 'Never lose hope in the mercy of Allah',
    bgColor: randomBgColor(),
    img: `${FOLDER}/mercy`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: '',
    moreDetails:
      'Say: O My servants who have wronged themselves, do not despair of the mercy of Allah. Surely Allah forgives all sins. (Surah Az-Zumar)',
  },
];

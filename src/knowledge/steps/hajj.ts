// The basic rites of Hajj as the main references agree on them: the Quran (Surah Al-Baqarah,
// Surah Al-Hajj) and the Prophet's Hajj as told in Sahih Muslim and the Sunan.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Prefix for the picture path of each step below. The template literals add the slash themselves,
 * so the value must not end in one: `${FOLDER}/mina` gives assets/img/steps/hajj/mina, with no
 * file extension at the end. Renaming the folder on disk means changing this one string, while
 * renaming a single picture means changing the step that uses it. The constant has to stand above
 * the table, because the array is built as soon as the module loads and reading a const before its
 * declaration throws a ReferenceError. It is not exported, so the sibling modules can use the same
 * name for their own folders.
 */
const FOLDER = 'assets/img/steps/hajj';

/**
 * The array order is the order of the rites, and the dates in the short descriptions (8th, 9th,
 * 10th Dhul-Hijjah) depend on it. Nothing is computed here: the id and the number in the title are
 * typed by hand and agree, from 1 and STEP 1 to 11 and STEP 11. A rite inserted after step 5 would
 * therefore need a new id and title for itself and for each later step. Steps 1 and 2 share the
 * ihram picture, so eleven steps use ten pictures. Only steps 1, 4 and 9 carry moreDetails, the
 * place for a quoted saying or verse; the other steps simply leave the field out.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'STEP 1',
    titleType: GENERIC.NUMBER,
    desc: 'Enter the state of Ihram',
    img: `${FOLDER}/ihram`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Before passing the Miqat, take a bath (Ghusl), put on the clothes of Ihram and make the intention for Hajj. Men wear two plain unstitched sheets; women wear their modest everyday clothes.',
    moreDetails: 'The Prophet (pbuh) said: Take your Hajj rites from me. (Sahih Muslim)',
  },
  {
    id: 2,
    title: 'STEP 2',
    titleType: GENERIC.NUMBER,
    desc: 'Recite the Talbiyah',
    img: `${FOLDER}/ihram`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'From the moment of Ihram, pilgrims keep reciting the Talbiyah: Labbaik Allahumma labbaik, “Here I am, O Allah, here I am.”',
  },
  {
    id: 3,
    title: 'STEP 3',
    titleType: GENERIC.NUMBER,
    desc: '8th Dhul-Hijjah: go to Mina',
    img: `${FOLDER}/mina`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'On the 8th day of Dhul-Hijjah, pilgrims go to Mina, a valley of tents near Makkah. They pray there and spend the night in worship and rest.',
  },
  {
    id: 4,
    title: 'STEP 4',
    titleType: GENERIC.NUMBER,
    desc: '9th Dhul-Hijjah: the Day of Arafah',
    img: `${FOLDER}/arafat`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'On the Day of Arafah, pilgrims go to the plain of Arafat and stay there until sunset, praying, making Dua and asking Allah for forgiveness. This is the most important part of Hajj.',
    moreDetails: 'The Prophet (pbuh) said: Hajj is Arafah. (Sunan at-Tirmidhi)',
  },
  {
    id: 5,
    title: 'STEP 5',
    titleType: GENERIC.NUMBER,
    desc: 'Spend the night at Muzdalifah',
    img: `${FOLDER}/muzdalifah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'After sunset, pilgrims travel to Muzdalifah, pray Maghrib and Isha there and spend the night under the open sky. Many collect small pebbles here for the stoning.',
  },
  {
    id: 6,
    title: 'STEP 6',
    titleType: GENERIC.NUMBER,
    desc: '10th Dhul-Hijjah: stone the Jamrah',
    img: `${FOLDER}/jamarat`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'On the day of Eid al-Adha, pilgrims go back to Mina and throw seven small pebbles at the largest pillar, Jamrat al-Aqabah, saying “Allahu Akbar” with each one.',
  },
  {
    id: 7,
    title: 'STEP 7',
    titleType: GENERIC.NUMBER,
    desc: 'Offer the sacrifice',
    img: `${FOLDER}/sacrifice`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Pilgrims who must offer a sacrifice (Hady) have a sheep or another animal sacrificed for the sake of Allah, and its meat is shared with the poor.',
  },
  {
    id: 8,
    title: 'STEP 8',
    titleType: GENERIC.NUMBER,
    desc: 'Shave or shorten the hair',
    img: `${FOLDER}/hairCut`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      "Men shave their heads or cut their hair short, and women cut a fingertip's length from the ends of their hair. Most of the rules of Ihram are now lifted.",
  },
  {
    id: 9,
    title: 'STEP 9',
    titleType: GENERIC.NUMBER,
    desc: 'Perform Tawaf al-Ifadah',
    img: `${FOLDER}/kabah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Pilgrims go to Masjid al-Haram and walk around the Kabah seven times. This Tawaf is a pillar of Hajj that no pilgrim may leave out.',
    moreDetails:
      'Then let them complete their rites, fulfil their vows and walk around the Ancient House. (Surah Al-Hajj 22:29)',
  },
  {
    id: 10,
    title: 'STEP 10',
    titleType: GENERIC.NUMBER,
    desc: 'Walk between Safa and Marwah (Sai)',
    img: `${FOLDER}/safaMarwah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Pilgrims then walk seven laps between Safa and Marwah, each way one lap, starting at Safa and ending at Marwah, unless they have already made the Sai of Hajj earlier.',
  },
  {
    id: 11,
    title: 'STEP 11',
    titleType: GENERIC.NUMBER,
    desc: 'Days in Mina and the Farewell Tawaf',
    img: `${FOLDER}/farewellTawaf`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'On the days after Eid, pilgrims stay in Mina and stone all three pillars each day. Before leaving Makkah, they walk around the Kabah one last time: the Farewell Tawaf.',
  },
];

// The basic rites of Umrah as the main references agree on them: Surah Al-Baqarah 2:158
// and the Prophet's Umrah and Hajj as told in Sahih al-Bukhari and Sahih Muslim.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Each `img` below adds a slash and a picture name to this, so it must not end in a slash itself:
 * step 4 gives 'assets/img/steps/umrah/safaMarwah'. The names carry no file extension. Six steps
 * use four pictures, as 1 and 2 share `ihram` and 3 and 6 share `kabah`, so a new picture under
 * either name changes two slides.
 */
const FOLDER = 'assets/img/steps/umrah';

/**
 * The rites stand in the order they are performed, and `id` and the number in `title` are both
 * written by hand: a step put in the middle means renumbering the two in every step after it. With
 * `titleType` NUMBER, stepParts puts the title in the pill and leaves the heading null. Steps 3
 * and 5 have no `moreDetails`, so their slides get no note box. The viewer adds the curly marks
 * around a note, so the quotations are stored without them. The seven laps in step 4 count single
 * crossings: odd laps end at Marwah, hence so does the seventh.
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
      'Before passing the Miqat, take a bath (Ghusl), put on the clothes of Ihram and make the intention for Umrah. Men wear two plain unstitched sheets, usually white; women wear their modest everyday clothes.',
    moreDetails:
      ' Once in Ihram, a pilgrim stays away from perfume, cutting the hair or nails, hunting and quarrelling until the Umrah is complete.',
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
      'On the way to Makkah, keep reciting the Talbiyah: Labbaik Allahumma labbaik, labbaik la sharika laka labbaik, innal-hamda wan-nimata laka wal-mulk, la sharika lak.',
    moreDetails:
      'It means: Here I am, O Allah, here I am. Here I am, You have no partner, here I am. All praise, all blessings and the kingdom are Yours. You have no partner.',
  },
  {
    id: 3,
    title: 'STEP 3',
    titleType: GENERIC.NUMBER,
    desc: 'Perform Tawaf around the Kabah',
    img: `${FOLDER}/kabah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Enter Masjid al-Haram and walk around the Kabah seven times, keeping it on your left. Each round starts and ends at the Black Stone. Then pray two rakahs, behind Maqam Ibrahim if you can, and drink Zamzam water.',
  },
  {
    id: 4,
    title: 'STEP 4',
    titleType: GENERIC.NUMBER,
    desc: 'Walk between Safa and Marwah (Sai)',
    img: `${FOLDER}/safaMarwah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Go up the hill of Safa, then walk between Safa and Marwah seven laps: Safa to Marwah is one lap and Marwah back to Safa is the next, so you start at Safa and finish at Marwah. Make Dua and Dhikr along the way.',
    moreDetails: 'Indeed, Safa and Marwah are among the symbols of Allah. (Surah Al-Baqarah 2:158)',
  },
  {
    id: 5,
    title: 'STEP 5',
    titleType: GENERIC.NUMBER,
    desc: 'Shave or shorten the hair',
    img: `${FOLDER}/hairCut`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: "Men shave their heads or cut their hair short; women cut a fingertip's length from the ends of their hair.",
  },
  {
    id: 6,
    title: 'STEP 6',
    titleType: GENERIC.NUMBER,
    desc: 'Your Umrah is complete',
    // Back to the picture of the Kabah, where the Umrah began.
    img: `${FOLDER}/kabah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'With the hair cut, the Umrah is complete and the rules of Ihram are lifted. Thank Allah, and make plenty of Dua for yourself, your family and all Muslims.',
    moreDetails:
      'The Prophet (pbuh) said: From one Umrah to the next is an expiation for the sins in between. (Sahih al-Bukhari and Sahih Muslim)',
  },
];

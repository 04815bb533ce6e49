// The gates of Jannah: four are named in Sahih al-Bukhari (the hadith of the gates and of
// ar-Rayyan) and al-Bab al-Ayman in the hadith of the intercession (Sahih al-Bukhari 4712,
// Sahih Muslim 194); the other three are the ones scholars mention in their lists of the eight.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Joined with a slash and a bare picture name, so the first gate gets
 * assets/img/steps/jannahGates/gateOfSalah. The picture names are written out by hand and not
 * derived from the titles: gate 6, with its long Arabic title, uses the short gateOfForgiving.
 * Changing a title therefore leaves its picture untouched, and a new gate needs a picture name of
 * its own.
 */
const FOLDER = 'assets/img/steps/jannahGates';

/**
 * The titles are names and not step numbers, which is why titleType is TEXT here while the Hajj
 * table uses NUMBER. The ids still run from 1 to 8 by hand and have to stay unique and in step
 * with the array order when an entry is moved. The wording of details shows how each gate is
 * known: gates 1 to 4 and 7 name a hadith collection in brackets, while gates 5, 6 and 8 open with
 * “Mentioned by scholars”. Keep that difference when editing a text, since no separate field
 * records it. The source stands inside details because these steps have no moreDetails.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Bab as-Salah',
    titleType: GENERIC.TEXT,
    desc: 'The gate of prayer',
    img: `${FOLDER}/gateOfSalah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Those who were devoted to their prayers will be called to enter Jannah from the gate of Salah. (Sahih al-Bukhari)',
  },
  {
    id: 2,
    title: 'Bab al-Jihad',
    titleType: GENERIC.TEXT,
    desc: 'The gate of striving for Allah',
    img: `${FOLDER}/gateOfJihad`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Those who strove hard in the way of Allah will be called to enter Jannah from the gate of Jihad. (Sahih al-Bukhari)',
  },
  {
    id: 3,
    title: 'Bab as-Sadaqah',
    titleType: GENERIC.TEXT,
    desc: 'The gate of charity',
    img: `${FOLDER}/gateOfSadaqah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Those who loved to give in charity will be called to enter Jannah from the gate of Sadaqah. (Sahih al-Bukhari)',
  },
  {
    id: 4,
    title: 'Bab ar-Rayyan',
    titleType: GENERIC.TEXT,
    desc: 'The gate of fasting',
    img: `${FOLDER}/gateOfRayyan`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Those who used to fast will be called to enter Jannah from the gate of ar-Rayyan, and no one else will enter through it. (Sahih al-Bukhari)',
  },
  {
    id: 5,
    title: 'Bab al-Hajj',
    titleType: GENERIC.TEXT,
    desc: 'The gate of pilgrimage',
    img: `${FOLDER}/gateOfHajj`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Mentioned by scholars as the gate for those who performed their Hajj sincerely for Allah.',
  },
  {
    id: 6,
    title: 'Bab al-Kazimin al-Ghaiz wal-Afina anin-Nas',
    titleType: GENERIC.TEXT,
    desc: 'The gate of those who hold back anger and forgive',
    img: `${FOLDER}/gateOfForgiving`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Mentioned by scholars as the gate for those who hold back their anger and forgive people, whom Allah praises in Surah Al Imran 3:134.',
  },
  {
    id: 7,
    title: 'Bab al-Ayman',
    titleType: GENERIC.TEXT,
    desc: 'The right-hand gate',
    img: `${FOLDER}/gateOfAyman`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Those of the Ummah of the Prophet (pbuh) who will not be taken to account will be let into Jannah through al-Bab al-Ayman, the gate on the right (Sahih al-Bukhari and Sahih Muslim). Many know it as Bab al-Iman, the gate of faith.',
  },
  {
    id: 8,
    title: 'Bab adh-Dhikr',
    titleType: GENERIC.TEXT,
    desc: 'The gate of remembrance',
    img: `${FOLDER}/gateOfDhikr`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Mentioned by scholars as the gate for those who remembered Allah often with Dhikr.',
  },
];

// Benefits of fasting from the Quran (Surah Al-Baqarah 2:183) and the hadith of Sahih
// al-Bukhari and Sahih Muslim named in the texts.
import { GENERIC } from '../../common/constants';
import type { Step } from '../stepsTypes';

/**
 * Picture names under this folder follow the subject of a benefit and not its number, for example
 * 'assets/img/steps/fastingBenefit/shield' for the third one. Changing the order of the list
 * therefore needs no picture to be renamed.
 */
const FOLDER = 'assets/img/steps/fastingBenefit';

/**
 * The position of a benefit is written twice, in id and in title, and nothing derives one from the
 * other. To move 'Fasting is a shield' from third to first place, give it id 1 and 'Benefit 1',
 * then renumber the two entries it passes; desc, img and details stay as they are. As the title is
 * only a counter, desc has to name the benefit by itself. These entries set no styles and no
 * moreDetails, which Step allows, so a source belongs inside details, next to the words it
 * supports.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Benefit 1',
    titleType: GENERIC.TEXT,
    desc: 'Fasting brings Taqwa',
    img: `${FOLDER}/taqwa`,
    details:
      'Allah says: “O you who believe, fasting is prescribed for you as it was prescribed for those before you, so that you may gain Taqwa” (Surah Al-Baqarah 2:183). Taqwa means being mindful of Allah in everything we do.',
  },
  {
    id: 2,
    title: 'Benefit 2',
    titleType: GENERIC.TEXT,
    desc: 'Past sins are forgiven',
    img: `${FOLDER}/forgiveness`,
    details:
      'The Prophet (pbuh) said: “Whoever fasts Ramadan with faith and hoping for reward, his past sins will be forgiven.” (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 3,
    title: 'Benefit 3',
    titleType: GENERIC.TEXT,
    desc: 'Fasting is a shield',
    img: `${FOLDER}/shield`,
    details:
      'The Prophet (pbuh) said that fasting is a shield. A fasting person keeps away from bad words and quarrels, and if someone insults him, he says: “I am fasting.” (Sahih al-Bukhari)',
  },
  {
    id: 4,
    title: 'Benefit 4',
    titleType: GENERIC.TEXT,
    desc: 'A reward from Allah Himself',
    img: `${FOLDER}/reward`,
    details:
      'Allah says in a Hadith Qudsi: “Fasting is for Me, and I Myself will reward it.” Every good deed is multiplied, and Allah Himself gives the reward of fasting. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 5,
    title: 'Benefit 5',
    titleType: GENERIC.TEXT,
    desc: 'Two moments of joy',
    img: `${FOLDER}/twoJoys`,
    details:
      'The Prophet (pbuh) said that a fasting person has two joys: one when he breaks his fast, and one when he meets his Lord. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 6,
    title: 'Benefit 6',
    titleType: GENERIC.TEXT,
    desc: 'The gate of ar-Rayyan',
    img: `${FOLDER}/rayyanGate`,
    details:
      'Jannah has a gate called ar-Rayyan. On the Day of Qiyamah, those who used to fast will enter through it, and no one else will enter through it. (Sahih al-Bukhari)',
  },
  {
    id: 7,
    title: 'Benefit 7',
    titleType: GENERIC.TEXT,
    desc: 'Caring for those in need',
    img: `${FOLDER}/caring`,
    details:
      'Feeling hungry helps us understand people who have little food. In Ramadan, Muslims give more Sadaqah, share their Iftar with others and give Zakat al-Fitr before the Eid prayer.',
  },
];

// Manners of drinking from the hadith collections named in the notes (Sahih al-Bukhari,
// Sahih Muslim).
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Joined with a short name in each entry, so that the fourth one becomes
 * 'assets/img/steps/water/threeSips'. That name is free text: here it says sips while desc says
 * breaths, so a reworded desc does not call for a new picture name. The value is read while data
 * is being built, so it has to be declared above it.
 */
const FOLDER = 'assets/img/steps/water';

/**
 * Each number appears in id and again in the title, so inserting a manner means changing both in
 * the entries after it. The order is not a strict timeline: thanking Allah after the drink is
 * number 6, while pouring into a cup and serving others follow as 7 and 8. Entries 4 and 5 belong
 * together, as the breaths between sips in the one are taken away from the cup as the other asks;
 * reword them as a pair. Entries 1 and 3 have no moreDetails, so code that reads the field must
 * cope with undefined.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Sunnah 1',
    titleType: GENERIC.NUMBER,
    desc: 'Say Bismillah',
    img: `${FOLDER}/bismillah`,
    topStyle: styles.topPattern,
    details: 'Say “Bismillah” before you start to drink, and remember that this water is a gift from Allah.',
  },
  {
    id: 2,
    title: 'Sunnah 2',
    titleType: GENERIC.NUMBER,
    desc: 'Drink with your right hand',
    img: `${FOLDER}/rightHand`,
    topStyle: styles.topPattern,
    details: 'Hold your cup in your right hand when you drink.',
    moreDetails:
      'When one of you eats, let him eat with his right hand, and when he drinks, let him drink with his right hand. (Sahih Muslim)',
  },
  {
    id: 3,
    title: 'Sunnah 3',
    titleType: GENERIC.NUMBER,
    desc: 'Sit down to drink',
    img: `${FOLDER}/sitting`,
    topStyle: styles.topPattern,
    details: 'Sit down when you drink, as the Prophet (pbuh) usually did.',
  },
  {
    id: 4,
    title: 'Sunnah 4',
    titleType: GENERIC.NUMBER,
    desc: 'Drink in three breaths',
    img: `${FOLDER}/threeSips`,
    topStyle: styles.topPattern,
    details: 'Drink in three sips, taking a breath away from the cup between them, instead of gulping it all at once.',
    moreDetails:
      'The Prophet (pbuh) used to breathe three times while drinking, and he said: It quenches thirst better, and it is healthier and more pleasant. (Sahih Muslim)',
  },
  {
    id: 5,
    title: 'Sunnah 5',
    titleType: GENERIC.NUMBER,
    desc: 'Do not breathe into the cup',
    img: `${FOLDER}/noBreathing`,
    topStyle: styles.topPattern,
    details: 'Move the cup away from your mouth to breathe, and do not blow into your drink.',
    moreDetails: 'When one of you drinks, let him not breathe into the vessel. (Sahih al-Bukhari)',
  },
  {
    id: 6,
    title: 'Sunnah 6',
    titleType: GENERIC.NUMBER,
    desc: 'Say Alhamdulillah after drinking',
    img: `${FOLDER}/alhamdulillah`,
    topStyle: styles.topPattern,
    details: 'When you have finished, thank Allah by saying “Alhamdulillah”.',
    moreDetails:
      'Allah is pleased with a servant who eats something and praises Him for it, or drinks something and praises Him for it. (Sahih Muslim)',
  },
  {
    id: 7,
    title: 'Sunnah 7',
    titleType: GENERIC.NUMBER,
    desc: 'Pour into a cup, not from the spout',
    img: `${FOLDER}/cup`,
    topStyle: styles.topPattern,
    details: 'Pour your water into a cup instead of drinking straight from the mouth of a jug or water skin.',
    moreDetails: 'The Prophet (pbuh) forbade drinking straight from the mouth of a water skin. (Sahih al-Bukhari)',
  },
  {
    id: 8,
    title: 'Sunnah 8',
    titleType: GENERIC.NUMBER,
    desc: 'The one who serves drinks last',
    img: `${FOLDER}/serving`,
    topStyle: styles.topPattern,
    details: 'When you pour water for others, give it to everyone first and drink last yourself.',
    moreDetails: 'The one who gives the people their drink is the last of them to drink. (Sahih Muslim)',
  },
];

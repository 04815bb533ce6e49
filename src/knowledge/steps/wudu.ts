// The basic steps of Wudu shared by the main schools, from Surah Al-Maidah 5:6 and the
// descriptions of the Prophet's Wudu in Sahih al-Bukhari and Sahih Muslim.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import { randomBgColor } from '../randomBgColor';
import type { Step } from '../stepsTypes';

/**
 * Folder part of every `img` in this table, without the closing slash, which the template strings
 * add: step 3 becomes 'assets/img/steps/wudu/rinseMouth'. Nine steps need eight pictures, because
 * `washHands` serves two of them. When a picture is renamed, the name has to change in the step as
 * well, since it is spelled out there and not derived from `desc` or `id`. The constant is private
 * to the module, so the folder of the same name in the Umrah table can differ without a clash.
 */
const FOLDER = 'assets/img/steps/wudu';

/**
 * The order carries meaning: steps 5, 6, 7 and 9 follow the verse quoted in step 5 (face, arms,
 * head, feet), with the ears right after the head. `id` and the number in `title` must keep
 * matching the position. randomBgColor() runs once for each step while the module loads, not at
 * each render, so a step keeps its colour until the module is loaded afresh. Steps 3, 4 and 8 have
 * no `moreDetails` and so show no note. The marks around “Bismillah” are stored in the text
 * because the viewer adds marks to `moreDetails` only.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Step 1',
    titleType: GENERIC.NUMBER,
    desc: 'Make the intention',
    bgColor: randomBgColor(),
    // The first two steps share the picture of hands washed at the start of Wudu.
    img: `${FOLDER}/washHands`,
    imgStyle: styles.img200R1,
    topStyle: styles.topPattern,
    details:
      'Make the intention in your heart to perform Wudu for the sake of Allah, then begin by saying “Bismillah”.',
    moreDetails: 'Actions are judged by their intentions. (Sahih al-Bukhari)',
  },
  {
    id: 2,
    title: 'Step 2',
    titleType: GENERIC.NUMBER,
    desc: 'Wash your hands',
    bgColor: randomBgColor(),
    img: `${FOLDER}/washHands`,
    imgStyle: styles.img200R1,
    topStyle: styles.topPattern,
    details:
      'Wash both hands up to the wrists three times, starting with the right hand, and let the water run between your fingers.',
    moreDetails:
      'The Prophet (pbuh) liked to start with the right side in his purification and in all his affairs. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 3,
    title: 'Step 3',
    titleType: GENERIC.NUMBER,
    desc: 'Rinse your mouth',
    bgColor: randomBgColor(),
    img: `${FOLDER}/rinseMouth`,
    imgStyle: styles.img200R1,
    topStyle: styles.topPattern,
    details: 'Take water into your mouth with your right hand, swirl it around and spit it out. Do this three times.',
  },
  {
    id: 4,
    title: 'Step 4',
    titleType: GENERIC.NUMBER,
    desc: 'Clean your nose',
    bgColor: randomBgColor(),
    img: `${FOLDER}/cleanNose`,
    imgStyle: styles.img200R1,
    topStyle: styles.topPattern,
    details:
      'Sniff a little water into your nose with your right hand and blow it out with your left hand. Do this three times.',
  },
  {
    id: 5,
    title: 'Step 5',
    titleType: GENERIC.NUMBER,
    desc: 'Wash your face',
    bgColor: randomBgColor(),
    img: `${FOLDER}/washFace`,
    imgStyle: styles.img200R1,
    topStyle: styles.topPattern,
    details: 'Wash your whole face three times, from the hairline to the chin and from one ear to the other.',
    moreDetails:
      'O you who believe, when you rise for prayer, wash your faces and your arms up to the elbows, wipe over your heads and wash your feet up to the ankles. (Surah Al-Maidah 5:6)',
  },
  {
    id: 6,
    title: 'Step 6',
    titleType: GENERIC.NUMBER,
    desc: 'Wash your arms up to the elbows',
    bgColor: randomBgColor(),
    img: `${FOLDER}/washArms`,
    imgStyle: styles.img200R1,
    topStyle: styles.topPattern,
    details:
      'Wash your right arm from the fingertips up to and including the elbow three times, then wash your left arm in the same way.',
    moreDetails:
      'Whoever performs Wudu and does it well, his sins leave his body, even from under his nails. (Sahih Muslim)',
  },
  {
    id: 7,
    title: 'Step 7',
    titleType: GENERIC.NUMBER,
    desc: 'Wipe over your head',
    bgColor: randomBgColor(),
    img: `${FOLDER}/wipeHead`,
    imgStyle: styles.img200R1,
    topStyle: styles.topPattern,
    details: 'Wet your hands and wipe them over your head, from the front to the back and then back to the front.',
    moreDetails:
      'Abdullah ibn Zaid showed how the Prophet (pbuh) wiped his head: he passed his wet hands from the front of his head to the back and then brought them back. (Sahih al-Bukhari)',
  },
  {
    id: 8,
    title: 'Step 8',
    titleType: GENERIC.NUMBER,
    desc: 'Wipe your ears',
    bgColor: randomBgColor(),
    img: `${FOLDER}/wipeEars`,
    imgStyle: styles.img200R1,
    topStyle: styles.topPattern,
    details:
      'With your wet fingers, wipe the inside of your ears with your index fingers and the back of them with your thumbs.',
  },
  {
    id: 9,
    title: 'Step 9',
    titleType: GENERIC.NUMBER,
    desc: 'Wash your feet up to the ankles',
    bgColor: randomBgColor(),
    img: `${FOLDER}/washFeet`,
    imgStyle: styles.img200R1,
    topStyle: styles.topPattern,
    details:
      'Wash your right foot up to and including the ankle three times, cleaning between the toes, then wash your left foot in the same way.',
    moreDetails:
      'After Wudu, say: Ashhadu an la ilaha illallah, wa ashhadu anna Muhammadan abduhu wa rasuluh. For the one who says it, the eight gates of Jannah are opened. (Sahih Muslim)',
  },
];

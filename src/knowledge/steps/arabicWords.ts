// Everyday phrases of Muslims with their meanings; the notes quote the Quran (references
// given) and well-known hadith of Sahih al-Bukhari, Sahih Muslim and the Sunan.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Prefix of the pictures of the single phrases; the third step's path becomes
 * `assets/img/steps/words/subhanAllah`. The picture that stands for the whole topic is not in
 * here: the catalogue takes it from the parent folder, as `assets/img/steps/frequentWords`. The
 * last part of a path is typed by hand and not derived from the title: "Jazak Allahu Khairan" uses
 * `jazakAllah`. Rewording a title therefore leaves its picture alone, while renaming a picture
 * means editing the path here as well, with its mixed case kept letter for letter.
 */
const FOLDER = 'assets/img/steps/words';

/**
 * Array order is slide order, and the ids run from 1 to 11 along with it. `StepsScreen` turns the
 * id into the slide's key, so a phrase added here needs a number of its own; two equal keys would
 * let React confuse the two slides. Each entry sets both `imgStyle` and `topStyle`, which
 * `StepSlide` places after its own defaults, so `img200` overrides the sizes it shares with
 * `img120`. Both are objects of the common theme, also used by the five pillars, so a change to
 * them there reaches beyond this topic; a different look for one phrase belongs in its own entry.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Bismillah',
    titleType: GENERIC.TEXT,
    desc: 'In the name of Allah',
    img: `${FOLDER}/bismillah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Said before starting something good: eating, drinking, reading, getting dressed or leaving the house.',
    moreDetails:
      'If you forget to say Bismillah at the start of a meal, say: Bismillahi awwalahu wa akhirahu, in the name of Allah at its beginning and its end. (Sunan Abu Dawud and at-Tirmidhi)',
  },
  {
    id: 2,
    title: 'Alhamdulillah',
    titleType: GENERIC.TEXT,
    desc: 'All praise is for Allah',
    img: `${FOLDER}/alhamdulillah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Said to thank Allah: after eating, after sneezing, when good news comes and at any time.',
    moreDetails: 'The Prophet (pbuh) said: Alhamdulillah fills the scale. (Sahih Muslim)',
  },
  {
    id: 3,
    title: 'SubhanAllah',
    titleType: GENERIC.TEXT,
    desc: 'Glory be to Allah',
    img: `${FOLDER}/subhanAllah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: "Said in wonder at the beauty of Allah's creation, and as Dhikr to remember Allah.",
    moreDetails:
      'Two phrases are light on the tongue, heavy on the scale and loved by the Most Merciful: SubhanAllahi wa bihamdihi, SubhanAllahil-Azim. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 4,
    title: 'Allahu Akbar',
    titleType: GENERIC.TEXT,
    desc: 'Allah is the Greatest',
    img: `${FOLDER}/allahuAkbar`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Said to begin every Salah, in the Adhan, and when something great or happy happens.',
    moreDetails: 'It is the first thing a Muslim says in Salah, and it is called out in every Adhan and Iqamah.',
  },
  {
    id: 5,
    title: 'In sha Allah',
    titleType: GENERIC.TEXT,
    desc: 'If Allah wills',
    img: `${FOLDER}/inshaAllah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: "Said when speaking about something we plan to do in the future, because everything happens by Allah's will.",
    moreDetails:
      'And never say of anything, “I will do that tomorrow,” without adding, “If Allah wills.” (Surah Al-Kahf 18:23-24)',
  },
  {
    id: 6,
    title: 'Masha Allah',
    titleType: GENERIC.TEXT,
    desc: 'What Allah has willed',
    img: `${FOLDER}/mashaAllah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Said when we see or hear something good, to remember that every blessing comes from Allah.',
    moreDetails:
      'When you entered your garden, why did you not say: Masha Allah, la quwwata illa billah, what Allah has willed, there is no power except with Allah? (Surah Al-Kahf 18:39)',
  },
  {
    id: 7,
    title: 'Assalamu Alaikum',
    titleType: GENERIC.TEXT,
    desc: 'Peace be upon you',
    img: `${FOLDER}/assalamuAlaikum`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'The greeting of Muslims. The reply is: Wa alaikum assalam, and upon you be peace.',
    moreDetails:
      'Shall I tell you of something that will make you love one another? Spread the greeting of Salam among yourselves. (Sahih Muslim)',
  },
  {
    id: 8,
    title: 'Jazak Allahu Khairan',
    titleType: GENERIC.TEXT,
    desc: 'May Allah reward you with good',
    img: `${FOLDER}/jazakAllah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Said to thank someone who has helped us or done something kind for us.',
    moreDetails:
      'Whoever is done a favour and says to the one who did it “Jazak Allahu khairan” has praised him in the best way. (Sunan at-Tirmidhi)',
  },
  {
    id: 9,
    title: 'Astaghfirullah',
    titleType: GENERIC.TEXT,
    desc: 'I ask Allah for forgiveness',
    img: `${FOLDER}/astaghfirullah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Said when we have done something wrong, and often during the day to ask Allah to forgive us.',
    moreDetails:
      'The Prophet (pbuh) said: By Allah, I ask Allah for forgiveness and turn to Him in repentance more than seventy times a day. (Sahih al-Bukhari)',
  },
  {
    id: 10,
    title: 'La ilaha illallah',
    titleType: GENERIC.TEXT,
    desc: 'There is no god but Allah',
    img: `${FOLDER}/laIlahaIllallah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'The words of the Shahadah that every Muslim believes, and a beloved Dhikr for any time.',
    moreDetails: 'The Prophet (pbuh) said: The best Dhikr is La ilaha illallah. (Sunan at-Tirmidhi)',
  },
  {
    id: 11,
    title: 'Ameen',
    titleType: GENERIC.TEXT,
    desc: 'O Allah, accept our prayer',
    img: `${FOLDER}/ameen`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details: 'Said at the end of a Dua, and after reciting Surah Al-Fatihah in Salah.',
    moreDetails:
      "When the imam says Ameen, say Ameen too: whoever's Ameen matches the Ameen of the angels, his past sins are forgiven. (Sahih al-Bukhari and Sahih Muslim)",
  },
];

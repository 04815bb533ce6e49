// Sunnah acts of Friday from the hadith collections named in each text (Sahih al-Bukhari,
// Sahih Muslim, Sunan Abu Dawud, al-Hakim and al-Bayhaqi). The clothes kept for Friday:
// Sunan Abu Dawud 1078.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Prefix of the pictures for the ten acts; the fifth becomes
 * `assets/img/steps/fridaySunnah/walkToMasjid`. As the titles are only "Sunnah 1", "Sunnah 2" and
 * so on, the picture names follow the subject in `desc` instead, which lets an act move to another
 * place in the list without its picture being renamed. The topic's own picture,
 * `assets/img/steps/prayer`, comes from the catalogue and lies outside this folder.
 */
const FOLDER = 'assets/img/steps/fridaySunnah';

/**
 * The number in a title is typed text that matches the id: id 7 is "Sunnah 7". Moving an act means
 * renumbering both by hand, for the act itself and for those it passes. The titles do not state a
 * total, so an eleventh act can be added at the end without touching the first ten. Each step asks
 * for the `img200` picture style but sets no `topStyle`, so the slide keeps the plain container
 * for its platform, `cSlideAndroid` or `cSlide`. The source of each act is named inside `details`,
 * since no step here has `moreDetails`; an edit of the text should keep it.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Sunnah 1',
    titleType: GENERIC.NUMBER,
    desc: 'Take a bath (Ghusl)',
    img: `${FOLDER}/ghusl`,
    imgStyle: styles.img200,
    details:
      'Take a full bath before going to the Jumuah prayer. The Prophet (pbuh) said: “When one of you comes to Jumuah, let him take a bath.” (Sahih al-Bukhari)',
  },
  {
    id: 2,
    title: 'Sunnah 2',
    titleType: GENERIC.NUMBER,
    desc: 'Wear your best clean clothes',
    img: `${FOLDER}/bestClothes`,
    imgStyle: styles.img200,
    details:
      'Dress in your best and cleanest clothes for Jumuah. The Prophet (pbuh) said that whoever can afford it may keep a set of clothes for Friday, besides the clothes he works in. (Sunan Abu Dawud)',
  },
  {
    id: 3,
    title: 'Sunnah 3',
    titleType: GENERIC.NUMBER,
    desc: 'Use the Miswak and perfume',
    img: `${FOLDER}/miswakPerfume`,
    imgStyle: styles.img200,
    details:
      'Clean your teeth with a Miswak, and men put on some perfume. The Prophet (pbuh) taught bathing, using the Miswak and wearing perfume on Friday. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 4,
    title: 'Sunnah 4',
    titleType: GENERIC.NUMBER,
    desc: 'Go early to the masjid',
    img: `${FOLDER}/goEarly`,
    imgStyle: styles.img200,
    details:
      'Set off early for the Jumuah prayer. The one who comes first earns a reward like giving a camel in charity, and the reward becomes smaller for those who come later. (Sahih al-Bukhari)',
  },
  {
    id: 5,
    title: 'Sunnah 5',
    titleType: GENERIC.NUMBER,
    desc: 'Walk to the masjid',
    img: `${FOLDER}/walkToMasjid`,
    imgStyle: styles.img200,
    details:
      'If you can, walk to the Jumuah prayer. For the one who bathes, goes early, walks, sits near the imam and listens, every step carries a great reward. (Sunan Abu Dawud)',
  },
  {
    id: 6,
    title: 'Sunnah 6',
    titleType: GENERIC.NUMBER,
    desc: 'Listen quietly to the Khutbah',
    img: `${FOLDER}/khutbah`,
    imgStyle: styles.img200,
    details:
      'Sit close to the imam and listen to the Khutbah in silence. Even telling a friend to be quiet while the imam is speaking is idle talk. (Sahih al-Bukhari)',
  },
  {
    id: 7,
    title: 'Sunnah 7',
    titleType: GENERIC.NUMBER,
    desc: 'Recite Surah Al-Kahf',
    img: `${FOLDER}/surahKahf`,
    imgStyle: styles.img200,
    details:
      'Read Surah Al-Kahf on Friday. The Prophet (pbuh) said that whoever reads it on Friday will have a light shining for him until the next Friday. (al-Hakim and al-Bayhaqi)',
  },
  {
    id: 8,
    title: 'Sunnah 8',
    titleType: GENERIC.NUMBER,
    desc: 'Send blessings on the Prophet (pbuh)',
    img: `${FOLDER}/salawat`,
    imgStyle: styles.img200,
    details:
      'Send many blessings on the Prophet (pbuh) on Friday, such as “Allahumma salli ala Muhammad”. He said that these blessings are shown to him. (Sunan Abu Dawud)',
  },
  {
    id: 9,
    title: 'Sunnah 9',
    titleType: GENERIC.NUMBER,
    desc: 'Make plenty of Dua',
    img: `${FOLDER}/dua`,
    imgStyle: styles.img200,
    details:
      'There is an hour on Friday in which Allah gives a Muslim whatever good he asks for (Sahih al-Bukhari and Sahih Muslim). Many scholars say to look for it in the last hour before Maghrib.',
  },
  {
    id: 10,
    title: 'Sunnah 10',
    titleType: GENERIC.NUMBER,
    desc: 'Pray Sunnah after Jumuah',
    img: `${FOLDER}/sunnahPrayer`,
    imgStyle: styles.img200,
    details:
      'After the Jumuah prayer, pray some voluntary rakahs. The Prophet (pbuh) said: “When one of you has prayed Jumuah, let him pray four rakahs after it.” (Sahih Muslim)',
  },
];

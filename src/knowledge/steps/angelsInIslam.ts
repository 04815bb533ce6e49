// Angels named in the Quran and the authentic hadith, with their duties as the standard
// books of belief (aqidah) and tafsir describe them; verse references given in the texts.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Shared start of the eight picture paths below, joined once when the module loads:
 * `${FOLDER}/jibril` becomes 'assets/img/steps/angels/jibril'. It has no trailing slash because
 * each entry adds its own, and the results carry no file extension. The constant is not exported,
 * so moving the pictures to another folder means changing this one line, while renaming a single
 * picture means changing the last part of that entry's img.
 */
const FOLDER = 'assets/img/steps/angels';

/**
 * Entries stand in id order with no gaps, so id is the array index plus one: Malik has id 5 and
 * sits at data[4]. A new angel in the middle therefore means renumbering those after it. All
 * importers share this one array and its objects, so a change made at run time would show
 * everywhere. Texts with a straight apostrophe, as in entries 1 and 4, are in double quotes, and
 * quotations inside the texts use curly marks, so nothing needs escaping. Entry 6 credits the name
 * Ridwan to scholars and the greeting to the keepers in the verse; keep the two apart when
 * rewording.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Angel Jibril',
    titleType: GENERIC.TEXT,
    desc: 'Brings the revelation to the prophets',
    img: `${FOLDER}/jibril`,
    topStyle: styles.topPattern,
    details:
      "Jibril is one of the greatest angels. He brought Allah's revelation to the prophets, and he brought the Quran down to Prophet Muhammad (pbuh), beginning in the Cave of Hira. The Quran calls him the Trustworthy Spirit (Surah Ash-Shuara 26:193).",
  },
  {
    id: 2,
    title: 'Angel Mikail',
    titleType: GENERIC.TEXT,
    desc: 'In charge of the rain and the plants',
    img: `${FOLDER}/mikail`,
    topStyle: styles.topPattern,
    details:
      'Mikail is entrusted by Allah with the rain and the growing of plants, through which Allah provides for His creation. He is named in the Quran together with Jibril (Surah Al-Baqarah 2:98).',
  },
  {
    id: 3,
    title: 'Angel Israfil',
    titleType: GENERIC.TEXT,
    desc: 'Will blow the Trumpet',
    img: `${FOLDER}/israfil`,
    topStyle: styles.topPattern,
    details:
      'Israfil is the angel who will blow the Trumpet (the Sur) at the end of the world, and blow it once more so that all will rise for the Day of Qiyamah (Surah Az-Zumar 39:68).',
  },
  {
    id: 4,
    title: 'Angel of Death',
    titleType: GENERIC.TEXT,
    desc: 'Malak al-Mawt, who takes the souls',
    img: `${FOLDER}/malakAlMawt`,
    topStyle: styles.topPattern,
    details:
      "The Angel of Death takes the souls of people when their time in this world is over, by Allah's command. Allah says: “The Angel of Death, who is put in charge of you, will take your souls” (Surah As-Sajdah 32:11).",
  },
  {
    id: 5,
    title: 'Angel Malik',
    titleType: GENERIC.TEXT,
    desc: 'The keeper of Jahannam',
    img: `${FOLDER}/malik`,
    topStyle: styles.topPattern,
    details:
      'Malik is the angel in charge of Jahannam, named in the Quran (Surah Az-Zukhruf 43:77). We ask Allah to keep us safe from the Fire by doing good and staying away from what is wrong.',
  },
  {
    id: 6,
    title: 'Angel Ridwan',
    titleType: GENERIC.TEXT,
    desc: 'The keeper of Jannah',
    img: `${FOLDER}/ridwan`,
    topStyle: styles.topPattern,
    details:
      'Ridwan is the name scholars give to the keeper of Jannah. Its keepers will greet the believers: “Peace be upon you, you have become pure, so enter it to stay forever” (Surah Az-Zumar 39:73).',
  },
  {
    id: 7,
    title: 'Angels Munkar and Nakir',
    titleType: GENERIC.TEXT,
    desc: 'Ask every person three questions in the grave',
    img: `${FOLDER}/munkarNakir`,
    topStyle: styles.topPattern,
    details:
      'Munkar and Nakir are two angels who ask every person in the grave: Who is your Lord? What is your religion? Who is your Prophet? The believer answers: Allah is my Lord, Islam is my religion and Muhammad (pbuh) is my Prophet.',
  },
  {
    id: 8,
    title: 'Angels Kiraman Katibin',
    titleType: GENERIC.TEXT,
    desc: 'The noble writers of our deeds',
    img: `${FOLDER}/kiramanKatibin`,
    topStyle: styles.topPattern,
    details:
      'Kiraman Katibin means “the noble writers”. These angels stay with every person and write down all their good and bad deeds: “Noble and writing down, they know whatever you do” (Surah Al-Infitar 82:11-12).',
  },
];

// Everyday Sunnah from the hadith collections named in each note (Sahih al-Bukhari, Sahih
// Muslim, Sunan Abu Dawud, Sunan at-Tirmidhi, al-Adab al-Mufrad).
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Read in one place only, the map at the end of the module, which joins it to the bare picture
 * name of each entry: smile becomes assets/img/steps/sunnah/smile. The entries must therefore hold
 * neither a folder nor a leading slash, or the path would contain it twice. Note that the last
 * folder is called sunnah and not majorSunnah like the module.
 */
const FOLDER = 'assets/img/steps/sunnah';

/**
 * Holds just the parts that differ from one Sunnah to the next; the map below adds the id, title,
 * title type and styles that follow one pattern. There desc is passed on under its own name,
 * picture becomes the end of img, and saying becomes moreDetails. All three fields are required,
 * so an entry without a picture is a type error and does not turn into a path ending in
 * “undefined”. A field added here reaches the finished steps only if the map also picks it up,
 * because the map names the fields it takes one by one.
 */
type Sunnah = { desc: string; picture: string; saying: string };

/**
 * Position in this list decides the numbering, so entries carry no id. The map uses index + 1 and
 * the list length: with 34 entries the first is titled “Sunnah 1/34” with id 1, the Miswak entry
 * at index 9 becomes “Sunnah 10/34” with id 10, and the last is “Sunnah 34/34”. Adding or removing
 * an entry changes the total in every title, and doing so in the middle also shifts the ids of all
 * entries after it, so an id is a position and not a lasting key. Each saying ends with its source
 * in brackets, the only place where the source is kept.
 */
const sunnahs: Sunnah[] = [
  {
    desc: 'Smile at others',
    picture: 'smile',
    saying: 'Your smile in the face of your brother is a charity. (Sunan at-Tirmidhi)',
  },
  {
    desc: 'Greet others with Salam',
    picture: 'salam',
    saying:
      'The young greet the old, the one walking greets the one sitting, and the few greet the many. (Sahih al-Bukhari)',
  },
  {
    desc: 'Say Bismillah and eat with your right hand',
    picture: 'bismillahEating',
    saying:
      'O boy, say Bismillah, eat with your right hand and eat from what is in front of you. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Do not waste food',
    picture: 'savingFood',
    saying:
      'If a piece of food falls, pick it up, wipe off any dirt and eat it, and do not leave it for Shaytan. (Sahih Muslim)',
  },
  {
    desc: 'Never find fault with food',
    picture: 'plate',
    saying:
      'The Prophet (pbuh) never found fault with any food: if he liked it he ate it, and if he did not, he left it. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Sleep on your right side after Wudu',
    picture: 'sleepRightSide',
    saying:
      'When you go to bed, make Wudu as you do for prayer, then lie down on your right side. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Say the Dua before sleeping',
    picture: 'sleepingDua',
    saying:
      'Before sleeping the Prophet (pbuh) said: Bismika Allahumma amutu wa ahya, in Your name, O Allah, I die and I live. (Sahih al-Bukhari)',
  },
  {
    desc: 'Recite Ayat al-Kursi at bedtime',
    picture: 'ayatAlKursi',
    saying:
      'Whoever recites Ayat al-Kursi when going to bed has a guardian from Allah with him, and no Shaytan comes near him until morning. (Sahih al-Bukhari)',
  },
  {
    desc: 'Say the Dua on waking up',
    picture: 'wakingDua',
    saying:
      'On waking up he said: Alhamdulillahil-ladhi ahyana bada ma amatana wa ilaihin-nushur, praise be to Allah who gave us life after taking it in sleep, and to Him we shall return. (Sahih al-Bukhari)',
  },
  {
    desc: 'Clean your teeth with the Miswak',
    picture: 'miswak',
    saying:
      'Were it not that it would be hard on my Ummah, I would have told them to use the Miswak before every prayer. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Put on your right shoe first',
    picture: 'shoes',
    saying:
      'When one of you puts on his shoes, let him start with the right, and when he takes them off, let him start with the left. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Say the Dua before entering the toilet',
    picture: 'toiletDua',
    saying:
      'Before entering the toilet he said: Allahumma inni audhu bika minal-khubuthi wal-khabaith, O Allah, I seek refuge in You from evil and from evil ones. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Say Alhamdulillah when you sneeze',
    picture: 'sneezing',
    saying:
      'When one of you sneezes, let him say Alhamdulillah, and let the one who hears him say Yarhamuk Allah, may Allah have mercy on you. (Sahih al-Bukhari)',
  },
  {
    desc: 'Cover your mouth when you yawn',
    picture: 'yawning',
    saying: 'When one of you yawns, let him cover his mouth with his hand. (Sahih Muslim)',
  },
  {
    desc: 'Pray two rakahs when you enter the masjid',
    picture: 'masjidPrayer',
    saying:
      'When one of you enters the masjid, let him pray two rakahs before he sits down. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Make Dhikr after every Salah',
    picture: 'tasbih',
    saying:
      'After each Salah say SubhanAllah 33 times, Alhamdulillah 33 times and Allahu Akbar 33 times. (Sahih Muslim)',
  },
  {
    desc: 'Send blessings on the Prophet (pbuh)',
    picture: 'salawat',
    saying: 'Whoever sends one blessing on me, Allah sends ten blessings on him. (Sahih Muslim)',
  },
  {
    desc: 'Be kind to your parents',
    picture: 'parents',
    saying:
      'A man asked: Who most deserves my good company? The Prophet (pbuh) said: Your mother, then your mother, then your mother, then your father. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Keep good ties with your relatives',
    picture: 'family',
    saying:
      'Whoever would like his provision to be made wide and his life to be made long, let him keep good ties with his relatives. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Be good to your neighbours',
    picture: 'neighbours',
    saying:
      'Jibril kept advising me to be kind to the neighbour until I thought he would make him an heir. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Be kind to the young and respect the old',
    picture: 'youngAndOld',
    saying: 'He is not one of us who does not show mercy to our young and respect to our elders. (Sunan at-Tirmidhi)',
  },
  {
    desc: 'Love for others what you love for yourself',
    picture: 'sharing',
    saying:
      'None of you truly believes until he loves for his brother what he loves for himself. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Feed others',
    picture: 'feeding',
    saying:
      'A man asked which Islam is best. The Prophet (pbuh) said: To feed people, and to greet those you know and those you do not know. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Visit the sick',
    picture: 'visitingSick',
    saying: 'Feed the hungry, visit the sick and set free the captive. (Sahih al-Bukhari)',
  },
  {
    desc: 'Give gifts to one another',
    picture: 'gifts',
    saying: 'Give gifts to one another, and you will love one another. (al-Adab al-Mufrad of al-Bukhari)',
  },
  {
    desc: 'Say something good or stay silent',
    picture: 'goodWords',
    saying:
      'Whoever believes in Allah and the Last Day, let him say something good or keep silent. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Always tell the truth',
    picture: 'truth',
    saying: 'Truthfulness leads to goodness, and goodness leads to Jannah. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Control your anger',
    picture: 'calm',
    saying:
      'A man asked for advice, and the Prophet (pbuh) said: Do not get angry. He asked again and again, and each time he said: Do not get angry. (Sahih al-Bukhari)',
  },
  {
    desc: 'Be gentle in everything',
    picture: 'gentleness',
    saying: 'Allah is gentle and loves gentleness in all matters. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Remove harmful things from the path',
    picture: 'clearPath',
    saying: 'Removing something harmful from the road is a charity. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Be kind to animals',
    picture: 'animals',
    saying:
      'A man gave water to a thirsty dog, so Allah thanked him and forgave him. There is a reward for kindness to every living being. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    desc: 'Thank people',
    picture: 'thanks',
    saying: 'Whoever does not thank people has not thanked Allah. (Sunan Abu Dawud and at-Tirmidhi)',
  },
  {
    desc: 'Help at home',
    picture: 'helpingHome',
    saying:
      'Aishah was asked what the Prophet (pbuh) did at home. She said: He helped his family, and when it was time for prayer he went out to pray. (Sahih al-Bukhari)',
  },
  {
    desc: 'Seek knowledge',
    picture: 'knowledge',
    saying:
      'Whoever takes a path to seek knowledge, Allah makes easy for him a path to Jannah. (Sahih Muslim)',
  },
];

// The sayings speak for themselves, so these steps carry a note and no explanation.
export const data: Step[] = sunnahs.map(({ desc, picture, saying }, index) => ({
  id: index + 1,
  title: `Sunnah ${index + 1}/${sunnahs.length}`,
  titleType: GENERIC.NUMBER,
  desc,
  img: `${FOLDER}/${picture}`,
  imgStyle: styles.img200,
  topStyle: styles.topPattern,
  moreDetails: saying,
}));

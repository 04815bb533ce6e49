// Facts from the Quran (verse references given in the texts) and the widely known
// accounts of the prophets in the standard works of tafsir and the Sahih collections.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Used by the 25 steps below, and through them by mahram.ts, which copies the finished img strings
 * and never sees this constant. A change here therefore moves the pictures of both topics at once:
 * adam becomes assets/img/steps/prophetnames/adam in each. The folder name is all lower case,
 * unlike jannahGates, and the spelling matters wherever paths are case-sensitive.
 */
const FOLDER = 'assets/img/steps/prophetnames';

/** Step 16's details; the "Mahram" table repeats these with one word changed. */
export const DHUL_KIFL_DETAILS =
  'Dhul-Kifl is praised in the Quran along with other prophets. Allah says: “And Ismail and Idris and Dhul-Kifl, all were of the patient” (Surah Al-Anbiya 21:85), and He counts him among the best of people (Surah Sad 38:48).';

/**
 * Besides being a topic of its own, this table feeds mahram.ts, which maps over it and keeps id,
 * title, titleType, desc, img and details, drops topStyle and adds a background colour. An edit, a
 * new step or a new order here shows up there too, but a new kind of field does not until it is
 * named in that map. Step 16 must keep using DHUL_KIFL_DETAILS: the map finds that step by
 * comparing details with the constant, and a different text typed in its place would pass through
 * without the changed word. Ids are set by hand from 1 to 25 in array order.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Prophet Adam (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The first human and the first prophet',
    img: `${FOLDER}/adam`,
    topStyle: styles.topPattern,
    details:
      'Allah created Adam from clay and taught him the names of all things (Surah Al-Baqarah 2:31). He and his wife Hawwa lived in Jannah and were then sent down to the earth. When they slipped, they turned to Allah in repentance and He forgave them (Surah Al-Baqarah 2:37).',
  },
  {
    id: 2,
    title: 'Prophet Idris (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Truthful and raised to a high station',
    // Idris and Yahya share the picture of a book: both are honoured in Surah Maryam.
    img: `${FOLDER}/book`,
    topStyle: styles.topPattern,
    details:
      'Allah says: “And mention in the Book, Idris. He was a man of truth and a prophet, and We raised him to a high station” (Surah Maryam 19:56-57). He is also named among the patient (Surah Al-Anbiya 21:85).',
  },
  {
    id: 3,
    title: 'Prophet Nuh (pbuh)',
    titleType: GENERIC.TEXT,
    desc: "Built the Ark by Allah's command",
    img: `${FOLDER}/nuh`,
    topStyle: styles.topPattern,
    details:
      'Nuh called his people to worship Allah alone for 950 years (Surah Al-Ankabut 29:14), but only a few believed. Allah told him to build the Ark and to carry on it a pair of every kind of animal, and He saved Nuh and the believers from the great flood (Surah Hud 11:40).',
  },
  {
    id: 4,
    title: 'Prophet Hud (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Sent to the mighty people of Ad',
    img: `${FOLDER}/hud`,
    topStyle: styles.topPattern,
    details:
      'Hud was sent to the people of Ad, who were strong and proud of their great buildings. He called them to worship Allah alone. When they refused, Allah sent a violent wind for seven nights and eight days (Surah Al-Haqqah 69:6-7), and He saved Hud and the believers.',
  },
  {
    id: 5,
    title: 'Prophet Salih (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The she-camel, a sign from Allah',
    img: `${FOLDER}/salih`,
    topStyle: styles.topPattern,
    details:
      'Salih was sent to the people of Thamud, who carved their homes out of the mountains. Allah gave them a she-camel as a sign and told them to leave her in peace, but they harmed her and disobeyed, so the punishment came to them (Surah Al-Araf 7:73-78).',
  },
  {
    id: 6,
    title: 'Prophet Ibrahim (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The fire became cool and safe',
    img: `${FOLDER}/ibrahim`,
    topStyle: styles.topPattern,
    details:
      'Ibrahim, whom Allah took as a close friend (Surah An-Nisa 4:125), broke the idols of his people and called them to worship Allah alone. They threw him into a huge fire, but Allah said: “O fire, be coolness and safety for Ibrahim” (Surah Al-Anbiya 21:69).',
  },
  {
    id: 7,
    title: 'Prophet Lut (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Called his people away from evil deeds',
    img: `${FOLDER}/lut`,
    topStyle: styles.topPattern,
    details:
      'Lut, the nephew of Ibrahim, was sent to a people who did shameful deeds that no one had done before them. He warned them, but they would not listen. Allah saved Lut and his family, except his wife, and the town was turned upside down (Surah Hud 11:81-82).',
  },
  {
    id: 8,
    title: 'Prophet Ismail (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Zamzam and the building of the Kabah',
    // Ismail and Zakariya share the picture of a prayer mat: the Quran praises the prayer of both.
    img: `${FOLDER}/prayer`,
    topStyle: styles.topPattern,
    details:
      'Ismail, the son of Ibrahim, was true to his promise and told his family to pray and give Zakah (Surah Maryam 19:54-55). When he was a baby in the valley of Makkah, the water of Zamzam came out for him and his mother Hajar. Later he helped his father raise the foundations of the Kabah (Surah Al-Baqarah 2:127).',
  },
  {
    id: 9,
    title: 'Prophet Ishaq (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The glad tidings given to Ibrahim',
    img: `${FOLDER}/ishaq`,
    topStyle: styles.topPattern,
    details:
      'Ishaq was the second son of Ibrahim, born to Sarah when she was old. The angels brought the glad tidings of his birth, and of his son Yaqub after him (Surah Hud 11:71). Allah made him a prophet and one of the righteous.',
  },
  {
    id: 10,
    title: 'Prophet Yaqub (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The patient father of twelve sons',
    img: `${FOLDER}/yaqub`,
    topStyle: styles.topPattern,
    details:
      "Yaqub, also called Israil, was the son of Ishaq. He had twelve sons, among them Yusuf. When Yusuf was taken from him, he said: “Patience is most fitting” (Surah Yusuf 12:18), and he never gave up hope in Allah's mercy (Surah Yusuf 12:87).",
  },
  {
    id: 11,
    title: 'Prophet Yusuf (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The dream of eleven stars, the sun and the moon',
    img: `${FOLDER}/yusuf`,
    topStyle: styles.topPattern,
    details:
      'As a boy, Yusuf dreamed that eleven stars, the sun and the moon bowed down to him (Surah Yusuf 12:4). His brothers threw him into a well, yet Allah raised him to look after the stores of Egypt. He forgave his brothers, and the Quran calls his story the best of stories (Surah Yusuf 12:3).',
  },
  {
    id: 12,
    title: 'Prophet Ayyub (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The great example of patience',
    img: `${FOLDER}/ayyub`,
    topStyle: styles.topPattern,
    details:
      'Ayyub lost his wealth, his children and his health, yet he stayed patient and called upon Allah. Allah told him to strike the ground with his foot, and a cool spring came out for him to wash in and drink (Surah Sad 38:41-44). Allah healed him and gave him back his family.',
  },
  {
    id: 13,
    title: 'Prophet Shuaib (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Called for honest weights and measures',
    img: `${FOLDER}/shuaib`,
    topStyle: styles.topPattern,
    details:
      'Shuaib was sent to the people of Madyan, who cheated in trade. He told them: “Give full measure and weight, and do not take from people what is theirs” (Surah Al-Araf 7:85). Those who refused were seized by an earthquake (Surah Al-Araf 7:91).',
  },
  {
    id: 14,
    title: 'Prophet Musa (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The staff and the parting of the sea',
    img: `${FOLDER}/musa`,
    topStyle: styles.topPattern,
    details:
      "Allah spoke to Musa and sent him to Pharaoh. His staff turned into a snake and his hand came out shining white (Surah Ta-Ha 20:20-22). By Allah's command he struck the sea with his staff, and it parted to save the Children of Israil (Surah Ash-Shuara 26:63). Allah gave him the Tawrah.",
  },
  {
    id: 15,
    title: 'Prophet Harun (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The brother and helper of Musa',
    img: `${FOLDER}/harun`,
    topStyle: styles.topPattern,
    details:
      'Harun was the elder brother of Musa. Musa asked Allah to send Harun with him as a helper, because he spoke more clearly, and Allah made Harun a prophet too (Surah Al-Qasas 28:34-35).',
  },
  {
    id: 16,
    title: 'Prophet Dhul-Kifl (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Praised among the patient and the best',
    img: `${FOLDER}/dhulKifl`,
    topStyle: styles.topPattern,
    details: DHUL_KIFL_DETAILS,
  },
  {
    id: 17,
    title: 'Prophet Dawud (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Given the Zabur and made iron soft',
    img: `${FOLDER}/dawud`,
    topStyle: styles.topPattern,
    details:
      'Dawud was a prophet and a king. As a young man he defeated Jalut (Surah Al-Baqarah 2:251). Allah gave him the Zabur and made iron soft in his hands to make armour, and the mountains and the birds glorified Allah with him (Surah Saba 34:10).',
  },
  {
    id: 18,
    title: 'Prophet Sulaiman (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Understood the speech of birds and ants',
    img: `${FOLDER}/sulaiman`,
    topStyle: styles.topPattern,
    details:
      'Sulaiman, the son of Dawud, was a prophet and a great king. Allah taught him the language of the birds and put the jinn under his rule (Surah An-Naml 27:16-17), and the wind blew at his command (Surah Al-Anbiya 21:81). He heard an ant warn the other ants and smiled at her words (Surah An-Naml 27:18-19).',
  },
  {
    id: 19,
    title: 'Prophet Ilyas (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Called his people away from the idol Baal',
    img: `${FOLDER}/ilyas`,
    topStyle: styles.topPattern,
    details:
      'Ilyas was sent to a people who worshipped an idol called Baal. He said to them: “Will you not fear Allah? Do you call upon Baal and leave the Best of creators?” (Surah As-Saffat 37:124-125).',
  },
  {
    id: 20,
    title: 'Prophet Al-Yasa (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Carried on the message after Ilyas',
    img: `${FOLDER}/alYasa`,
    topStyle: styles.topPattern,
    details:
      'Al-Yasa is named in the Quran among those Allah favoured above the worlds (Surah Al-Anam 6:86) and among the best of people (Surah Sad 38:48). He carried on calling his people to Allah after Ilyas.',
  },
  {
    id: 21,
    title: 'Prophet Yunus (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Called upon Allah inside the big fish',
    img: `${FOLDER}/yunus`,
    topStyle: styles.topPattern,
    details:
      'Yunus left his people in anger and was swallowed by a big fish. In the darkness he prayed: “There is no god but You, glory be to You, I have been of the wrongdoers” (Surah Al-Anbiya 21:87). Allah saved him, and his whole people came to believe (Surah Yunus 10:98).',
  },
  {
    id: 22,
    title: 'Prophet Zakariya (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'A son granted in old age',
    img: `${FOLDER}/prayer`,
    topStyle: styles.topPattern,
    details:
      'Zakariya looked after Maryam, the mother of Isa. He was old and his wife had no children, yet he prayed to Allah for a son. While he stood in prayer in the prayer chamber, the angels gave him the glad tidings of Yahya (Surah Al Imran 3:37-39).',
  },
  {
    id: 23,
    title: 'Prophet Yahya (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Given wisdom while still a child',
    img: `${FOLDER}/book`,
    topStyle: styles.topPattern,
    details:
      'Yahya, the son of Zakariya, was told: “O Yahya, hold on to the Book with strength,” and Allah gave him wisdom while he was still a child (Surah Maryam 19:12). He was kind to his parents and was never proud or disobedient (Surah Maryam 19:14).',
  },
  {
    id: 24,
    title: 'Prophet Isa (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'Spoke as a baby in the cradle',
    img: `${FOLDER}/isa`,
    topStyle: styles.topPattern,
    details:
      "Isa was born to Maryam without a father, by the command of Allah. As a baby he spoke from the cradle (Surah Maryam 19:29-30). By Allah's permission he healed the blind and the sick and gave life to the dead (Surah Al Imran 3:49). Allah gave him the Injil and raised him up to Himself (Surah An-Nisa 4:158).",
  },
  {
    id: 25,
    title: 'Prophet Muhammad (pbuh)',
    titleType: GENERIC.TEXT,
    desc: 'The last prophet, given the Quran',
    img: `${FOLDER}/muhammad`,
    topStyle: styles.topPattern,
    details:
      'Prophet Muhammad (pbuh) was born in Makkah and is the Seal of the Prophets (Surah Al-Ahzab 33:40), sent as a mercy to the worlds (Surah Al-Anbiya 21:107). His greatest miracle is the Quran. Allah took him by night from Masjid al-Haram to Masjid al-Aqsa (Surah Al-Isra 17:1).',
  },
];

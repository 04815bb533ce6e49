// Facts from the Quran's own text, well-known sahih hadith collections (Bukhari, Muslim)
// and the standard biographies of the Prophet (pbuh).
import type { QuizQuestion } from '../quizTypes';
import { buildBank } from './buildBank';

/**
 * Holds a hand-written bank of multiple-choice questions about the prophets and passes it through
 * buildBank to produce the exported data. In each entry, answer is the id of the correct option,
 * not its array position: the first question has answer 1, which is the option with id 1, Adam,
 * while index 1 would give Nuh. Ids run from 1 to 4 in the order listed, so when options are
 * reordered or renumbered by hand, answer has to change with them or a wrong choice is marked
 * correct. Control runs top to bottom once, when the module is first imported: the literal list
 * first, then the buildBank call.
 */
export const written: QuizQuestion[] = [
  {
    question: 'Who was the first human being and the first prophet created by Allah?',
    answer: 1,
    options: [
      { id: 1, option: 'Adam' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Idris' },
    ],
  },
  {
    question: 'From what did Allah create Prophet Adam?',
    answer: 4,
    options: [
      { id: 1, option: 'Light' },
      { id: 2, option: 'Fire' },
      { id: 3, option: 'Water' },
      { id: 4, option: 'Clay' },
    ],
  },
  {
    question: 'Who refused to bow down to Adam when Allah commanded it?',
    answer: 2,
    options: [
      { id: 1, option: 'Jibril' },
      { id: 2, option: 'Iblis' },
      { id: 3, option: 'Mikail' },
      { id: 4, option: 'Israfil' },
    ],
  },
  {
    question: "What was the name of Adam's wife, the mother of all people?",
    answer: 4,
    options: [
      { id: 1, option: 'Maryam' },
      { id: 2, option: 'Sarah' },
      { id: 3, option: 'Hajar' },
      { id: 4, option: 'Hawwa' },
    ],
  },
  {
    question: "Which prophet built the Ark by Allah's command?",
    answer: 2,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Yunus' },
      { id: 4, option: 'Hud' },
    ],
  },
  {
    question: 'How many prophets are named in the Quran?',
    answer: 3,
    options: [
      { id: 1, option: '10' },
      { id: 2, option: '15' },
      { id: 3, option: '25' },
      { id: 4, option: '40' },
    ],
  },
  {
    question: 'Who is the last prophet sent by Allah?',
    answer: 4,
    options: [
      { id: 1, option: 'Isa' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Muhammad' },
    ],
  },
  {
    question: 'Which prophet was swallowed by a big fish and later came out safely?',
    answer: 4,
    options: [
      { id: 1, option: 'Lut' },
      { id: 2, option: 'Ayyub' },
      { id: 3, option: 'Yusuf' },
      { id: 4, option: 'Yunus' },
    ],
  },
  {
    question: 'Which prophet was thrown into a fire that Allah made cool and safe for him?',
    answer: 2,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Ibrahim' },
      { id: 3, option: 'Nuh' },
      { id: 4, option: 'Salih' },
    ],
  },
  {
    question: 'Which prophet is known for his great patience through a long illness?',
    answer: 4,
    options: [
      { id: 1, option: 'Yunus' },
      { id: 2, option: 'Yusuf' },
      { id: 3, option: 'Dawud' },
      { id: 4, option: 'Ayyub' },
    ],
  },
  {
    question: 'Which prophet was thrown into a well by his jealous brothers?',
    answer: 1,
    options: [
      { id: 1, option: 'Yusuf' },
      { id: 2, option: 'Yaqub' },
      { id: 3, option: 'Ishaq' },
      { id: 4, option: 'Ismail' },
    ],
  },
  {
    question: 'Who was the father of Prophet Yusuf?',
    answer: 4,
    options: [
      { id: 1, option: 'Ibrahim' },
      { id: 2, option: 'Ishaq' },
      { id: 3, option: 'Ismail' },
      { id: 4, option: 'Yaqub' },
    ],
  },
  {
    question: 'Which prophet understood the speech of birds and ants?',
    answer: 4,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Dawud' },
      { id: 3, option: 'Isa' },
      { id: 4, option: 'Sulaiman' },
    ],
  },
  {
    question: 'Which prophet received the Zabur?',
    answer: 4,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Sulaiman' },
      { id: 3, option: 'Isa' },
      { id: 4, option: 'Dawud' },
    ],
  },
  {
    question: 'Which prophet received the Tawrah?',
    answer: 1,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Harun' },
      { id: 3, option: 'Isa' },
      { id: 4, option: 'Ibrahim' },
    ],
  },
  {
    question: 'Which prophet received the Injil?',
    answer: 4,
    options: [
      { id: 1, option: 'Yahya' },
      { id: 2, option: 'Zakariya' },
      { id: 3, option: 'Musa' },
      { id: 4, option: 'Isa' },
    ],
  },
  {
    question: 'Who was the brother of Prophet Musa who helped him speak to Pharaoh?',
    answer: 2,
    options: [
      { id: 1, option: 'Yusuf' },
      { id: 2, option: 'Harun' },
      { id: 3, option: 'Shuaib' },
      { id: 4, option: 'Lut' },
    ],
  },
  {
    question:
      "Which prophet struck the sea with his staff so that it parted, by Allah's permission?",
    answer: 4,
    options: [
      { id: 1, option: 'Nuh' },
      { id: 2, option: 'Isa' },
      { id: 3, option: 'Yunus' },
      { id: 4, option: 'Musa' },
    ],
  },
  {
    question: 'Who was the mother of Prophet Isa?',
    answer: 3,
    options: [
      { id: 1, option: 'Aminah' },
      { id: 2, option: 'Hajar' },
      { id: 3, option: 'Maryam' },
      { id: 4, option: 'Sarah' },
    ],
  },
  {
    question: 'Which prophet spoke as a baby in the cradle to defend his mother?',
    answer: 4,
    options: [
      { id: 1, option: 'Yusuf' },
      { id: 2, option: 'Yahya' },
      { id: 3, option: 'Musa' },
      { id: 4, option: 'Isa' },
    ],
  },
  {
    question: 'Which prophet raised the foundations of the Kabah together with his son Ismail?',
    answer: 2,
    options: [
      { id: 1, option: 'Adam' },
      { id: 2, option: 'Ibrahim' },
      { id: 3, option: 'Nuh' },
      { id: 4, option: 'Musa' },
    ],
  },
  {
    question: 'Who was the mother of Prophet Ismail?',
    answer: 4,
    options: [
      { id: 1, option: 'Sarah' },
      { id: 2, option: 'Asiyah' },
      { id: 3, option: 'Maryam' },
      { id: 4, option: 'Hajar' },
    ],
  },
  {
    question: 'Which spring of water did Allah bring out for Hajar and baby Ismail in Makkah?',
    answer: 1,
    options: [
      { id: 1, option: 'Zamzam' },
      { id: 2, option: 'Kawthar' },
      { id: 3, option: 'Salsabil' },
      { id: 4, option: 'Tasnim' },
    ],
  },
  {
    question: 'Between which two hills did Hajar run seven times looking for water?',
    answer: 4,
    options: [
      { id: 1, option: 'Uhud and Thawr' },
      { id: 2, option: 'Hira and Uhud' },
      { id: 3, option: 'Arafat and Mina' },
      { id: 4, option: 'Safa and Marwah' },
    ],
  },
  {
    question: 'Which prophet was sent to the people of Ad?',
    answer: 2,
    options: [
      { id: 1, option: 'Salih' },
      { id: 2, option: 'Hud' },
      { id: 3, option: 'Shuaib' },
      { id: 4, option: 'Lut' },
    ],
  },
  {
    question: 'Which prophet was sent to the people of Thamud?',
    answer: 4,
    options: [
      { id: 1, option: 'Hud' },
      { id: 2, option: 'Lut' },
      { id: 3, option: 'Nuh' },
      { id: 4, option: 'Salih' },
    ],
  },
  {
    question: 'Which animal did Allah send as a sign to the people of Prophet Salih?',
    answer: 2,
    options: [
      { id: 1, option: 'A horse' },
      { id: 2, option: 'A she-camel' },
      { id: 3, option: 'A cow' },
      { id: 4, option: 'A ram' },
    ],
  },
  {
    question: 'Which prophet was sent to the people of Madyan?',
    answer: 4,
    options: [
      { id: 1, option: 'Hud' },
      { id: 2, option: 'Salih' },
      { id: 3, option: 'Lut' },
      { id: 4, option: 'Shuaib' },
    ],
  },
  {
    question: 'The people of which prophet cheated others by giving short weight and measure?',
    answer: 1,
    options: [
      { id: 1, option: 'Shuaib' },
      { id: 2, option: 'Yunus' },
      { id: 3, option: 'Idris' },
      { id: 4, option: 'Ishaq' },
    ],
  },
  {
    question: 'Which prophet believed in Ibrahim and was also his nephew?',
    answer: 4,
    options: [
      { id: 1, option: 'Yaqub' },
      { id: 2, option: 'Ismail' },
      { id: 3, option: 'Ishaq' },
      { id: 4, option: 'Lut' },
    ],
  },
  {
    question: 'Which prophet was the father of Prophet Yahya?',
    answer: 2,
    options: [
      { id: 1, option: 'Harun' },
      { id: 2, option: 'Zakariya' },
      { id: 3, option: 'Isa' },
      { id: 4, option: 'Dawud' },
    ],
  },
  {
    question:
      'Which prophet did Allah raise up to Himself, saving him from those who wanted to kill him?',
    answer: 4,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Yahya' },
      { id: 3, option: 'Nuh' },
      { id: 4, option: 'Isa' },
    ],
  },
  {
    question: 'Which prophet is known as Khalilullah, the close friend of Allah?',
    answer: 3,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Adam' },
    ],
  },
  {
    question:
      'Which prophet is known as Kalimullah, the one to whom Allah spoke directly on the mountain?',
    answer: 1,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Hud' },
      { id: 4, option: 'Yunus' },
    ],
  },
  {
    question: 'In which city was Prophet Muhammad (pbuh) born?',
    answer: 2,
    options: [
      { id: 1, option: 'Madinah' },
      { id: 2, option: 'Makkah' },
      { id: 3, option: 'Taif' },
      { id: 4, option: 'Jerusalem' },
    ],
  },
  {
    question: 'What was the name of the father of Prophet Muhammad (pbuh)?',
    answer: 4,
    options: [
      { id: 1, option: 'Abu Talib' },
      { id: 2, option: 'Hamzah' },
      { id: 3, option: 'Abdul Muttalib' },
      { id: 4, option: 'Abdullah' },
    ],
  },
  {
    question: 'What was the name of the mother of Prophet Muhammad (pbuh)?',
    answer: 3,
    options: [
      { id: 1, option: 'Khadijah' },
      { id: 2, option: 'Halimah' },
      { id: 3, option: 'Aminah' },
      { id: 4, option: 'Fatimah' },
    ],
  },
  {
    question: 'Who nursed and cared for Prophet Muhammad (pbuh) as a baby in the desert?',
    answer: 4,
    options: [
      { id: 1, option: 'Aminah' },
      { id: 2, option: 'Khadijah' },
      { id: 3, option: 'Sumayyah' },
      { id: 4, option: 'Halimah' },
    ],
  },
  {
    question: 'Which uncle took care of Prophet Muhammad (pbuh) after his grandfather died?',
    answer: 4,
    options: [
      { id: 1, option: 'Hamzah' },
      { id: 2, option: 'Abbas' },
      { id: 3, option: 'Abu Lahab' },
      { id: 4, option: 'Abu Talib' },
    ],
  },
  {
    question: 'Where did Prophet Muhammad (pbuh) receive the first revelation of the Quran?',
    answer: 4,
    options: [
      { id: 1, option: 'The Cave of Thawr' },
      { id: 2, option: 'Mount Uhud' },
      { id: 3, option: 'Masjid al-Aqsa' },
      { id: 4, option: 'The Cave of Hira' },
    ],
  },
  {
    question: 'Which angel brought the revelation to Prophet Muhammad (pbuh)?',
    answer: 3,
    options: [
      { id: 1, option: 'Mikail' },
      { id: 2, option: 'Israfil' },
      { id: 3, option: 'Jibril' },
      { id: 4, option: 'Malik' },
    ],
  },
  {
    question: 'What was the first word of the Quran revealed to Prophet Muhammad (pbuh)?',
    answer: 1,
    options: [
      { id: 1, option: 'Iqra (Read)' },
      { id: 2, option: 'Qul (Say)' },
      { id: 3, option: 'Bismillah' },
      { id: 4, option: 'Alhamdulillah' },
    ],
  },
  {
    question: 'Who was the first wife of Prophet Muhammad (pbuh)?',
    answer: 2,
    options: [
      { id: 1, option: 'Aishah' },
      { id: 2, option: 'Khadijah' },
      { id: 3, option: 'Hafsah' },
      { id: 4, option: 'Sawdah' },
    ],
  },
  {
    question: 'How old was Prophet Muhammad (pbuh) when the revelation began?',
    answer: 3,
    options: [
      { id: 1, option: '25' },
      { id: 2, option: '30' },
      { id: 3, option: '40' },
      { id: 4, option: '63' },
    ],
  },
  {
    question: 'How old was Prophet Muhammad (pbuh) when he passed away?',
    answer: 4,
    options: [
      { id: 1, option: '40' },
      { id: 2, option: '53' },
      { id: 3, option: '60' },
      { id: 4, option: '63' },
    ],
  },
  {
    question: 'To which city did Prophet Muhammad (pbuh) make the Hijrah?',
    answer: 1,
    options: [
      { id: 1, option: 'Madinah' },
      { id: 2, option: 'Taif' },
      { id: 3, option: 'Jerusalem' },
      { id: 4, option: 'Damascus' },
    ],
  },
  {
    question: 'Who was with Prophet Muhammad (pbuh) in the Cave of Thawr during the Hijrah?',
    answer: 2,
    options: [
      { id: 1, option: 'Umar' },
      { id: 2, option: 'Abu Bakr' },
      { id: 3, option: 'Ali' },
      { id: 4, option: 'Uthman' },
    ],
  },
  {
    question: 'Which tribe of Makkah did Prophet Muhammad (pbuh) belong to?',
    answer: 4,
    options: [
      { id: 1, option: 'Aws' },
      { id: 2, option: 'Khazraj' },
      { id: 3, option: 'Thaqif' },
      { id: 4, option: 'Quraysh' },
    ],
  },
  {
    question:
      'What name did the people of Makkah give Muhammad (pbuh) because he was so trustworthy?',
    answer: 3,
    options: [
      { id: 1, option: 'As-Siddiq' },
      { id: 2, option: 'Al-Faruq' },
      { id: 3, option: 'Al-Amin' },
      { id: 4, option: 'Dhun-Nurayn' },
    ],
  },
  {
    question:
      'What is the night journey of Prophet Muhammad (pbuh) from Masjid al-Haram to Masjid al-Aqsa called?',
    answer: 1,
    options: [
      { id: 1, option: 'Al-Isra' },
      { id: 2, option: 'The Hijrah' },
      { id: 3, option: 'The Conquest' },
      { id: 4, option: 'Hajj' },
    ],
  },
  {
    question: 'What is the journey of Prophet Muhammad (pbuh) up through the heavens called?',
    answer: 2,
    options: [
      { id: 1, option: 'Al-Isra' },
      { id: 2, option: 'Al-Miraj' },
      { id: 3, option: 'The Hijrah' },
      { id: 4, option: 'Al-Qadr' },
    ],
  },
  {
    question:
      'What was the name of the animal that carried Prophet Muhammad (pbuh) on the Night Journey?',
    answer: 4,
    options: [
      { id: 1, option: 'Al-Qaswa' },
      { id: 2, option: 'Al-Adba' },
      { id: 3, option: 'Duldul' },
      { id: 4, option: 'Al-Buraq' },
    ],
  },
  {
    question: 'Which prophet is called Dhan-Nun, "the one of the fish", in the Quran?',
    answer: 1,
    options: [
      { id: 1, option: 'Yunus' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Musa' },
      { id: 4, option: 'Ayyub' },
    ],
  },
  {
    question: 'What did Prophet Yunus call out to Allah from the darkness inside the fish?',
    answer: 2,
    options: [
      { id: 1, option: 'Subhana rabbiyal-azim' },
      { id: 2, option: 'La ilaha illa anta, subhanaka, inni kuntu minaz-zalimin' },
      { id: 3, option: 'Allahu Akbar' },
      { id: 4, option: 'Rabbi zidni ilma' },
    ],
  },
  {
    question: 'Which prophet was given the knowledge of explaining dreams?',
    answer: 2,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Yusuf' },
      { id: 3, option: 'Harun' },
      { id: 4, option: 'Idris' },
    ],
  },
  {
    question:
      'In the dream of young Yusuf, how many stars bowed down to him with the sun and the moon?',
    answer: 3,
    options: [
      { id: 1, option: '7' },
      { id: 2, option: '10' },
      { id: 3, option: '11' },
      { id: 4, option: '12' },
    ],
  },
  {
    question: 'Which surah tells the whole story of one prophet, from his dream as a boy to meeting his family again in Egypt?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Maryam' },
      { id: 2, option: 'Surah Yusuf' },
      { id: 3, option: 'Surah Al-Kahf' },
      { id: 4, option: 'Surah Ta-Ha' },
    ],
  },
  {
    question: 'How many years did Prophet Nuh live among his people calling them to Allah?',
    answer: 3,
    options: [
      { id: 1, option: '100' },
      { id: 2, option: '500' },
      { id: 3, option: '950' },
      { id: 4, option: '1000' },
    ],
  },
  {
    question: "Who from Prophet Nuh's own family refused to board the Ark?",
    answer: 1,
    options: [
      { id: 1, option: 'His son' },
      { id: 2, option: 'His father' },
      { id: 3, option: 'His brother' },
      { id: 4, option: 'His daughter' },
    ],
  },
  {
    question: 'Which prophet did Allah teach to make armour from iron?',
    answer: 1,
    options: [
      { id: 1, option: 'Dawud' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Idris' },
      { id: 4, option: 'Hud' },
    ],
  },
  {
    question: 'Who defeated the giant Jalut (Goliath), as told in Surah Al-Baqarah?',
    answer: 3,
    options: [
      { id: 1, option: 'Sulaiman' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Dawud' },
      { id: 4, option: 'Harun' },
    ],
  },
  {
    question: 'Which son of Prophet Dawud also became a prophet and a king?',
    answer: 2,
    options: [
      { id: 1, option: 'Yahya' },
      { id: 2, option: 'Sulaiman' },
      { id: 3, option: 'Ismail' },
      { id: 4, option: 'Yusuf' },
    ],
  },
  {
    question: 'Which queen came to visit Prophet Sulaiman and then believed in Allah?',
    answer: 1,
    options: [
      { id: 1, option: 'The Queen of Saba' },
      { id: 2, option: 'The Queen of Egypt' },
      { id: 3, option: 'The Queen of Persia' },
      { id: 4, option: 'The Queen of Rome' },
    ],
  },
  {
    question: 'Which bird brought Prophet Sulaiman news of the Queen of Saba?',
    answer: 4,
    options: [
      { id: 1, option: 'A crow' },
      { id: 2, option: 'An eagle' },
      { id: 3, option: 'A dove' },
      { id: 4, option: 'A hoopoe' },
    ],
  },
  {
    question:
      'Which prophet saw in a dream that he was sacrificing his son, and Allah sent a ram instead?',
    answer: 1,
    options: [
      { id: 1, option: 'Ibrahim' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Yaqub' },
      { id: 4, option: 'Adam' },
    ],
  },
  {
    question:
      "Which Eid reminds Muslims of Prophet Ibrahim's readiness to obey Allah by sacrificing his son?",
    answer: 2,
    options: [
      { id: 1, option: 'Eid al-Fitr' },
      { id: 2, option: 'Eid al-Adha' },
      { id: 3, option: 'Laylat al-Qadr' },
      { id: 4, option: 'Jumuah' },
    ],
  },
  {
    question: 'Which believing woman, the wife of Pharaoh, took baby Musa into her home?',
    answer: 2,
    options: [
      { id: 1, option: 'Maryam' },
      { id: 2, option: 'Asiyah' },
      { id: 3, option: 'Hajar' },
      { id: 4, option: 'Sarah' },
    ],
  },
  {
    question: "How did the mother of Musa keep her baby safe from Pharaoh's soldiers?",
    answer: 3,
    options: [
      { id: 1, option: 'She hid him in a cave' },
      { id: 2, option: 'She took him to Makkah' },
      { id: 3, option: 'She placed him in a box on the river' },
      { id: 4, option: 'She hid him in a well' },
    ],
  },
  {
    question: 'What did the staff of Musa turn into when he threw it down before Pharaoh?',
    answer: 2,
    options: [
      { id: 1, option: 'A tree' },
      { id: 2, option: 'A snake' },
      { id: 3, option: 'A bird' },
      { id: 4, option: 'A river' },
    ],
  },
  {
    question: 'On which mountain did Allah speak to Prophet Musa?',
    answer: 1,
    options: [
      { id: 1, option: 'Mount Tur (Sinai)' },
      { id: 2, option: 'Mount Thawr' },
      { id: 3, option: 'Mount Uhud' },
      { id: 4, option: 'Mount Hira' },
    ],
  },
  {
    question: 'What food did Allah send down to the Children of Israil in the desert?',
    answer: 1,
    options: [
      { id: 1, option: 'Manna and quails' },
      { id: 2, option: 'Dates and milk' },
      { id: 3, option: 'Bread and fish' },
      { id: 4, option: 'Honey and figs' },
    ],
  },
  {
    question:
      'The whole town of which prophet believed in time, so that Allah removed the punishment from them?',
    answer: 2,
    options: [
      { id: 1, option: 'Nuh' },
      { id: 2, option: 'Yunus' },
      { id: 3, option: 'Lut' },
      { id: 4, option: 'Hud' },
    ],
  },
  {
    question: 'What sign did Allah give Zakariya that he would have a son?',
    answer: 3,
    options: [
      { id: 1, option: 'He saw a bright star' },
      { id: 2, option: 'It rained for three days' },
      { id: 3, option: 'He could not speak to people for three days' },
      { id: 4, option: 'A bird sang at his door' },
    ],
  },
  {
    question: 'Which prophet took care of young Maryam in her place of prayer?',
    answer: 1,
    options: [
      { id: 1, option: 'Zakariya' },
      { id: 2, option: 'Yahya' },
      { id: 3, option: 'Harun' },
      { id: 4, option: 'Musa' },
    ],
  },
  {
    question: 'On which mountain did the Ark of Prophet Nuh come to rest?',
    answer: 1,
    options: [
      { id: 1, option: 'Al-Judi' },
      { id: 2, option: 'Uhud' },
      { id: 3, option: 'Arafat' },
      { id: 4, option: 'Hira' },
    ],
  },
  {
    question: 'Which prophet was the son of Prophet Ibrahim and his wife Sarah?',
    answer: 2,
    options: [
      { id: 1, option: 'Ismail' },
      { id: 2, option: 'Ishaq' },
      { id: 3, option: 'Yaqub' },
      { id: 4, option: 'Lut' },
    ],
  },
  {
    question: 'Who was the grandfather of Prophet Yusuf?',
    answer: 3,
    options: [
      { id: 1, option: 'Ibrahim' },
      { id: 2, option: 'Ismail' },
      { id: 3, option: 'Ishaq' },
      { id: 4, option: 'Lut' },
    ],
  },
  {
    question:
      "What did Yusuf's brothers bring to their father, claiming that a wolf had eaten Yusuf?",
    answer: 1,
    options: [
      { id: 1, option: 'His shirt with false blood on it' },
      { id: 2, option: 'His shoes' },
      { id: 3, option: 'His staff' },
      { id: 4, option: 'His bag' },
    ],
  },
  {
    question: "What happened when Yusuf's shirt was placed over the face of his father Yaqub?",
    answer: 3,
    options: [
      { id: 1, option: 'He fell asleep' },
      { id: 2, option: 'He became young again' },
      { id: 3, option: 'His sight came back' },
      { id: 4, option: 'He began to cry' },
    ],
  },
  {
    question: 'Which prophet is mentioned by name most often in the Quran?',
    answer: 3,
    options: [
      { id: 1, option: 'Ibrahim' },
      { id: 2, option: 'Muhammad' },
      { id: 3, option: 'Musa' },
      { id: 4, option: 'Isa' },
    ],
  },
  {
    question: 'Which woman is mentioned by name in the Quran?',
    answer: 1,
    options: [
      { id: 1, option: 'Maryam' },
      { id: 2, option: 'Khadijah' },
      { id: 3, option: 'Asiyah' },
      { id: 4, option: 'Hawwa' },
    ],
  },
  {
    question: 'Which surah is named after the mother of Prophet Isa?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah An-Nisa' },
      { id: 2, option: 'Surah Maryam' },
      { id: 3, option: 'Surah Al-Ikhlas' },
      { id: 4, option: 'Surah Yasin' },
    ],
  },
  {
    question: 'Which of these surahs is named after a prophet?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al-Baqarah' },
      { id: 2, option: 'Surah An-Nas' },
      { id: 3, option: 'Surah Hud' },
      { id: 4, option: 'Surah Al-Kahf' },
    ],
  },
  {
    question: 'Surah number 71 of the Quran is named after which prophet?',
    answer: 1,
    options: [
      { id: 1, option: 'Nuh' },
      { id: 2, option: 'Hud' },
      { id: 3, option: 'Salih' },
      { id: 4, option: 'Lut' },
    ],
  },
  {
    question: 'Surah number 47 of the Quran is named after which prophet?',
    answer: 4,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Isa' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Muhammad' },
    ],
  },
  {
    question: "Which prophet healed the blind and the leper by Allah's permission?",
    answer: 3,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Sulaiman' },
      { id: 3, option: 'Isa' },
      { id: 4, option: 'Yusuf' },
    ],
  },
  {
    question:
      'Which five prophets are commonly counted as the prophets of firm resolve (Ulul Azm)?',
    answer: 1,
    options: [
      { id: 1, option: 'Nuh, Ibrahim, Musa, Isa and Muhammad' },
      { id: 2, option: 'Adam, Idris, Nuh, Hud and Salih' },
      { id: 3, option: 'Yusuf, Yaqub, Ishaq, Ismail and Lut' },
      { id: 4, option: 'Dawud, Sulaiman, Yunus, Ayyub and Zakariya' },
    ],
  },
  {
    question: 'Which prophet was put in charge of the storehouses of Egypt?',
    answer: 3,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Harun' },
      { id: 3, option: 'Yusuf' },
      { id: 4, option: 'Shuaib' },
    ],
  },
  {
    question:
      'How many years of good harvest did Yusuf say would come before the years of drought?',
    answer: 3,
    options: [
      { id: 1, option: '3' },
      { id: 2, option: '5' },
      { id: 3, option: '7' },
      { id: 4, option: '10' },
    ],
  },
  {
    question: 'The people of which prophet were punished with a mighty, roaring wind?',
    answer: 1,
    options: [
      { id: 1, option: 'Hud' },
      { id: 2, option: 'Salih' },
      { id: 3, option: 'Lut' },
      { id: 4, option: 'Shuaib' },
    ],
  },
  {
    question: 'The people of which prophet carved their houses out of the mountains?',
    answer: 2,
    options: [
      { id: 1, option: 'Hud' },
      { id: 2, option: 'Salih' },
      { id: 3, option: 'Shuaib' },
      { id: 4, option: 'Nuh' },
    ],
  },
  {
    question: 'When Ibrahim broke the idols of his people, which one did he leave standing?',
    answer: 2,
    options: [
      { id: 1, option: 'The smallest one' },
      { id: 2, option: 'The biggest one' },
      { id: 3, option: 'The oldest one' },
      { id: 4, option: 'The newest one' },
    ],
  },
  {
    question:
      'Prophet Ibrahim watched a star, the moon and the sun set. What did he teach his people?',
    answer: 3,
    options: [
      { id: 1, option: 'The sun is the greatest' },
      { id: 2, option: 'The moon is the lord' },
      { id: 3, option: 'Only Allah, who never sets, deserves worship' },
      { id: 4, option: 'The stars decide our lives' },
    ],
  },
  // Zakariya was a carpenter (Sahih Muslim 2379); Nuh, who built the Ark, is not offered as wrong.
  {
    question: 'Which prophet was a carpenter?',
    answer: 2,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Zakariya' },
      { id: 3, option: 'Dawud' },
      { id: 4, option: 'Idris' },
    ],
  },
  {
    question:
      'The Quran calls which prophet "a man of truth, a prophet" whom Allah raised to a high place?',
    answer: 1,
    options: [
      { id: 1, option: 'Idris' },
      { id: 2, option: 'Ilyas' },
      { id: 3, option: 'Al-Yasa' },
      { id: 4, option: 'Hud' },
    ],
  },
  {
    question: 'Which prophet called his people away from worshipping an idol called Baal?',
    answer: 3,
    options: [
      { id: 1, option: 'Shuaib' },
      { id: 2, option: 'Lut' },
      { id: 3, option: 'Ilyas' },
      { id: 4, option: 'Salih' },
    ],
  },
  {
    question: 'In Surah Al-Anbiya, Ismail, Idris and Dhul-Kifl are praised for which quality?',
    answer: 1,
    options: [
      { id: 1, option: 'Patience' },
      { id: 2, option: 'Wealth' },
      { id: 3, option: 'Strength' },
      { id: 4, option: 'Beauty' },
    ],
  },
  {
    question:
      'Whose mother was told to shake the trunk of a palm tree so fresh dates would fall for her?',
    answer: 4,
    options: [
      { id: 1, option: "Musa's" },
      { id: 2, option: "Yahya's" },
      { id: 3, option: "Ismail's" },
      { id: 4, option: "Isa's" },
    ],
  },
  {
    question:
      "Which prophet was a king who could command the wind and the jinn by Allah's permission?",
    answer: 2,
    options: [
      { id: 1, option: 'Yunus' },
      { id: 2, option: 'Sulaiman' },
      { id: 3, option: 'Yunus' },
      { id: 4, option: 'Lut' },
    ],
  },
  {
    question: 'Which daughter of Prophet Muhammad (pbuh) was married to Ali?',
    answer: 4,
    options: [
      { id: 1, option: 'Zainab' },
      { id: 2, option: 'Ruqayyah' },
      { id: 3, option: 'Umm Kulthum' },
      { id: 4, option: 'Fatimah' },
    ],
  },
  {
    question: 'Which son of Prophet Muhammad (pbuh) was born in Madinah and passed away as a baby?',
    answer: 3,
    options: [
      { id: 1, option: 'Qasim' },
      { id: 2, option: 'Abdullah' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Hasan' },
    ],
  },
  {
    question: 'Who was the very first person to believe in the message of Prophet Muhammad (pbuh)?',
    answer: 3,
    options: [
      { id: 1, option: 'Umar' },
      { id: 2, option: 'Bilal' },
      { id: 3, option: 'Khadijah' },
      { id: 4, option: 'Zaid ibn Thabit' },
    ],
  },
  {
    question:
      'What is the name of the mosque Prophet Muhammad (pbuh) built next to his home in Madinah?',
    answer: 3,
    options: [
      { id: 1, option: 'Masjid al-Haram' },
      { id: 2, option: 'Masjid al-Aqsa' },
      { id: 3, option: 'Masjid an-Nabawi' },
      { id: 4, option: 'The Kabah' },
    ],
  },
  {
    question: 'What was the first major battle of the Muslims, won with the help of Allah?',
    answer: 1,
    options: [
      { id: 1, option: 'Badr' },
      { id: 2, option: 'Uhud' },
      { id: 3, option: 'Khandaq' },
      { id: 4, option: 'Hunain' },
    ],
  },
  {
    question: 'In which year after the Hijrah did the Muslims peacefully enter Makkah?',
    answer: 3,
    options: [
      { id: 1, option: '2' },
      { id: 2, option: '5' },
      { id: 3, option: '8' },
      { id: 4, option: '10' },
    ],
  },
  {
    question: 'In which city is Prophet Muhammad (pbuh) buried?',
    answer: 1,
    options: [
      { id: 1, option: 'Madinah' },
      { id: 2, option: 'Makkah' },
      { id: 3, option: 'Jerusalem' },
      { id: 4, option: 'Taif' },
    ],
  },
  {
    question: 'The Islamic calendar counts its years from which event?',
    answer: 2,
    options: [
      { id: 1, option: 'The birth of the Prophet (pbuh)' },
      { id: 2, option: 'The Hijrah' },
      { id: 3, option: 'The first revelation' },
      { id: 4, option: 'The Battle of Badr' },
    ],
  },
  {
    question: 'What work did Prophet Muhammad (pbuh) do as a young man?',
    answer: 1,
    options: [
      { id: 1, option: 'He looked after sheep and later traded' },
      { id: 2, option: 'He was a fisherman' },
      { id: 3, option: 'He was a blacksmith' },
      { id: 4, option: 'He built ships' },
    ],
  },
  {
    question:
      'Who was the grandfather who cared for Prophet Muhammad (pbuh) after his mother died?',
    answer: 3,
    options: [
      { id: 1, option: 'Abu Talib' },
      { id: 2, option: 'Hashim' },
      { id: 3, option: 'Abdul Muttalib' },
      { id: 4, option: 'Abbas' },
    ],
  },
  {
    question: 'How old was Prophet Muhammad (pbuh) when his mother Aminah passed away?',
    answer: 2,
    options: [
      { id: 1, option: '2' },
      { id: 2, option: '6' },
      { id: 3, option: '10' },
      { id: 4, option: '15' },
    ],
  },
  {
    question: 'Which prophet is also called Israil in the Quran?',
    answer: 3,
    options: [
      { id: 1, option: 'Ishaq' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Yaqub' },
      { id: 4, option: 'Yusuf' },
    ],
  },
  {
    question: 'What did Allah teach Adam that the angels did not know?',
    answer: 1,
    options: [
      { id: 1, option: 'The names of all things' },
      { id: 2, option: 'How to fly' },
      { id: 3, option: 'How to build houses' },
      { id: 4, option: 'How to sail ships' },
    ],
  },
  {
    question: 'Where did Adam and Hawwa live before they came down to the earth?',
    answer: 1,
    options: [
      { id: 1, option: 'In Jannah' },
      { id: 2, option: 'In Makkah' },
      { id: 3, option: 'In Egypt' },
      { id: 4, option: 'In the clouds' },
    ],
  },
  {
    question: 'What did Adam and Hawwa do after they ate from the forbidden tree?',
    answer: 2,
    options: [
      { id: 1, option: 'They hid forever' },
      { id: 2, option: 'They repented and Allah forgave them' },
      { id: 3, option: 'They blamed each other' },
      { id: 4, option: 'They forgot about it' },
    ],
  },
  {
    question:
      "Which small creature told its colony to hide so that Sulaiman's army would not crush them?",
    answer: 3,
    options: [
      { id: 1, option: 'A bee' },
      { id: 2, option: 'A spider' },
      { id: 3, option: 'An ant' },
      { id: 4, option: 'A bird' },
    ],
  },
  {
    question:
      'Which prophet asked Allah, "My Lord, show me how You give life to the dead", and was shown four birds?',
    answer: 4,
    options: [
      { id: 1, option: 'Nuh' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Isa' },
      { id: 4, option: 'Ibrahim' },
    ],
  },
  {
    question: 'Which prophet welcomed angels as guests and served them a roasted calf?',
    answer: 1,
    options: [
      { id: 1, option: 'Ibrahim' },
      { id: 2, option: 'Lut' },
      { id: 3, option: 'Yaqub' },
      { id: 4, option: 'Shuaib' },
    ],
  },
  {
    question: 'Who was given the good news that she would have a son, Ishaq, in her old age?',
    answer: 2,
    options: [
      { id: 1, option: 'Hajar' },
      { id: 2, option: 'Sarah' },
      { id: 3, option: 'Maryam' },
      { id: 4, option: 'Asiyah' },
    ],
  },
  {
    question: 'To which land did Musa go when he left Egypt, and work there as a shepherd?',
    answer: 1,
    options: [
      { id: 1, option: 'Madyan' },
      { id: 2, option: 'Makkah' },
      { id: 3, option: 'Yemen' },
      { id: 4, option: 'Babylon' },
    ],
  },
  {
    question: 'What did Musa see on the side of the mountain before Allah called out to him?',
    answer: 3,
    options: [
      { id: 1, option: 'A star' },
      { id: 2, option: 'A rainbow' },
      { id: 3, option: 'A fire' },
      { id: 4, option: 'A cloud' },
    ],
  },
  {
    question: 'In Surah Al-Kahf, which servant of Allah did Musa travel with to learn from him?',
    answer: 4,
    options: [
      { id: 1, option: 'Harun' },
      { id: 2, option: 'Luqman' },
      { id: 3, option: 'Dhul-Qarnayn' },
      { id: 4, option: 'Al-Khidr' },
    ],
  },
  {
    question: 'Prophet Muhammad (pbuh) was a descendant of which son of Prophet Ibrahim?',
    answer: 1,
    options: [
      { id: 1, option: 'Ismail' },
      { id: 2, option: 'Ishaq' },
      { id: 3, option: 'Lut' },
      { id: 4, option: 'Yaqub' },
    ],
  },
  {
    question: 'On which day of the week was Prophet Muhammad (pbuh) born?',
    answer: 2,
    options: [
      { id: 1, option: 'Friday' },
      { id: 2, option: 'Monday' },
      { id: 3, option: 'Thursday' },
      { id: 4, option: 'Saturday' },
    ],
  },
  {
    question: 'Who described the Prophet (pbuh) by saying, "His character was the Quran"?',
    answer: 1,
    options: [
      { id: 1, option: 'Aishah' },
      { id: 2, option: 'Fatimah' },
      { id: 3, option: 'Khadijah' },
      { id: 4, option: 'Hafsah' },
    ],
  },
  {
    question: 'Which companion of Prophet Muhammad (pbuh) was given the title As-Siddiq?',
    answer: 3,
    options: [
      { id: 1, option: 'Umar' },
      { id: 2, option: 'Uthman' },
      { id: 3, option: 'Abu Bakr' },
      { id: 4, option: 'Ali' },
    ],
  },
  {
    question: 'What happened to Pharaoh and his army when they followed Musa into the sea?',
    answer: 3,
    options: [
      { id: 1, option: 'They crossed safely' },
      { id: 2, option: 'They turned back' },
      { id: 3, option: 'The sea closed over them and they drowned' },
      { id: 4, option: 'They became believers at once' },
    ],
  },
  {
    question: 'Which prophet was born to his mother without a father?',
    answer: 3,
    options: [
      { id: 1, option: 'Yahya' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Isa' },
      { id: 4, option: 'Ismail' },
    ],
  },
  {
    question: 'Who slept in the bed of the Prophet (pbuh) on the night of the Hijrah?',
    answer: 2,
    options: [
      { id: 1, option: 'Abu Bakr' },
      { id: 2, option: 'Ali' },
      { id: 3, option: 'Umar' },
      { id: 4, option: 'Bilal' },
    ],
  },
  {
    question: 'Which prophet prayed, "My Lord, I am in need of whatever good You send down to me"?',
    answer: 2,
    options: [
      { id: 1, option: 'Yunus' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Ayyub' },
      { id: 4, option: 'Nuh' },
    ],
  },
  {
    question:
      'Which prophet prayed, "My Lord, do not leave me alone, and You are the best of inheritors"?',
    answer: 4,
    options: [
      { id: 1, option: 'Ibrahim' },
      { id: 2, option: 'Ayyub' },
      { id: 3, option: 'Yunus' },
      { id: 4, option: 'Zakariya' },
    ],
  },
  {
    question: 'Which prophet was the first messenger sent to the people of the earth?',
    answer: 2,
    options: [
      { id: 1, option: 'Adam' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Idris' },
      { id: 4, option: 'Ibrahim' },
    ],
  },
  {
    question: 'Which prophet had a name that Allah had never given to anyone before him?',
    answer: 3,
    options: [
      { id: 1, option: 'Yusuf' },
      { id: 2, option: 'Ishaq' },
      { id: 3, option: 'Yahya' },
      { id: 4, option: 'Musa' },
    ],
  },
  {
    question: 'The mountains and the birds glorified Allah together with which prophet?',
    answer: 3,
    options: [
      { id: 1, option: 'Sulaiman' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Dawud' },
      { id: 4, option: 'Ilyas' },
    ],
  },
  {
    question: 'Which prophet is called the Seal of the Prophets in the Quran?',
    answer: 4,
    options: [
      { id: 1, option: 'Isa' },
      { id: 2, option: 'Ibrahim' },
      { id: 3, option: 'Musa' },
      { id: 4, option: 'Muhammad' },
    ],
  },
];

/**
 * This call runs while the module loads, so it has to stay below written: a const cannot be read
 * before its own declaration has run, and moving this line above the list would throw a
 * ReferenceError on import. For the same reason, an error thrown inside buildBank would surface as
 * a failed import of this module, not later when a question is shown. Importers share the one
 * result, since a module body is evaluated once. The list as typed stays available under written,
 * so code that needs the outcome of buildBank must import data instead. The annotation makes the
 * compiler check that buildBank still returns a QuizQuestion array.
 */
export const data: QuizQuestion[] = buildBank(written);

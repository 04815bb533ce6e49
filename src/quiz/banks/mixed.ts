// A mix of the other topics: prophets, pillars, the Quran, general knowledge, Jannah and Jahannam.
// Facts come from the Quran (ayahs as cited, meanings as in Sahih International) and from
// Sahih al-Bukhari and Sahih Muslim (the gates of Jannah, Al-Firdaws, As-Sirat, charity and the Fire).
import type { QuizQuestion } from '../quizTypes';
import { buildBank } from './buildBank';

/**
 * Order matters in this list, because the call at the end names a question by its position.
 * Adding, removing or moving an entry above the question about the earlier books shifts that
 * position, and the number there must change with it. The array is not exported, so importers
 * reach these questions only through data. Several facts are also asked in the topic banks with
 * their own options and ids: Malik is id 3 here but id 2 in the Jahannam bank, and Ar-Rayyan is id
 * 1 here but id 2 in the Jannah bank, so an answer number cannot be copied across without its
 * options.
 */
const questions: QuizQuestion[] = [
  {
    question: 'Who was the first prophet?',
    answer: 1,
    options: [
      { id: 1, option: 'Adam' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Musa' },
    ],
  },
  {
    question: 'What is the first pillar of Islam?',
    answer: 2,
    options: [
      { id: 1, option: 'Salah' },
      { id: 2, option: 'Shahadah' },
      { id: 3, option: 'Zakah' },
      { id: 4, option: 'Hajj' },
    ],
  },
  {
    question: 'How many surahs are there in the Quran?',
    answer: 3,
    options: [
      { id: 1, option: '99' },
      { id: 2, option: '100' },
      { id: 3, option: '114' },
      { id: 4, option: '120' },
    ],
  },
  {
    question: 'In which city was Prophet Muhammad (pbuh) born?',
    answer: 4,
    options: [
      { id: 1, option: 'Madinah' },
      { id: 2, option: 'Jerusalem' },
      { id: 3, option: 'Taif' },
      { id: 4, option: 'Makkah' },
    ],
  },
  {
    question: 'What is the name of the gate of Jannah for those who fast?',
    answer: 1,
    options: [
      { id: 1, option: 'Ar-Rayyan' },
      { id: 2, option: 'As-Salam' },
      { id: 3, option: 'Al-Firdaws' },
      { id: 4, option: 'Al-Kawthar' },
    ],
  },
  {
    question: 'What is the name of the angel who is the keeper of Jahannam?',
    answer: 3,
    options: [
      { id: 1, option: 'Ridwan' },
      { id: 2, option: 'Jibril' },
      { id: 3, option: 'Malik' },
      { id: 4, option: 'Israfil' },
    ],
  },
  {
    question: 'Which prophet was thrown into a great fire that Allah made cool and safe for him?',
    answer: 2,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Ibrahim' },
      { id: 3, option: 'Nuh' },
      { id: 4, option: 'Yusuf' },
    ],
  },
  // Keeps its written order so that "All of the above" stays last.
  {
    question: 'Which of these books were sent down by Allah before the Quran?',
    answer: 4,
    options: [
      { id: 1, option: 'The Tawrah' },
      { id: 2, option: 'The Zabur' },
      { id: 3, option: 'The Injil' },
      { id: 4, option: 'All of the above' },
    ],
  },
  {
    question: 'How many times a day must a Muslim pray Salah?',
    answer: 3,
    options: [
      { id: 1, option: 'Two' },
      { id: 2, option: 'Three' },
      { id: 3, option: 'Five' },
      { id: 4, option: 'Seven' },
    ],
  },
  {
    question: 'What is the highest part of Jannah, which the Prophet (pbuh) told us to ask Allah for?',
    answer: 2,
    options: [
      { id: 1, option: 'Ar-Rayyan' },
      { id: 2, option: 'Al-Firdaws' },
      { id: 3, option: 'Al-Kawthar' },
      { id: 4, option: 'Zamzam' },
    ],
  },
  {
    question: 'Which prophet was swallowed by a big fish and prayed to Allah from inside it?',
    answer: 1,
    options: [
      { id: 1, option: 'Yunus' },
      { id: 2, option: 'Yusuf' },
      { id: 3, option: 'Ayyub' },
      { id: 4, option: 'Lut' },
    ],
  },
  {
    question: 'Which is the longest surah of the Quran?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Yasin' },
      { id: 2, option: 'Surah Al-Kahf' },
      { id: 3, option: 'Surah Al-Mulk' },
      { id: 4, option: 'Surah Al-Baqarah' },
    ],
  },
  {
    question: 'Surah Al-Hijr 15:44 says that Jahannam has how many gates?',
    answer: 2,
    options: [
      { id: 1, option: 'Three' },
      { id: 2, option: 'Seven' },
      { id: 3, option: 'Ten' },
      { id: 4, option: 'Twelve' },
    ],
  },
  {
    question: 'What share of savings above the nisab is paid as Zakah once a lunar year has passed?',
    answer: 3,
    options: [
      { id: 1, option: '1%' },
      { id: 2, option: '10%' },
      { id: 3, option: '2.5%' },
      { id: 4, option: '20%' },
    ],
  },
  {
    question: 'Who was the first muezzin, the first caller to prayer in Islam?',
    answer: 1,
    options: [
      { id: 1, option: 'Bilal' },
      { id: 2, option: 'Abu Bakr' },
      { id: 3, option: 'Umar' },
      { id: 4, option: 'Ali' },
    ],
  },
  {
    question: 'The Prophet (pbuh) told us that Jannah has how many gates?',
    answer: 4,
    options: [
      { id: 1, option: 'Two' },
      { id: 2, option: 'Four' },
      { id: 3, option: 'Seven' },
      { id: 4, option: 'Eight' },
    ],
  },
  {
    question: 'Which prophet understood the speech of the birds and of the ants?',
    answer: 2,
    options: [
      { id: 1, option: 'Dawud' },
      { id: 2, option: 'Sulaiman' },
      { id: 3, option: 'Harun' },
      { id: 4, option: 'Ishaq' },
    ],
  },
  {
    question: 'In which month do Muslims fast from dawn to sunset?',
    answer: 3,
    options: [
      { id: 1, option: 'Shaban' },
      { id: 2, option: 'Shawwal' },
      { id: 3, option: 'Ramadan' },
      { id: 4, option: 'Rajab' },
    ],
  },
  {
    question: 'What is the bridge over Jahannam that people must cross on the Day of Qiyamah called?',
    answer: 1,
    options: [
      { id: 1, option: 'As-Sirat' },
      { id: 2, option: 'Al-Mizan' },
      { id: 3, option: 'Al-Kawthar' },
      { id: 4, option: 'Al-Araf' },
    ],
  },
  {
    question: 'Which surah opens the Quran?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah An-Nas' },
      { id: 2, option: 'Surah Al-Ikhlas' },
      { id: 3, option: 'Surah Al-Baqarah' },
      { id: 4, option: 'Surah Al-Fatihah' },
    ],
  },
  {
    question: "Which prophet's staff became a snake by Allah's permission?",
    answer: 2,
    options: [
      { id: 1, option: 'Isa' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Nuh' },
      { id: 4, option: 'Salih' },
    ],
  },
  {
    question: 'Which river in Jannah did Allah give to Prophet Muhammad (pbuh)?',
    answer: 3,
    options: [
      { id: 1, option: 'Ar-Rayyan' },
      { id: 2, option: 'Zamzam' },
      { id: 3, option: 'Al-Kawthar' },
      { id: 4, option: 'Al-Firdaws' },
    ],
  },
  {
    question: 'How many rakahs does the obligatory Fajr prayer have?',
    answer: 1,
    options: [
      { id: 1, option: '2' },
      { id: 2, option: '3' },
      { id: 3, option: '4' },
      { id: 4, option: '5' },
    ],
  },
  {
    question: 'Which companion hid with the Prophet (pbuh) in the Cave of Thawr during the Hijrah?',
    answer: 4,
    options: [
      { id: 1, option: 'Umar' },
      { id: 2, option: 'Uthman' },
      { id: 3, option: 'Bilal' },
      { id: 4, option: 'Abu Bakr' },
    ],
  },
  {
    question: 'What did the Prophet (pbuh) say can protect us from the Fire, even if it is only half a date?',
    answer: 2,
    options: [
      { id: 1, option: 'Sleeping early' },
      { id: 2, option: 'Giving it in charity' },
      { id: 3, option: 'Eating it slowly' },
      { id: 4, option: 'Saving it for later' },
    ],
  },
  {
    question: 'Which prophet is known for his great patience through a long illness?',
    answer: 3,
    options: [
      { id: 1, option: 'Yusuf' },
      { id: 2, option: 'Yunus' },
      { id: 3, option: 'Ayyub' },
      { id: 4, option: 'Idris' },
    ],
  },
  {
    question: 'Surah Al-Waqiah 56:26 says the people of Jannah will hear no idle talk, only which words?',
    answer: 1,
    options: [
      { id: 1, option: 'Peace, peace (Salam, salam)' },
      { id: 2, option: 'Farewell, farewell' },
      { id: 3, option: 'Hurry, hurry' },
      { id: 4, option: 'Wait, wait' },
    ],
  },
  {
    question: 'Between which two hills do pilgrims walk seven times during Hajj and Umrah?',
    answer: 4,
    options: [
      { id: 1, option: 'Uhud and Arafat' },
      { id: 2, option: 'Mina and Muzdalifah' },
      { id: 3, option: 'Thawr and Hira' },
      { id: 4, option: 'Safa and Marwah' },
    ],
  },
  {
    question: 'What is the number of Surah Al-Ikhlas in the Quran?',
    answer: 3,
    options: [
      { id: 1, option: '100' },
      { id: 2, option: '108' },
      { id: 3, option: '112' },
      { id: 4, option: '114' },
    ],
  },
  {
    question: 'Surah Al-Muddaththir 74:30 says that over Jahannam there are how many angels?',
    answer: 2,
    options: [
      { id: 1, option: 'Seven' },
      { id: 2, option: 'Nineteen' },
      { id: 3, option: 'Forty' },
      { id: 4, option: 'Ninety-nine' },
    ],
  },
  {
    question: 'Which prophet was given the Zabur?',
    answer: 1,
    options: [
      { id: 1, option: 'Dawud' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Isa' },
      { id: 4, option: 'Sulaiman' },
    ],
  },
  {
    question: 'What is the first month of the Islamic calendar?',
    answer: 4,
    options: [
      { id: 1, option: 'Rajab' },
      { id: 2, option: 'Ramadan' },
      { id: 3, option: 'Safar' },
      { id: 4, option: 'Muharram' },
    ],
  },
  {
    question: 'Surah Al-Hijr 15:48 says the people of Jannah will never feel what?',
    answer: 2,
    options: [
      { id: 1, option: 'Joy' },
      { id: 2, option: 'Tiredness' },
      { id: 3, option: 'Peace' },
      { id: 4, option: 'Gladness' },
    ],
  },
  {
    question: 'How many times do the pilgrims walk around the Kabah in Tawaf?',
    answer: 3,
    options: [
      { id: 1, option: '3' },
      { id: 2, option: '5' },
      { id: 3, option: '7' },
      { id: 4, option: '10' },
    ],
  },
  {
    question: 'Which prophet was the father of Prophet Yusuf?',
    answer: 1,
    options: [
      { id: 1, option: 'Yaqub' },
      { id: 2, option: 'Ishaq' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Ismail' },
    ],
  },
  {
    question: 'Who will judge every person on the Day of Qiyamah and decide who goes to Jannah?',
    answer: 4,
    options: [
      { id: 1, option: 'The angels' },
      { id: 2, option: 'The prophets' },
      { id: 3, option: 'Our parents' },
      { id: 4, option: 'Allah alone' },
    ],
  },
  {
    question: 'Which surah does not begin with the Bismillah?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Fatihah' },
      { id: 2, option: 'Surah At-Tawbah' },
      { id: 3, option: 'Surah Yusuf' },
      { id: 4, option: 'Surah Al-Kahf' },
    ],
  },
  {
    question: 'Which fruits does Surah Ar-Rahman 55:68 name in the gardens of Jannah?',
    answer: 1,
    options: [
      { id: 1, option: 'Date palms and pomegranates' },
      { id: 2, option: 'Apples and oranges' },
      { id: 3, option: 'Bananas and mangoes' },
      { id: 4, option: 'Cherries and plums' },
    ],
  },
  {
    question: 'What do we call washing the face, hands and arms, wiping the head and washing the feet before Salah?',
    answer: 3,
    options: [
      { id: 1, option: 'Ghusl' },
      { id: 2, option: 'Tawaf' },
      { id: 3, option: 'Wudu' },
      { id: 4, option: 'Sai' },
    ],
  },
  {
    question: 'What do we say before we start eating?',
    answer: 4,
    options: [
      { id: 1, option: 'Allahu Akbar' },
      { id: 2, option: 'Alhamdulillah' },
      { id: 3, option: 'SubhanAllah' },
      { id: 4, option: 'Bismillah' },
    ],
  },
  {
    question: 'Which prophet was sent to the people of Thamud, with a she-camel from Allah as a sign?',
    answer: 2,
    options: [
      { id: 1, option: 'Hud' },
      { id: 2, option: 'Salih' },
      { id: 3, option: 'Shuaib' },
      { id: 4, option: 'Lut' },
    ],
  },
  {
    question: 'In the Dua of Surah Al-Baqarah 2:201, after good in this world and in the Hereafter, what do we ask Allah to protect us from?',
    answer: 1,
    options: [
      { id: 1, option: 'The punishment of the Fire' },
      { id: 2, option: 'Rain and wind' },
      { id: 3, option: 'Hard work' },
      { id: 4, option: 'Long journeys' },
    ],
  },
  {
    question: 'Surah Al-Araf 7:43 says that Allah will take away what from the hearts of the people of Jannah?',
    answer: 3,
    options: [
      { id: 1, option: 'Their joy' },
      { id: 2, option: 'Their kindness' },
      { id: 3, option: 'Any ill feeling' },
      { id: 4, option: 'Their love for Allah' },
    ],
  },
  {
    question: 'What is the charity given at the end of Ramadan, before the Eid prayer, called?',
    answer: 4,
    options: [
      { id: 1, option: 'Sadaqah Jariyah' },
      { id: 2, option: 'Zakah on gold' },
      { id: 3, option: 'Waqf' },
      { id: 4, option: 'Zakat al-Fitr' },
    ],
  },
  {
    question: 'Which angel brought the Quran to Prophet Muhammad (pbuh)?',
    answer: 2,
    options: [
      { id: 1, option: 'Israfil' },
      { id: 2, option: 'Jibril' },
      { id: 3, option: 'Mikail' },
      { id: 4, option: 'Ridwan' },
    ],
  },
  {
    question: 'Which prophet was the brother of Prophet Musa and helped him call Pharaoh to Allah?',
    answer: 1,
    options: [
      { id: 1, option: 'Harun' },
      { id: 2, option: 'Yusuf' },
      { id: 3, option: 'Yahya' },
      { id: 4, option: 'Ilyas' },
    ],
  },
  {
    question: 'In the Hereafter, what is the opposite of Jannah?',
    answer: 3,
    options: [
      { id: 1, option: 'Barzakh' },
      { id: 2, option: 'Dunya' },
      { id: 3, option: 'Jahannam' },
      { id: 4, option: 'Qiyamah' },
    ],
  },
  {
    question: 'Surah Al-Baqarah 2:82 says who will live in Jannah forever?',
    answer: 4,
    options: [
      { id: 1, option: 'Only the prophets' },
      { id: 2, option: 'Only the rich' },
      { id: 3, option: 'Only the strong' },
      { id: 4, option: 'Those who believe and do good deeds' },
    ],
  },
  {
    question: 'What is fasting in Ramadan called in Arabic?',
    answer: 2,
    options: [
      { id: 1, option: 'Salah' },
      { id: 2, option: 'Sawm' },
      { id: 3, option: 'Zakah' },
      { id: 4, option: 'Hajj' },
    ],
  },
  {
    question: 'What does the word “Islam” mean?',
    answer: 1,
    options: [
      { id: 1, option: 'Submission to Allah' },
      { id: 2, option: 'Strength' },
      { id: 3, option: 'A long journey' },
      { id: 4, option: 'Knowledge' },
    ],
  },
  {
    question: 'Which prophet was the son of Prophet Zakariya?',
    answer: 3,
    options: [
      { id: 1, option: 'Isa' },
      { id: 2, option: 'Yunus' },
      { id: 3, option: 'Yahya' },
      { id: 4, option: 'Idris' },
    ],
  },
  {
    question: 'On the Day of Qiyamah, what will be weighed on the scales (Al-Mizan)?',
    answer: 4,
    options: [
      { id: 1, option: 'Our money' },
      { id: 2, option: 'Our houses' },
      { id: 3, option: 'Our clothes' },
      { id: 4, option: 'Our deeds' },
    ],
  },
  {
    question: 'What is the visit to the Kabah that can be made at any time of the year called?',
    answer: 2,
    options: [
      { id: 1, option: 'Hajj' },
      { id: 2, option: 'Umrah' },
      { id: 3, option: 'Hijrah' },
      { id: 4, option: 'Jumuah' },
    ],
  },
  {
    question: 'Where did the first revelation of the Quran come to Prophet Muhammad (pbuh)?',
    answer: 1,
    options: [
      { id: 1, option: 'In the Cave of Hira' },
      { id: 2, option: 'In the Cave of Thawr' },
      { id: 3, option: 'In Madinah' },
      { id: 4, option: 'In Taif' },
    ],
  },
  {
    question: 'Which prophet raised the foundations of the Kabah together with his son Ismail?',
    answer: 3,
    options: [
      { id: 1, option: 'Nuh' },
      { id: 2, option: 'Adam' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Ishaq' },
    ],
  },
  {
    question: 'In Surah Al-Furqan 25:65, what do the servants of the Most Merciful ask their Lord?',
    answer: 4,
    options: [
      { id: 1, option: 'For more gold' },
      { id: 2, option: 'For a long rest' },
      { id: 3, option: 'For a big house' },
      { id: 4, option: 'To turn the punishment of Jahannam away from them' },
    ],
  },
  {
    question: 'How long will the people of Jannah stay in it?',
    answer: 2,
    options: [
      { id: 1, option: 'A hundred years' },
      { id: 2, option: 'Forever' },
      { id: 3, option: 'A thousand years' },
      { id: 4, option: 'Until they grow old' },
    ],
  },
  {
    question: 'Hajj is a duty once in a lifetime for whom?',
    answer: 1,
    options: [
      { id: 1, option: 'Every adult Muslim who is able to make the journey' },
      { id: 2, option: 'Only the people of Makkah' },
      { id: 3, option: 'Only the scholars' },
      { id: 4, option: 'Every child from the age of five' },
    ],
  },
  {
    question: 'What is the night that is better than a thousand months called?',
    answer: 3,
    options: [
      { id: 1, option: 'The night of Eid' },
      { id: 2, option: 'The night of the Hijrah' },
      { id: 3, option: 'Laylat al-Qadr' },
      { id: 4, option: 'The night of Ashura' },
    ],
  },
  {
    question: 'Who is the last prophet, the Seal of the Prophets?',
    answer: 4,
    options: [
      { id: 1, option: 'Isa' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Muhammad' },
    ],
  },
  {
    question: 'How many rakahs does the obligatory Maghrib prayer have?',
    answer: 3,
    options: [
      { id: 1, option: '2' },
      { id: 2, option: '4' },
      { id: 3, option: '3' },
      { id: 4, option: '5' },
    ],
  },
  {
    question: "What does every Muslim hope to enter, by Allah's mercy, in the Hereafter?",
    answer: 2,
    options: [
      { id: 1, option: 'Jahannam' },
      { id: 2, option: 'Jannah' },
      { id: 3, option: 'Barzakh' },
      { id: 4, option: 'The Cave of Hira' },
    ],
  },
];

/**
 * The 8 is a position counted from 1: the eighth entry is the question about the books sent down
 * before the Quran, whose right option, id 4, is "All of the above" and only reads properly below
 * the other three. Counted from 0, 8 would point to the next entry, on the number of daily
 * prayers, which has no such option. If one question were inserted before the books question, the
 * list would have to become [9]. The compiler cannot notice a stale number, since any number fits
 * the type. Another question that needs its written order would add its own position to this list.
 */
export const data: QuizQuestion[] = buildBank(questions, [8]);

// The Holy Quran: surah names, numbers and ayah counts follow the standard Madinah mushaf; meanings
// of ayahs follow common English translations (Sahih International); the few sayings of the Prophet
// are from Sahih al-Bukhari.
import type { QuizQuestion } from '../quizTypes';
import { buildBank } from './buildBank';

/**
 * Each entry's answer holds the id of the right option, not its array index: in question 1, answer
 * 2 picks id 2, '114', while index 2 would give '116'. Ids run from 1 to 4 in every entry, so when
 * options are reordered or renumbered, answer must change with them. Question numbers in the
 * comments count entries from one, so question 57 sits at index 56, and adding or removing an
 * earlier entry makes them stale. Wording is no unique key: questions 28 and 66 share theirs, yet
 * Musa is id 1 in one and id 3 in the other.
 */
const questions: QuizQuestion[] = [
  {
    question: 'How many surahs are there in the Quran?',
    answer: 2,
    options: [
      { id: 1, option: '112' },
      { id: 2, option: '114' },
      { id: 3, option: '116' },
      { id: 4, option: '120' },
    ],
  },
  {
    question: 'Which surah opens the Quran?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al-Baqarah' },
      { id: 2, option: 'Surah An-Nas' },
      { id: 3, option: 'Surah Al-Fatihah' },
      { id: 4, option: 'Surah Al-Ikhlas' },
    ],
  },
  {
    question: 'Which is the longest surah of the Quran?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al Imran' },
      { id: 2, option: 'Surah An-Nisa' },
      { id: 3, option: 'Surah Al-Kahf' },
      { id: 4, option: 'Surah Al-Baqarah' },
    ],
  },
  {
    question: 'Which is the shortest surah of the Quran?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Al-Kawthar' },
      { id: 2, option: 'Surah Al-Ikhlas' },
      { id: 3, option: 'Surah Al-Falaq' },
      { id: 4, option: 'Surah Al-Fil' },
    ],
  },
  {
    question: 'Where did the first revelation of the Quran come to Prophet Muhammad (pbuh)?',
    answer: 3,
    options: [
      { id: 1, option: 'In the Cave of Thawr' },
      { id: 2, option: 'On the plain of Arafat' },
      { id: 3, option: 'In the Cave of Hira' },
      { id: 4, option: 'In Masjid an-Nabawi' },
    ],
  },
  {
    question: 'Which angel brought the Quran to Prophet Muhammad (pbuh)?',
    answer: 2,
    options: [
      { id: 1, option: 'Mikail' },
      { id: 2, option: 'Jibril' },
      { id: 3, option: 'Israfil' },
      { id: 4, option: 'Malik' },
    ],
  },
  {
    question: 'What was the first word of the Quran to be revealed?',
    answer: 1,
    options: [
      { id: 1, option: 'Iqra (Read)' },
      { id: 2, option: 'Qul (Say)' },
      { id: 3, option: 'Alhamdulillah (All praise is for Allah)' },
      { id: 4, option: 'Salam (Peace)' },
    ],
  },
  {
    question: 'Which surah holds the very first ayahs that were revealed?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Baqarah' },
      { id: 2, option: 'Surah Al-Alaq' },
      { id: 3, option: 'Surah An-Nas' },
      { id: 4, option: 'Surah Al-Kahf' },
    ],
  },
  {
    question: 'Over about how many years was the whole Quran revealed?',
    answer: 4,
    options: [
      { id: 1, option: '3 years' },
      { id: 2, option: '10 years' },
      { id: 3, option: '40 years' },
      { id: 4, option: '23 years' },
    ],
  },
  {
    question: 'In which month did the revelation of the Quran begin?',
    answer: 2,
    options: [
      { id: 1, option: 'Rajab' },
      { id: 2, option: 'Ramadan' },
      { id: 3, option: 'Muharram' },
      { id: 4, option: 'Shawwal' },
    ],
  },
  {
    question: 'Which surah does not begin with the Bismillah?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Fatihah' },
      { id: 2, option: 'Surah Yasin' },
      { id: 3, option: 'Surah Al-Mulk' },
      { id: 4, option: 'Surah At-Tawbah' },
    ],
  },
  {
    question: 'Which surah has the Bismillah twice, at its start and again in its 30th ayah?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah An-Naml' },
      { id: 2, option: 'Surah An-Nahl' },
      { id: 3, option: 'Surah Al-Ankabut' },
      { id: 4, option: 'Surah Al-Fil' },
    ],
  },
  {
    question: 'In which surah is Ayat al-Kursi, the Verse of the Throne?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al Imran' },
      { id: 2, option: 'Surah Al-Kahf' },
      { id: 3, option: 'Surah Al-Baqarah' },
      { id: 4, option: 'Surah Yasin' },
    ],
  },
  {
    question: 'What is the surah:ayah number of Ayat al-Kursi?',
    answer: 1,
    options: [
      { id: 1, option: '2:255' },
      { id: 2, option: '2:286' },
      { id: 3, option: '3:18' },
      { id: 4, option: '112:1' },
    ],
  },
  {
    question: 'What is the number of Surah Al-Ikhlas in the order of the Quran?',
    answer: 3,
    options: [
      { id: 1, option: '108' },
      { id: 2, option: '110' },
      { id: 3, option: '112' },
      { id: 4, option: '114' },
    ],
  },
  {
    question: 'How many ayahs does Surah Al-Fatihah have?',
    answer: 2,
    options: [
      { id: 1, option: '5' },
      { id: 2, option: '7' },
      { id: 3, option: '6' },
      { id: 4, option: '9' },
    ],
  },
  // Asked again as question 57, with "Surah" capitalised.
  {
    question: 'Which surah is named after the mother of Prophet Isa?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Maryam' },
      { id: 2, option: 'Surah An-Nisa' },
      { id: 3, option: 'Surah Al Imran' },
      { id: 4, option: 'Surah Ta-Ha' },
    ],
  },
  // Asked again as question 58, with "people" in lower case.
  {
    question: 'Which surah tells the story of the People of the Cave?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Yusuf' },
      { id: 2, option: 'Surah Al-Isra' },
      { id: 3, option: 'Surah Al-Kahf' },
      { id: 4, option: 'Surah Ta-Ha' },
    ],
  },
  // Asked again as question 59, with "bee" in lower case.
  {
    question: 'Which surah of the Quran is named after the Bee?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah An-Nahl' },
      { id: 2, option: 'Surah Al-Fil' },
      { id: 3, option: 'Surah Al-Anam' },
      { id: 4, option: 'Surah Al-Qamar' },
    ],
  },
  {
    question: 'Which is the last surah of the Quran?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Falaq' },
      { id: 2, option: 'Surah Al-Ikhlas' },
      { id: 3, option: 'Surah Al-Kawthar' },
      { id: 4, option: 'Surah An-Nas' },
    ],
  },
  {
    question: 'In which language was the Quran revealed?',
    answer: 2,
    options: [
      { id: 1, option: 'Hebrew' },
      { id: 2, option: 'Arabic' },
      { id: 3, option: 'Persian' },
      { id: 4, option: 'Aramaic' },
    ],
  },
  {
    question: 'The Quran is often divided into how many parts, each called a juz?',
    answer: 2,
    options: [
      { id: 1, option: '7' },
      { id: 2, option: '30' },
      { id: 3, option: '60' },
      { id: 4, option: '114' },
    ],
  },
  {
    question: 'Which surah says that one night is better than a thousand months?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Al-Qadr' },
      { id: 2, option: 'Surah Al-Fajr' },
      { id: 3, option: 'Surah Ad-Duha' },
      { id: 4, option: 'Surah Al-Layl' },
    ],
  },
  {
    question: 'Which surah tells the whole story of one prophet, from his dream as a boy to meeting his family again in Egypt?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Hud' },
      { id: 2, option: 'Surah Yunus' },
      { id: 3, option: 'Surah Yusuf' },
      { id: 4, option: 'Surah Ibrahim' },
    ],
  },
  {
    question: 'Which surah is named after the prophet who was swallowed by a big fish?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Nuh' },
      { id: 2, option: 'Surah Hud' },
      { id: 3, option: 'Surah Al-Anbiya' },
      { id: 4, option: 'Surah Yunus' },
    ],
  },
  {
    question: 'What is a Surah of the Quran?',
    answer: 2,
    options: [
      { id: 1, option: 'A single word' },
      { id: 2, option: 'A chapter' },
      { id: 3, option: 'A night prayer' },
      { id: 4, option: 'A book of Hadith' },
    ],
  },
  // Asked again as question 83 with other options.
  {
    question: 'What is an Ayah of the Quran?',
    answer: 1,
    options: [
      { id: 1, option: 'A verse of the Quran' },
      { id: 2, option: 'A chapter of the Quran' },
      { id: 3, option: 'One of the thirty parts of the Quran' },
      { id: 4, option: 'A mosque where the Quran is taught' },
    ],
  },
  // Asked again as question 66 with other options.
  {
    question: 'Which prophet is mentioned by name most often in the Quran?',
    answer: 1,
    options: [
      { id: 1, option: 'Musa' },
      { id: 2, option: 'Ibrahim' },
      { id: 3, option: 'Nuh' },
      { id: 4, option: 'Isa' },
    ],
  },
  // Asked again as question 67 with other options.
  {
    question: 'How many ayahs does Surah Al-Baqarah have?',
    answer: 2,
    options: [
      { id: 1, option: '200' },
      { id: 2, option: '286' },
      { id: 3, option: '300' },
      { id: 4, option: '99' },
    ],
  },
  {
    question: 'What do we call a person who has memorised the whole Quran?',
    answer: 3,
    options: [
      { id: 1, option: 'A Muezzin' },
      { id: 2, option: 'A Mufti' },
      { id: 3, option: 'A Hafiz' },
      { id: 4, option: 'A Khalifah' },
    ],
  },
  {
    question: 'What do we call the rules for reciting the Quran correctly?',
    answer: 4,
    options: [
      { id: 1, option: 'Tafsir' },
      { id: 2, option: 'Fiqh' },
      { id: 3, option: 'Sirah' },
      { id: 4, option: 'Tajweed' },
    ],
  },
  {
    question: 'What is Tafsir?',
    answer: 2,
    options: [
      { id: 1, option: 'A style of Arabic handwriting' },
      { id: 2, option: 'Explaining the meanings of the Quran' },
      { id: 3, option: 'The call to prayer' },
      { id: 4, option: 'A kind of charity' },
    ],
  },
  {
    question: 'Which of these surahs is named after a prophet?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Ibrahim' },
      { id: 2, option: 'Surah Al-Fil' },
      { id: 3, option: 'Surah An-Nahl' },
      { id: 4, option: 'Surah Al-Kahf' },
    ],
  },
  {
    question: 'Surah Al-Fil tells of an army that came to attack the Kabah with which animal?',
    answer: 3,
    options: [
      { id: 1, option: 'Horses' },
      { id: 2, option: 'Camels' },
      { id: 3, option: 'An elephant' },
      { id: 4, option: 'Lions' },
    ],
  },
  {
    question: 'Which surah is named after the Spider?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah An-Naml' },
      { id: 2, option: 'Surah An-Nahl' },
      { id: 3, option: 'Surah Al-Fil' },
      { id: 4, option: 'Surah Al-Ankabut' },
    ],
  },
  {
    question: 'Which surah is named after the Cow?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Al-Baqarah' },
      { id: 2, option: 'Surah An-Naml' },
      { id: 3, option: 'Surah Al-Adiyat' },
      { id: 4, option: 'Surah Al-Fil' },
    ],
  },
  {
    question: 'What is the main message of Surah Al-Ikhlas?',
    answer: 2,
    options: [
      { id: 1, option: 'The story of Prophet Musa' },
      { id: 2, option: 'Allah is One and nothing is like Him' },
      { id: 3, option: 'The rules of fasting' },
      { id: 4, option: 'The Battle of Badr' },
    ],
  },
  // Asked again as question 70 with other options.
  {
    question: 'Which surah repeats the ayah “Which of the favours of your Lord would you deny?”',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Ar-Rahman' },
      { id: 2, option: 'Surah Al-Waqiah' },
      { id: 3, option: 'Surah Al-Mulk' },
      { id: 4, option: 'Surah Yasin' },
    ],
  },
  // Asked again as question 71 with other options.
  {
    question: 'Which surah is recited in every rakah of Salah?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Ikhlas' },
      { id: 2, option: 'Surah Al-Fatihah' },
      { id: 3, option: 'Surah Al-Kawthar' },
      { id: 4, option: 'Surah An-Nas' },
    ],
  },
  {
    question: 'Which surah ends with “For you is your religion, and for me is my religion”?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah An-Nasr' },
      { id: 2, option: 'Surah Al-Asr' },
      { id: 3, option: 'Surah Al-Kafirun' },
      { id: 4, option: 'Surah Al-Maun' },
    ],
  },
  {
    question:
      'Which two surahs at the end of the Quran begin with “Say, I seek refuge in the Lord of…”?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Fatihah and Surah Al-Baqarah' },
      { id: 2, option: 'Surah Yasin and Surah Ar-Rahman' },
      { id: 3, option: 'Surah Al-Kahf and Surah Maryam' },
      { id: 4, option: 'Surah Al-Falaq and Surah An-Nas' },
    ],
  },
  {
    question: 'Which surah carries the name of our Prophet (pbuh)?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Ahmad' },
      { id: 2, option: 'Surah Muhammad' },
      { id: 3, option: 'Surah Al-Amin' },
      { id: 4, option: 'Surah Al-Mustafa' },
    ],
  },
  {
    question: 'Which surah tells of a wise father who told his son never to worship anything besides Allah?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Yusuf' },
      { id: 2, option: 'Surah Maryam' },
      { id: 3, option: 'Surah Luqman' },
      { id: 4, option: 'Surah Al-Kahf' },
    ],
  },
  {
    question: 'In Surah 97, on which night was the Quran sent down?',
    answer: 1,
    options: [
      { id: 1, option: 'Laylat al-Qadr' },
      { id: 2, option: 'The night before Eid' },
      { id: 3, option: 'The first night of Muharram' },
      { id: 4, option: 'The night of the Hijrah' },
    ],
  },
  // Asked again as question 79 with other options.
  {
    question: 'Which surah is the second surah of the Quran?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al Imran' },
      { id: 2, option: 'Surah Al-Baqarah' },
      { id: 3, option: 'Surah An-Nisa' },
      { id: 4, option: 'Surah Al-Fatihah' },
    ],
  },
  {
    question: 'Which surah is named after Iron?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Al-Hadid' },
      { id: 2, option: 'Surah Al-Qalam' },
      { id: 3, option: 'Surah At-Tur' },
      { id: 4, option: 'Surah Al-Fajr' },
    ],
  },
  {
    question: 'What does “Al-Qalam”, the name of Surah 68, mean?',
    answer: 4,
    options: [
      { id: 1, option: 'The Moon' },
      { id: 2, option: 'The Star' },
      { id: 3, option: 'The Dawn' },
      { id: 4, option: 'The Pen' },
    ],
  },
  {
    question: 'Surah Ash-Shams is named after what?',
    answer: 2,
    options: [
      { id: 1, option: 'The Moon' },
      { id: 2, option: 'The Sun' },
      { id: 3, option: 'The Night' },
      { id: 4, option: 'The Dawn' },
    ],
  },
  {
    question: 'Which surah is named after the Moon?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Ash-Shams' },
      { id: 2, option: 'Surah An-Najm' },
      { id: 3, option: 'Surah Al-Qamar' },
      { id: 4, option: 'Surah Al-Layl' },
    ],
  },
  {
    question: 'What does “Al-Fatihah” mean?',
    answer: 1,
    options: [
      { id: 1, option: 'The Opening' },
      { id: 2, option: 'The Ending' },
      { id: 3, option: 'The Light' },
      { id: 4, option: 'The Cave' },
    ],
  },
  {
    question:
      'Which surah says that people are in loss, except those who believe, do good and advise one another to truth and patience?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Fil' },
      { id: 2, option: 'Surah Quraysh' },
      { id: 3, option: 'Surah Al-Kawthar' },
      { id: 4, option: 'Surah Al-Asr' },
    ],
  },
  {
    question: 'Surah An-Nur is named after what?',
    answer: 2,
    options: [
      { id: 1, option: 'Rain' },
      { id: 2, option: 'Light' },
      { id: 3, option: 'Night' },
      { id: 4, option: 'Fire' },
    ],
  },
  {
    question: 'Which surah begins with “Say, He is Allah, One”?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah An-Nas' },
      { id: 2, option: 'Surah Al-Falaq' },
      { id: 3, option: 'Surah Al-Ikhlas' },
      { id: 4, option: 'Surah Al-Kafirun' },
    ],
  },
  {
    question:
      'Who led the work of writing the Quran into one collected copy in the time of Abu Bakr?',
    answer: 1,
    options: [
      { id: 1, option: 'Zaid ibn Thabit' },
      { id: 2, option: 'Bilal' },
      { id: 3, option: 'Khalid ibn al-Walid' },
      { id: 4, option: 'Hamzah' },
    ],
  },
  {
    question:
      'Which caliph sent copies of one standard written Quran to the cities of the Muslim lands?',
    answer: 4,
    options: [
      { id: 1, option: 'Umar' },
      { id: 2, option: 'Ali' },
      { id: 3, option: 'Abu Bakr' },
      { id: 4, option: 'Uthman' },
    ],
  },
  {
    question: 'What is a written copy of the Quran called?',
    answer: 2,
    options: [
      { id: 1, option: 'A Mihrab' },
      { id: 2, option: 'A Mushaf' },
      { id: 3, option: 'A Minbar' },
      { id: 4, option: 'A Misbahah' },
    ],
  },
  {
    question: 'Which Surah is named after the mother of Prophet Isa?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al Imran' },
      { id: 2, option: 'Surah An-Nur' },
      { id: 3, option: 'Surah Maryam' },
      { id: 4, option: 'Surah Fatir' },
    ],
  },
  {
    question: 'Which surah tells the story of the people of the Cave?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Anbiya' },
      { id: 2, option: 'Surah Al-Hijr' },
      { id: 3, option: 'Surah Ar-Rum' },
      { id: 4, option: 'Surah Al-Kahf' },
    ],
  },
  {
    question: 'Which surah of the Quran is named after the bee?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah An-Naml' },
      { id: 2, option: 'Surah Al-Ankabut' },
      { id: 3, option: 'Surah An-Nahl' },
      { id: 4, option: 'Surah Al-Baqarah' },
    ],
  },
  {
    question: 'In Surah Al-Hijr 15:9, what does Allah promise about the Quran that He sent down?',
    answer: 1,
    options: [
      { id: 1, option: 'That He will guard and protect it' },
      { id: 2, option: 'That He will send it again' },
      { id: 3, option: 'That it will be made shorter' },
      { id: 4, option: 'That it is only for one people' },
    ],
  },
  {
    question:
      'Which surah says that fasting has been prescribed for the believers, as for those before them?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Fil' },
      { id: 2, option: 'Surah Al-Baqarah' },
      { id: 3, option: 'Surah Al-Kawthar' },
      { id: 4, option: 'Surah An-Nas' },
    ],
  },
  {
    question:
      'Which surah tells of the Night Journey of Prophet Muhammad (pbuh) from Masjid al-Haram to Masjid al-Aqsa?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Kahf' },
      { id: 2, option: 'Surah Maryam' },
      { id: 3, option: 'Surah Ta-Ha' },
      { id: 4, option: 'Surah Al-Isra' },
    ],
  },
  {
    question: 'Which surah says “Indeed, with hardship comes ease”?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al-Fil' },
      { id: 2, option: 'Surah Quraysh' },
      { id: 3, option: 'Surah Ash-Sharh' },
      { id: 4, option: 'Surah Al-Qadr' },
    ],
  },
  {
    question: 'Which surah tells of Prophet Sulaiman hearing an ant speak to the other ants?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah An-Naml' },
      { id: 2, option: 'Surah An-Nahl' },
      { id: 3, option: 'Surah Al-Ankabut' },
      { id: 4, option: 'Surah Al-Baqarah' },
    ],
  },
  {
    question:
      'Which surah says again and again “And We have certainly made the Quran easy to remember”?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Asr' },
      { id: 2, option: 'Surah Al-Qamar' },
      { id: 3, option: 'Surah At-Tin' },
      { id: 4, option: 'Surah Al-Ikhlas' },
    ],
  },
  {
    question: 'Which prophet is mentioned by name most often in the Quran?',
    answer: 3,
    options: [
      { id: 1, option: 'Yusuf' },
      { id: 2, option: 'Adam' },
      { id: 3, option: 'Musa' },
      { id: 4, option: 'Yunus' },
    ],
  },
  {
    question: 'How many ayahs does Surah Al-Baqarah have?',
    answer: 4,
    options: [
      { id: 1, option: '114' },
      { id: 2, option: '176' },
      { id: 3, option: '255' },
      { id: 4, option: '286' },
    ],
  },
  {
    question: 'Surah At-Tin begins with an oath by which two fruits?',
    answer: 1,
    options: [
      { id: 1, option: 'The fig and the olive' },
      { id: 2, option: 'Dates and grapes' },
      { id: 3, option: 'Pomegranates and bananas' },
      { id: 4, option: 'Grapes and apples' },
    ],
  },
  {
    question: 'What is the name of Surah 36 of the Quran?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Ta-Ha' },
      { id: 2, option: 'Surah Yasin' },
      { id: 3, option: 'Surah Qaf' },
      { id: 4, option: 'Surah Sad' },
    ],
  },
  {
    question: 'Which surah repeats the ayah “Which of the favours of your Lord would you deny?”',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al-Fatihah' },
      { id: 2, option: 'Surah Al-Kahf' },
      { id: 3, option: 'Surah Ar-Rahman' },
      { id: 4, option: 'Surah Al-Qadr' },
    ],
  },
  {
    question: 'Which surah is recited in every rakah of Salah?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah An-Nas' },
      { id: 2, option: 'Surah Al-Falaq' },
      { id: 3, option: 'Surah Al-Asr' },
      { id: 4, option: 'Surah Al-Fatihah' },
    ],
  },
  {
    question: 'Which surah tells us to be good to our parents and not even say “uff” to them?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Al-Isra' },
      { id: 2, option: 'Surah Al-Fil' },
      { id: 3, option: 'Surah Al-Kawthar' },
      { id: 4, option: 'Surah Al-Qadr' },
    ],
  },
  {
    question: 'Which surah is named after the Dawn?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Ash-Shams' },
      { id: 2, option: 'Surah Al-Fajr' },
      { id: 3, option: 'Surah Al-Layl' },
      { id: 4, option: 'Surah Al-Asr' },
    ],
  },
  {
    question: 'What does “Ad-Duha”, the name of Surah 93, mean?',
    answer: 4,
    options: [
      { id: 1, option: 'The Night' },
      { id: 2, option: 'The Sunset' },
      { id: 3, option: 'The Stars' },
      { id: 4, option: 'The Morning Light' },
    ],
  },
  {
    question:
      'Which surah speaks of the great gift of abundance that Allah gave to Prophet Muhammad (pbuh)?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al-Maun' },
      { id: 2, option: 'Surah Quraysh' },
      { id: 3, option: 'Surah Al-Kawthar' },
      { id: 4, option: 'Surah Al-Humazah' },
    ],
  },
  {
    question: 'Surah Quraysh reminds the tribe of Quraysh of their journeys in which two seasons?',
    answer: 1,
    options: [
      { id: 1, option: 'Winter and summer' },
      { id: 2, option: 'Spring and autumn' },
      { id: 3, option: 'Summer and autumn' },
      { id: 4, option: 'Winter and spring' },
    ],
  },
  {
    question:
      'Which surah tells of the Day of Qiyamah, when the earth shakes with its great quake?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah At-Tin' },
      { id: 2, option: 'Surah Az-Zalzalah' },
      { id: 3, option: 'Surah Al-Kawthar' },
      { id: 4, option: 'Surah Quraysh' },
    ],
  },
  {
    question: 'Which surah is named after the family of the father of Maryam?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah An-Nisa' },
      { id: 2, option: 'Surah Maryam' },
      { id: 3, option: 'Surah Al-Maidah' },
      { id: 4, option: 'Surah Al Imran' },
    ],
  },
  {
    question: 'Which surah is the second surah of the Quran?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Al-Baqarah' },
      { id: 2, option: 'Surah Al-Maidah' },
      { id: 3, option: 'Surah Yasin' },
      { id: 4, option: 'Surah Al-Anam' },
    ],
  },
  {
    question: 'Which surah comes first in Juz Amma, the 30th part of the Quran?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah An-Nas' },
      { id: 2, option: 'Surah Al-Mulk' },
      { id: 3, option: 'Surah An-Naba' },
      { id: 4, option: 'Surah Al-Fatihah' },
    ],
  },
  {
    question: 'What does “Bismillah ir-Rahman ir-Rahim” mean?',
    answer: 2,
    options: [
      { id: 1, option: 'All praise is for Allah, Lord of the worlds' },
      {
        id: 2,
        option: 'In the name of Allah, the Most Gracious, the Most Merciful',
      },
      { id: 3, option: 'Allah is the Greatest' },
      { id: 4, option: 'There is no god but Allah' },
    ],
  },
  {
    question: 'Surah Al-Baqarah 2:185 calls the Quran a guidance for whom?',
    answer: 4,
    options: [
      { id: 1, option: 'Only for the Arabs' },
      { id: 2, option: 'Only for the prophets' },
      { id: 3, option: 'Only for the angels' },
      { id: 4, option: 'For all people' },
    ],
  },
  {
    question: 'What is an Ayah of the Quran?',
    answer: 2,
    options: [
      { id: 1, option: 'A type of prayer' },
      { id: 2, option: 'A single verse' },
      { id: 3, option: 'A whole surah' },
      { id: 4, option: 'A copy of the Quran' },
    ],
  },
  {
    question:
      'Which surah is named after the table spread with food that was sent down in the time of Prophet Isa?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Al-Maidah' },
      { id: 2, option: 'Surah Al-Anam' },
      { id: 3, option: 'Surah Al-Araf' },
      { id: 4, option: 'Surah Al-Anfal' },
    ],
  },
  {
    question: 'Which surah is named after the Prophets?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al-Ahzab' },
      { id: 2, option: 'Surah Al-Furqan' },
      { id: 3, option: 'Surah Al-Anbiya' },
      { id: 4, option: 'Surah Al-Muminun' },
    ],
  },
  {
    question: 'Which surah is named after the Believers?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Kafirun' },
      { id: 2, option: 'Surah Al-Muminun' },
      { id: 3, option: 'Surah Al-Munafiqun' },
      { id: 4, option: 'Surah An-Nas' },
    ],
  },
  {
    question: 'Which surah is named after Friday, the day of the weekly congregational prayer?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah As-Saff' },
      { id: 2, option: 'Surah Al-Hashr' },
      { id: 3, option: 'Surah At-Talaq' },
      { id: 4, option: 'Surah Al-Jumuah' },
    ],
  },
  {
    question: 'Surah Al-Baqarah 2:31 says that Allah taught Adam what?',
    answer: 1,
    options: [
      { id: 1, option: 'The names of all things' },
      { id: 2, option: 'How to build a ship' },
      { id: 3, option: 'How to make armour of iron' },
      { id: 4, option: 'How to speak with the ants' },
    ],
  },
  {
    question: 'Which woman is the only one called by her own name in the Quran?',
    answer: 3,
    options: [
      { id: 1, option: 'Khadijah' },
      { id: 2, option: 'Aishah' },
      { id: 3, option: 'Maryam' },
      { id: 4, option: 'Fatimah' },
    ],
  },
  {
    question: 'What does the word “Quran” mean?',
    answer: 2,
    options: [
      { id: 1, option: 'The light' },
      { id: 2, option: 'The recitation' },
      { id: 3, option: 'The law' },
      { id: 4, option: 'The journey' },
    ],
  },
  {
    question:
      'Which surah tells of Prophet Ibrahim and his son Ismail raising the foundations of the Kabah?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Fil' },
      { id: 2, option: 'Surah Quraysh' },
      { id: 3, option: 'Surah An-Nas' },
      { id: 4, option: 'Surah Al-Baqarah' },
    ],
  },
  {
    question: 'Surah Al-Baqarah 2:256 says there is no what in religion?',
    answer: 1,
    options: [
      { id: 1, option: 'Compulsion' },
      { id: 2, option: 'Kindness' },
      { id: 3, option: 'Learning' },
      { id: 4, option: 'Prayer' },
    ],
  },
  {
    question: "Which surah tells of Prophet Ibrahim's dream that he was sacrificing his son?",
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al-Fil' },
      { id: 2, option: 'Surah Al-Asr' },
      { id: 3, option: 'Surah As-Saffat' },
      { id: 4, option: 'Surah Al-Qadr' },
    ],
  },
  {
    question: 'Which surah is named after the Pilgrimage?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Hashr' },
      { id: 2, option: 'Surah Al-Hajj' },
      { id: 3, option: 'Surah Al-Fath' },
      { id: 4, option: 'Surah Al-Balad' },
    ],
  },
  {
    question: 'What do we say before we recite the Quran, to seek refuge with Allah?',
    answer: 1,
    options: [
      { id: 1, option: 'Audhu billahi min ash-shaytan ir-rajim' },
      { id: 2, option: 'Alhamdulillah' },
      { id: 3, option: 'SubhanAllah' },
      { id: 4, option: 'Allahu Akbar' },
    ],
  },
  {
    question:
      'Which surah names Abu Lahab, the uncle of the Prophet (pbuh) who opposed the message of Islam?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Humazah' },
      { id: 2, option: 'Surah Al-Kafirun' },
      { id: 3, option: 'Surah Al-Maun' },
      { id: 4, option: 'Surah Al-Masad' },
    ],
  },
  {
    question: 'Prophet Hud, after whom Surah Hud is named, was sent to which people?',
    answer: 3,
    options: [
      { id: 1, option: 'Thamud' },
      { id: 2, option: 'Madyan' },
      { id: 3, option: 'Ad' },
      { id: 4, option: 'The people of Lut' },
    ],
  },
  {
    question: "Surah Maryam tells that baby Isa did what, by Allah's permission?",
    answer: 1,
    options: [
      { id: 1, option: 'He spoke from the cradle' },
      { id: 2, option: 'He built an ark' },
      { id: 3, option: 'He split the sea' },
      { id: 4, option: 'He made iron soft' },
    ],
  },
  {
    question:
      "Which surah tells of Prophet Musa's journey with a wise servant of Allah, often called Al-Khidr?",
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Qasas' },
      { id: 2, option: 'Surah Al-Kahf' },
      { id: 3, option: 'Surah Ta-Ha' },
      { id: 4, option: 'Surah Yusuf' },
    ],
  },
  {
    question: 'The Prophet (pbuh) said that Surah Al-Ikhlas is equal to what part of the Quran?',
    answer: 4,
    options: [
      { id: 1, option: 'A half' },
      { id: 2, option: 'A quarter' },
      { id: 3, option: 'A tenth' },
      { id: 4, option: 'A third' },
    ],
  },
  {
    question: 'Which prophet is Surah 14 of the Quran named after?',
    answer: 3,
    options: [
      { id: 1, option: 'Ismail' },
      { id: 2, option: 'Ishaq' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Yaqub' },
    ],
  },
];

/**
 * Importers reach the questions only through this export, since the raw array stays private to the
 * module. The call runs once, when the module is first loaded, and later imports share that one
 * result, so a change made to the array by one importer is seen by the others. It has to stay
 * below the array: a const can't be read before its own line has run, and moving the call above it
 * would throw a ReferenceError on load. An exception thrown by buildBank would likewise surface at
 * import time, not when a quiz is started.
 */
export const data: QuizQuestion[] = buildBank(questions);

// General knowledge of Islam: the Quran (ayahs as cited), Sahih al-Bukhari and Sahih Muslim
// (the Hadith of Jibril, the manners of greeting and sneezing, the names of Allah) and the
// well-known events of the Seerah as told by Ibn Hisham and later standard biographies.
import type { QuizQuestion } from '../quizTypes';
import { buildBank } from './buildBank';

/**
 * Each entry offers four options with ids 1 to 4 in the order listed, and `answer` holds the id of
 * the right one, not a zero-based index and not the option's text. For the pillars question,
 * `answer: 3` picks the option with id 3, whose text is '5', although the text '3' also stands
 * there under id 1. When options are reordered or renumbered, `answer` has to move with them.
 * Question text is no unique key: the Kabah question occurs twice, with Makkah under id 1 and then
 * id 4. Its note counts positions from 1, so inserting an entry earlier makes that number stale.
 */
const questions: QuizQuestion[] = [
  {
    question: 'What does the word “Islam” mean?',
    answer: 1,
    options: [
      { id: 1, option: 'Submission to Allah' },
      { id: 2, option: 'A long journey' },
      { id: 3, option: 'Strength' },
      { id: 4, option: 'Knowledge' },
    ],
  },
  {
    question: 'How many pillars of Islam are there?',
    answer: 3,
    options: [
      { id: 1, option: '3' },
      { id: 2, option: '4' },
      { id: 3, option: '5' },
      { id: 4, option: '6' },
    ],
  },
  {
    question: 'How many articles of faith (Iman) are named in the well-known Hadith of Jibril?',
    answer: 4,
    options: [
      { id: 1, option: '3' },
      { id: 2, option: '4' },
      { id: 3, option: '5' },
      { id: 4, option: '6' },
    ],
  },
  {
    question: 'In which city was Prophet Muhammad (pbuh) born?',
    answer: 2,
    options: [
      { id: 1, option: 'Madinah' },
      { id: 2, option: 'Makkah' },
      { id: 3, option: 'Taif' },
      { id: 4, option: 'Damascus' },
    ],
  },
  {
    question: 'What was the name of the father of the Prophet (pbuh)?',
    answer: 2,
    options: [
      { id: 1, option: 'Abu Talib' },
      { id: 2, option: 'Abdullah' },
      { id: 3, option: 'Abdul Muttalib' },
      { id: 4, option: 'Hamzah' },
    ],
  },
  {
    question: 'What was the name of the mother of the Prophet (pbuh)?',
    answer: 3,
    options: [
      { id: 1, option: 'Halimah' },
      { id: 2, option: 'Khadijah' },
      { id: 3, option: 'Aminah' },
      { id: 4, option: 'Fatimah' },
    ],
  },
  {
    question: 'Which uncle looked after the young Prophet (pbuh) after his grandfather died?',
    answer: 2,
    options: [
      { id: 1, option: 'Abu Lahab' },
      { id: 2, option: 'Abu Talib' },
      { id: 3, option: 'Abbas' },
      { id: 4, option: 'Hamzah' },
    ],
  },
  {
    question: 'Who was the first wife of Prophet Muhammad (pbuh)?',
    answer: 1,
    options: [
      { id: 1, option: 'Khadijah' },
      { id: 2, option: 'Aishah' },
      { id: 3, option: 'Hafsah' },
      { id: 4, option: 'Sawdah' },
    ],
  },
  {
    question: 'How old was Prophet Muhammad (pbuh) when the first revelation came to him?',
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
    answer: 1,
    options: [
      { id: 1, option: '63' },
      { id: 2, option: '40' },
      { id: 3, option: '53' },
      { id: 4, option: '73' },
    ],
  },
  {
    question: 'What is the journey of the Prophet (pbuh) and the Muslims from Makkah to Madinah called?',
    answer: 3,
    options: [
      { id: 1, option: 'Hajj' },
      { id: 2, option: 'Umrah' },
      { id: 3, option: 'Hijrah' },
      { id: 4, option: 'Isra' },
    ],
  },
  {
    question: 'The Islamic calendar counts its years from which event?',
    answer: 2,
    options: [
      { id: 1, option: 'The birth of the Prophet (pbuh)' },
      { id: 2, option: 'The Hijrah' },
      { id: 3, option: 'The first revelation' },
      { id: 4, option: 'The conquest of Makkah' },
    ],
  },
  {
    question:
      'Which companion travelled with the Prophet (pbuh) on the Hijrah and hid with him in the Cave of Thawr?',
    answer: 4,
    options: [
      { id: 1, option: 'Umar' },
      { id: 2, option: 'Bilal' },
      { id: 3, option: 'Zaid ibn Thabit' },
      { id: 4, option: 'Abu Bakr' },
    ],
  },
  {
    question: 'What was the first mosque built by Prophet Muhammad (pbuh)?',
    answer: 1,
    options: [
      { id: 1, option: 'Masjid Quba' },
      { id: 2, option: 'Masjid al-Haram' },
      { id: 3, option: 'Masjid al-Aqsa' },
      { id: 4, option: 'Masjid an-Nabawi' },
    ],
  },
  {
    question: 'Who was the first muezzin, the first caller to prayer in Islam?',
    answer: 3,
    options: [
      { id: 1, option: 'Ali' },
      { id: 2, option: 'Uthman' },
      { id: 3, option: 'Bilal' },
      { id: 4, option: 'Zaid ibn Thabit' },
    ],
  },
  {
    question: 'How many months are there in the Islamic year?',
    answer: 3,
    options: [
      { id: 1, option: '10' },
      { id: 2, option: '11' },
      { id: 3, option: '12' },
      { id: 4, option: '13' },
    ],
  },
  {
    question: 'What is the first month of the Islamic calendar?',
    answer: 4,
    options: [
      { id: 1, option: 'Ramadan' },
      { id: 2, option: 'Rajab' },
      { id: 3, option: 'Shaban' },
      { id: 4, option: 'Muharram' },
    ],
  },
  {
    question: 'Which is the ninth month of the Islamic calendar, the month of fasting?',
    answer: 2,
    options: [
      { id: 1, option: 'Shaban' },
      { id: 2, option: 'Ramadan' },
      { id: 3, option: 'Shawwal' },
      { id: 4, option: 'Rajab' },
    ],
  },
  {
    question: 'In which month do Muslims perform Hajj?',
    answer: 1,
    options: [
      { id: 1, option: 'Dhul-Hijjah' },
      { id: 2, option: 'Ramadan' },
      { id: 3, option: 'Muharram' },
      { id: 4, option: 'Safar' },
    ],
  },
  {
    question: 'What is the last month of the Islamic calendar?',
    answer: 4,
    options: [
      { id: 1, option: 'Shawwal' },
      { id: 2, option: 'Rabi al-Awwal' },
      { id: 3, option: 'Dhul-Qadah' },
      { id: 4, option: 'Dhul-Hijjah' },
    ],
  },
  {
    question: 'Which month comes straight after Ramadan?',
    answer: 2,
    options: [
      { id: 1, option: 'Shaban' },
      { id: 2, option: 'Shawwal' },
      { id: 3, option: 'Rajab' },
      { id: 4, option: 'Safar' },
    ],
  },
  {
    question: 'Eid al-Fitr is celebrated at the end of the fasting of which month?',
    answer: 1,
    options: [
      { id: 1, option: 'Ramadan' },
      { id: 2, option: 'Muharram' },
      { id: 3, option: 'Dhul-Hijjah' },
      { id: 4, option: 'Rajab' },
    ],
  },
  {
    question: 'On which day of Dhul-Hijjah is Eid al-Adha?',
    answer: 3,
    options: [
      { id: 1, option: 'The 1st' },
      { id: 2, option: 'The 9th' },
      { id: 3, option: 'The 10th' },
      { id: 4, option: 'The 15th' },
    ],
  },
  {
    question: 'On which day of Dhul-Hijjah do the pilgrims stand at Arafat?',
    answer: 3,
    options: [
      { id: 1, option: 'The 1st' },
      { id: 2, option: 'The 7th' },
      { id: 3, option: 'The 9th' },
      { id: 4, option: 'The 12th' },
    ],
  },
  {
    question: "Which angel brought Allah's revelation to the prophets?",
    answer: 1,
    options: [
      { id: 1, option: 'Jibril' },
      { id: 2, option: 'Mikail' },
      { id: 3, option: 'Israfil' },
      { id: 4, option: 'Ridwan' },
    ],
  },
  {
    question: 'Which angel will blow the trumpet on the Day of Qiyamah?',
    answer: 4,
    options: [
      { id: 1, option: 'Jibril' },
      { id: 2, option: 'Mikail' },
      { id: 3, option: 'Malik' },
      { id: 4, option: 'Israfil' },
    ],
  },
  {
    question: 'Which angel is in charge of the rain and of provision?',
    answer: 2,
    options: [
      { id: 1, option: 'Israfil' },
      { id: 2, option: 'Mikail' },
      { id: 3, option: 'Ridwan' },
      { id: 4, option: 'Jibril' },
    ],
  },
  {
    question: 'What is the name of the angel who is the keeper of Jahannam?',
    answer: 1,
    options: [
      { id: 1, option: 'Malik' },
      { id: 2, option: 'Ridwan' },
      { id: 3, option: 'Jibril' },
      { id: 4, option: 'Mikail' },
    ],
  },
  {
    question: 'Which two angels question a person in the grave?',
    answer: 3,
    options: [
      { id: 1, option: 'Harut and Marut' },
      { id: 2, option: 'Jibril and Mikail' },
      { id: 3, option: 'Munkar and Nakir' },
      { id: 4, option: 'Israfil and Ridwan' },
    ],
  },
  {
    question: 'What are the noble angels who write down our good and bad deeds called?',
    answer: 2,
    options: [
      { id: 1, option: 'Munkar and Nakir' },
      { id: 2, option: 'Kiraman Katibin' },
      { id: 3, option: 'Harut and Marut' },
      { id: 4, option: 'The Angels of Badr' },
    ],
  },
  {
    question: 'Which book did Allah give to Prophet Musa?',
    answer: 4,
    options: [
      { id: 1, option: 'The Zabur' },
      { id: 2, option: 'The Injil' },
      { id: 3, option: 'The Quran' },
      { id: 4, option: 'The Tawrah' },
    ],
  },
  {
    question: 'Which book did Allah give to Prophet Dawud?',
    answer: 1,
    options: [
      { id: 1, option: 'The Zabur' },
      { id: 2, option: 'The Tawrah' },
      { id: 3, option: 'The Injil' },
      { id: 4, option: 'The Quran' },
    ],
  },
  {
    question: 'Which book did Allah give to Prophet Isa?',
    answer: 3,
    options: [
      { id: 1, option: 'The Tawrah' },
      { id: 2, option: 'The Zabur' },
      { id: 3, option: 'The Injil' },
      { id: 4, option: 'The Scrolls of Ibrahim' },
    ],
  },
  {
    question: 'Surah Al-Ala 87:19 speaks of the Scrolls of Musa and of which other prophet?',
    answer: 2,
    options: [
      { id: 1, option: 'Nuh' },
      { id: 2, option: 'Ibrahim' },
      { id: 3, option: 'Adam' },
      { id: 4, option: 'Yusuf' },
    ],
  },
  // Asked again as question 36 with other options.
  {
    question: 'In which city is the Kabah?',
    answer: 1,
    options: [
      { id: 1, option: 'Makkah' },
      { id: 2, option: 'Madinah' },
      { id: 3, option: 'Jerusalem' },
      { id: 4, option: 'Taif' },
    ],
  },
  {
    question: 'In which city is the Kabah?',
    answer: 4,
    options: [
      { id: 1, option: 'Cairo' },
      { id: 2, option: 'Damascus' },
      { id: 3, option: 'Baghdad' },
      { id: 4, option: 'Makkah' },
    ],
  },
  {
    question: 'What is the name of the black stone set in one corner of the Kabah?',
    answer: 2,
    options: [
      { id: 1, option: 'Maqam Ibrahim' },
      { id: 2, option: 'Al-Hajar al-Aswad' },
      { id: 3, option: 'Hijr Ismail' },
      { id: 4, option: 'Zamzam' },
    ],
  },
  {
    question: 'What is the name of the well of blessed water at Masjid al-Haram?',
    answer: 3,
    options: [
      { id: 1, option: 'Badr' },
      { id: 2, option: 'Quba' },
      { id: 3, option: 'Zamzam' },
      { id: 4, option: 'Safa' },
    ],
  },
  {
    question:
      'Who was the mother of Prophet Ismail, who ran between Safa and Marwah looking for water?',
    answer: 1,
    options: [
      { id: 1, option: 'Hajar' },
      { id: 2, option: 'Sarah' },
      { id: 3, option: 'Maryam' },
      { id: 4, option: 'Asiyah' },
    ],
  },
  {
    question: 'In which city is Masjid an-Nabawi, the Mosque of the Prophet (pbuh)?',
    answer: 4,
    options: [
      { id: 1, option: 'Makkah' },
      { id: 2, option: 'Jerusalem' },
      { id: 3, option: 'Taif' },
      { id: 4, option: 'Madinah' },
    ],
  },
  {
    question: 'In which city is Masjid al-Aqsa?',
    answer: 2,
    options: [
      { id: 1, option: 'Makkah' },
      { id: 2, option: 'Jerusalem' },
      { id: 3, option: 'Madinah' },
      { id: 4, option: 'Cairo' },
    ],
  },
  {
    question: 'What is the direction that Muslims face in Salah called?',
    answer: 1,
    options: [
      { id: 1, option: 'The Qiblah' },
      { id: 2, option: 'The Mihrab' },
      { id: 3, option: 'The Minbar' },
      { id: 4, option: 'The Imam' },
    ],
  },
  {
    question:
      'Which place was the first Qiblah of the Muslims, before it was changed to the Kabah?',
    answer: 3,
    options: [
      { id: 1, option: 'Masjid Quba' },
      { id: 2, option: 'Mount Uhud' },
      { id: 3, option: 'Masjid al-Aqsa' },
      { id: 4, option: 'The Cave of Hira' },
    ],
  },
  {
    question: 'What is the greeting of the Muslims?',
    answer: 1,
    options: [
      { id: 1, option: 'Assalamu alaikum' },
      { id: 2, option: 'Alhamdulillah' },
      { id: 3, option: 'Bismillah' },
      { id: 4, option: 'In sha Allah' },
    ],
  },
  {
    question: 'What do we answer when someone says “Assalamu alaikum”?',
    answer: 2,
    options: [
      { id: 1, option: 'Jazak Allahu khairan' },
      { id: 2, option: 'Wa alaikum assalam' },
      { id: 3, option: 'Masha Allah' },
      { id: 4, option: 'SubhanAllah' },
    ],
  },
  {
    question: 'What do we say before we start eating?',
    answer: 4,
    options: [
      { id: 1, option: 'Alhamdulillah' },
      { id: 2, option: 'Astaghfirullah' },
      { id: 3, option: 'Allahu Akbar' },
      { id: 4, option: 'Bismillah' },
    ],
  },
  {
    question: 'What do we say after we sneeze?',
    answer: 1,
    options: [
      { id: 1, option: 'Alhamdulillah' },
      { id: 2, option: 'Astaghfirullah' },
      { id: 3, option: 'Allahu Akbar' },
      { id: 4, option: 'SubhanAllah' },
    ],
  },
  {
    question: 'When someone sneezes and says “Alhamdulillah”, what do we reply?',
    answer: 3,
    options: [
      { id: 1, option: 'Bismillah' },
      { id: 2, option: 'Assalamu alaikum' },
      { id: 3, option: 'Yarhamuk Allah' },
      { id: 4, option: 'Ameen' },
    ],
  },
  {
    question: 'What do we say when we plan to do something in the future?',
    answer: 2,
    options: [
      { id: 1, option: 'Astaghfirullah' },
      { id: 2, option: 'In sha Allah' },
      { id: 3, option: 'Bismillah' },
      { id: 4, option: 'Allahu Akbar' },
    ],
  },
  // Two wrong options share one text; the answer is decided by id, not by text.
  {
    question: 'What does “Allahu Akbar” mean?',
    answer: 1,
    options: [
      { id: 1, option: 'Allah is the Greatest' },
      { id: 2, option: 'All praise is for Allah' },
      { id: 3, option: 'Glory be to Allah' },
      { id: 4, option: 'All praise is for Allah' },
    ],
  },
  {
    question: 'What does “SubhanAllah” mean?',
    answer: 3,
    options: [
      { id: 1, option: 'Allah is the Greatest' },
      { id: 2, option: 'I seek forgiveness from Allah' },
      { id: 3, option: 'Glory be to Allah' },
      { id: 4, option: 'In the name of Allah' },
    ],
  },
  {
    question: 'What does “Astaghfirullah” mean?',
    answer: 4,
    options: [
      { id: 1, option: 'Glory be to Allah' },
      { id: 2, option: 'All praise is for Allah' },
      { id: 3, option: 'In the name of Allah' },
      { id: 4, option: 'I seek forgiveness from Allah' },
    ],
  },
  {
    question: 'What does “Jazak Allahu khairan” mean?',
    answer: 2,
    options: [
      { id: 1, option: 'Peace be upon you' },
      { id: 2, option: 'May Allah reward you with good' },
      { id: 3, option: 'Allah willing' },
      { id: 4, option: 'Glory be to Allah' },
    ],
  },
  {
    question: 'A well-known Hadith says that Allah has how many names?',
    answer: 2,
    options: [
      { id: 1, option: '33' },
      { id: 2, option: '99' },
      { id: 3, option: '100' },
      { id: 4, option: '114' },
    ],
  },
  {
    question: 'Which name of Allah means “the All-Hearing”?',
    answer: 1,
    options: [
      { id: 1, option: 'As-Sami' },
      { id: 2, option: 'Al-Basir' },
      { id: 3, option: 'Al-Alim' },
      { id: 4, option: 'Al-Khaliq' },
    ],
  },
  {
    question: 'Which name of Allah means “the Creator”?',
    answer: 3,
    options: [
      { id: 1, option: 'Ar-Razzaq' },
      { id: 2, option: 'Al-Ghafur' },
      { id: 3, option: 'Al-Khaliq' },
      { id: 4, option: 'As-Salam' },
    ],
  },
  {
    question: 'Which name of Allah means “the Provider”?',
    answer: 4,
    options: [
      { id: 1, option: 'Al-Khaliq' },
      { id: 2, option: 'Al-Aziz' },
      { id: 3, option: 'Al-Hakim' },
      { id: 4, option: 'Ar-Razzaq' },
    ],
  },
  {
    question: 'What was the Prophet (pbuh) called, even before Islam, because everyone trusted him?',
    answer: 2,
    options: [
      { id: 1, option: 'As-Siddiq' },
      { id: 2, option: 'Al-Amin' },
      { id: 3, option: 'Al-Faruq' },
      { id: 4, option: 'Asad Allah' },
    ],
  },
  {
    question: 'Which companion was given the title As-Siddiq, “the truthful”?',
    answer: 1,
    options: [
      { id: 1, option: 'Abu Bakr' },
      { id: 2, option: 'Umar' },
      { id: 3, option: 'Uthman' },
      { id: 4, option: 'Ali' },
    ],
  },
  {
    question: 'Which companion was known as Al-Faruq?',
    answer: 3,
    options: [
      { id: 1, option: 'Abu Bakr' },
      { id: 2, option: 'Uthman' },
      { id: 3, option: 'Umar' },
      { id: 4, option: 'Bilal' },
    ],
  },
  {
    question:
      "Which companion was called Dhun-Nurayn, “the one with two lights”, because he married two daughters of the Prophet (pbuh)?",
    answer: 4,
    options: [
      { id: 1, option: 'Ali' },
      { id: 2, option: 'Umar' },
      { id: 3, option: 'Abu Bakr' },
      { id: 4, option: 'Uthman' },
    ],
  },
  {
    question: 'Which companion was called “the Sword of Allah”?',
    answer: 2,
    options: [
      { id: 1, option: 'Bilal' },
      { id: 2, option: 'Khalid ibn al-Walid' },
      { id: 3, option: 'Zaid ibn Thabit' },
      { id: 4, option: 'Salman al-Farsi' },
    ],
  },
  {
    question: 'Which uncle of the Prophet (pbuh) was called “the Lion of Allah”?',
    answer: 1,
    options: [
      { id: 1, option: 'Hamzah' },
      { id: 2, option: 'Abbas' },
      { id: 3, option: 'Abu Talib' },
      { id: 4, option: 'Abu Lahab' },
    ],
  },
  {
    question: 'Which daughter of the Prophet (pbuh) married Ali?',
    answer: 3,
    options: [
      { id: 1, option: 'Zainab' },
      { id: 2, option: 'Ruqayyah' },
      { id: 3, option: 'Fatimah' },
      { id: 4, option: 'Umm Kulthum' },
    ],
  },
  {
    question: 'What were the names of the grandsons of the Prophet (pbuh), the sons of Fatimah and Ali?',
    answer: 1,
    options: [
      { id: 1, option: 'Hasan and Husain' },
      { id: 2, option: 'Zaid and Usamah' },
      { id: 3, option: 'Umar and Uthman' },
      { id: 4, option: 'Abdullah and Abbas' },
    ],
  },
  {
    question:
      'What was the name of the nurse who cared for the Prophet (pbuh) as a baby in the desert?',
    answer: 4,
    options: [
      { id: 1, option: 'Aminah' },
      { id: 2, option: 'Hajar' },
      { id: 3, option: 'Sumayyah' },
      { id: 4, option: 'Halimah' },
    ],
  },
  {
    question: 'What was the first great battle of Islam, fought in the month of Ramadan?',
    answer: 2,
    options: [
      { id: 1, option: 'Uhud' },
      { id: 2, option: 'Badr' },
      { id: 3, option: 'The Battle of the Trench' },
      { id: 4, option: 'Hunain' },
    ],
  },
  {
    question: 'Which battle is named after a mountain just north of Madinah?',
    answer: 3,
    options: [
      { id: 1, option: 'Badr' },
      { id: 2, option: 'Hunain' },
      { id: 3, option: 'Uhud' },
      { id: 4, option: 'Tabuk' },
    ],
  },
  {
    question: 'In which battle did the Muslims dig a trench to defend Madinah?',
    answer: 1,
    options: [
      { id: 1, option: 'Khandaq' },
      { id: 2, option: 'Badr' },
      { id: 3, option: 'Uhud' },
      { id: 4, option: 'Hunain' },
    ],
  },
  {
    question: 'Which companion suggested digging the trench around Madinah?',
    answer: 4,
    options: [
      { id: 1, option: 'Abu Bakr' },
      { id: 2, option: 'Bilal' },
      { id: 3, option: 'Zaid ibn Thabit' },
      { id: 4, option: 'Salman al-Farsi' },
    ],
  },
  {
    question:
      'What was the peace treaty between the Muslims and Quraysh in the 6th year after the Hijrah called?',
    answer: 2,
    options: [
      { id: 1, option: 'The Pledge of Aqabah' },
      { id: 2, option: 'The Treaty of Hudaybiyyah' },
      { id: 3, option: 'The Charter of Madinah' },
      { id: 4, option: 'The Treaty of Taif' },
    ],
  },
  {
    question:
      'What is the night journey of the Prophet (pbuh) from Makkah to Jerusalem and up through the heavens called?',
    answer: 3,
    options: [
      { id: 1, option: 'The Hijrah' },
      { id: 2, option: 'Laylat al-Qadr' },
      { id: 3, option: 'Al-Isra and Al-Miraj' },
      { id: 4, option: 'The Farewell Hajj' },
    ],
  },
  {
    question: 'What did Allah make obligatory for the Muslims during the Miraj?',
    answer: 1,
    options: [
      { id: 1, option: 'The five daily prayers' },
      { id: 2, option: 'The fast of Ramadan' },
      { id: 3, option: 'The Hajj' },
      { id: 4, option: 'The Eid prayer' },
    ],
  },
  {
    question: 'What was the name of the animal the Prophet (pbuh) rode on the Night Journey?',
    answer: 2,
    options: [
      { id: 1, option: 'Al-Qaswa' },
      { id: 2, option: 'Al-Buraq' },
      { id: 3, option: 'A lion' },
      { id: 4, option: 'A great eagle' },
    ],
  },
  {
    question: 'In which year CE did the Hijrah take place?',
    answer: 4,
    options: [
      { id: 1, option: '570' },
      { id: 2, option: '610' },
      { id: 3, option: '632' },
      { id: 4, option: '622' },
    ],
  },
  {
    question: 'In about which year CE was Prophet Muhammad (pbuh) born?',
    answer: 1,
    options: [
      { id: 1, option: '570' },
      { id: 2, option: '610' },
      { id: 3, option: '622' },
      { id: 4, option: '632' },
    ],
  },
  {
    question: 'What is the year in which the Prophet (pbuh) was born called?',
    answer: 3,
    options: [
      { id: 1, option: 'The Year of Sorrow' },
      { id: 2, option: 'The Year of the Hijrah' },
      { id: 3, option: 'The Year of the Elephant' },
      { id: 4, option: 'The Year of Badr' },
    ],
  },
  {
    question:
      'Which city did the Prophet (pbuh) visit to call people to Islam, where he was treated badly but still hoped its people would come to Islam?',
    answer: 2,
    options: [
      { id: 1, option: 'Makkah' },
      { id: 2, option: 'Taif' },
      { id: 3, option: 'Madinah' },
      { id: 4, option: 'Jerusalem' },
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
    question: 'In which year after the Hijrah did the Prophet (pbuh) make his Farewell Hajj?',
    answer: 4,
    options: [
      { id: 1, option: '2' },
      { id: 2, option: '6' },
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
    question: 'What is the Friday congregational prayer called?',
    answer: 2,
    options: [
      { id: 1, option: 'Tarawih' },
      { id: 2, option: 'Jumuah' },
      { id: 3, option: 'Tahajjud' },
      { id: 4, option: 'Eid' },
    ],
  },
  {
    question: 'What is the night prayer prayed in congregation in the nights of Ramadan called?',
    answer: 3,
    options: [
      { id: 1, option: 'Fajr' },
      { id: 2, option: 'Jumuah' },
      { id: 3, option: 'Tarawih' },
      { id: 4, option: 'Duha' },
    ],
  },
  {
    question: 'What is the meal eaten before dawn in Ramadan called?',
    answer: 1,
    options: [
      { id: 1, option: 'Suhur' },
      { id: 2, option: 'Iftar' },
      { id: 3, option: 'Walimah' },
      { id: 4, option: 'Aqiqah' },
    ],
  },
  {
    question: 'What is the meal that breaks the fast at sunset called?',
    answer: 2,
    options: [
      { id: 1, option: 'Suhur' },
      { id: 2, option: 'Iftar' },
      { id: 3, option: 'Walimah' },
      { id: 4, option: 'Aqiqah' },
    ],
  },
  {
    question: 'What is the call to prayer called?',
    answer: 4,
    options: [
      { id: 1, option: 'Iqamah' },
      { id: 2, option: 'Khutbah' },
      { id: 3, option: 'Takbir' },
      { id: 4, option: 'Adhan' },
    ],
  },
  {
    question: 'What is the second call, given just before the congregation stands for Salah?',
    answer: 3,
    options: [
      { id: 1, option: 'Adhan' },
      { id: 2, option: 'Khutbah' },
      { id: 3, option: 'Iqamah' },
      { id: 4, option: 'Tasbih' },
    ],
  },
  {
    question:
      'What do we call washing the face, hands and arms, wiping the head and washing the feet before Salah?',
    answer: 1,
    options: [
      { id: 1, option: 'Wudu' },
      { id: 2, option: 'Ghusl' },
      { id: 3, option: 'Tayammum' },
      { id: 4, option: 'Tawaf' },
    ],
  },
  {
    question: 'What may a Muslim do to make ready for Salah when no water can be found?',
    answer: 2,
    options: [
      { id: 1, option: 'Ghusl' },
      { id: 2, option: 'Tayammum' },
      { id: 3, option: 'Itikaf' },
      { id: 4, option: 'Sai' },
    ],
  },
  {
    question: 'What is a Dua?',
    answer: 4,
    options: [
      { id: 1, option: 'A kind of fast' },
      { id: 2, option: 'A part of the Hajj' },
      { id: 3, option: 'A chapter of the Quran' },
      { id: 4, option: 'Asking Allah for something in our own words' },
    ],
  },
  {
    question: 'What is Dhikr?',
    answer: 1,
    options: [
      { id: 1, option: 'Remembering Allah, for example by saying SubhanAllah' },
      { id: 2, option: 'Giving money to the poor' },
      { id: 3, option: 'Travelling to Makkah' },
      { id: 4, option: 'Fasting on Mondays' },
    ],
  },
  {
    question: 'What is Sadaqah?',
    answer: 3,
    options: [
      { id: 1, option: 'The pilgrimage to Makkah' },
      { id: 2, option: 'The Friday sermon' },
      { id: 3, option: 'Charity given freely, at any time' },
      { id: 4, option: 'The meal before dawn' },
    ],
  },
  {
    question: 'What is the tower of a mosque, from which the Adhan is called, named?',
    answer: 2,
    options: [
      { id: 1, option: 'Mihrab' },
      { id: 2, option: 'Minaret' },
      { id: 3, option: 'Minbar' },
      { id: 4, option: 'Dome' },
    ],
  },
  {
    question:
      'What is the pulpit in a mosque, from which the Imam gives the Friday sermon, called?',
    answer: 4,
    options: [
      { id: 1, option: 'Mihrab' },
      { id: 2, option: 'Minaret' },
      { id: 3, option: 'Qiblah' },
      { id: 4, option: 'Minbar' },
    ],
  },
  {
    question: 'What is the niche in a mosque wall that shows the direction of the Qiblah called?',
    answer: 1,
    options: [
      { id: 1, option: 'Mihrab' },
      { id: 2, option: 'Minbar' },
      { id: 3, option: 'Minaret' },
      { id: 4, option: 'Wudu area' },
    ],
  },
  {
    question: 'What is the Friday sermon called?',
    answer: 3,
    options: [
      { id: 1, option: 'Adhan' },
      { id: 2, option: 'Iqamah' },
      { id: 3, option: 'Khutbah' },
      { id: 4, option: 'Dua' },
    ],
  },
  {
    question: 'Who leads the Salah when Muslims pray together?',
    answer: 2,
    options: [
      { id: 1, option: 'The Muezzin' },
      { id: 2, option: 'The Imam' },
      { id: 3, option: 'The Hafiz' },
      { id: 4, option: 'The Qari' },
    ],
  },
  {
    question: 'What does Surah Al-Ahzab 33:40 call Prophet Muhammad (pbuh)?',
    answer: 4,
    options: [
      { id: 1, option: 'The First of the Prophets' },
      { id: 2, option: 'The Friend of Allah' },
      { id: 3, option: 'The Father of the Prophets' },
      { id: 4, option: 'The Seal of the Prophets' },
    ],
  },
  {
    question: 'What is the word for believing in the Oneness of Allah?',
    answer: 1,
    options: [
      { id: 1, option: 'Tawhid' },
      { id: 2, option: 'Shirk' },
      { id: 3, option: 'Hijrah' },
      { id: 4, option: 'Sunnah' },
    ],
  },
  {
    question: 'What is it called to worship anything besides Allah, or as a partner with Him?',
    answer: 3,
    options: [
      { id: 1, option: 'Tawhid' },
      { id: 2, option: 'Iman' },
      { id: 3, option: 'Shirk' },
      { id: 4, option: 'Ihsan' },
    ],
  },
  {
    question: 'Which of these is one of the six articles of Iman?',
    answer: 2,
    options: [
      { id: 1, option: 'Belief in lucky charms' },
      { id: 2, option: 'Belief in the angels' },
      { id: 3, option: 'Belief in star signs' },
      { id: 4, option: 'Belief in many gods' },
    ],
  },
  {
    question: 'How did the Prophet (pbuh) explain Ihsan in the Hadith of Jibril?',
    answer: 4,
    options: [
      { id: 1, option: 'To fast every day' },
      { id: 2, option: 'To give away all our money' },
      { id: 3, option: 'To pray only at night' },
      { id: 4, option: 'To worship Allah as if you see Him' },
    ],
  },
  {
    question: 'What is the Sunnah?',
    answer: 1,
    options: [
      { id: 1, option: 'The way and example of Prophet Muhammad (pbuh)' },
      { id: 2, option: 'The holy book of Islam' },
      { id: 3, option: 'The call to prayer' },
      { id: 4, option: 'The journey to Madinah' },
    ],
  },
  {
    question: 'What is a Hadith?',
    answer: 3,
    options: [
      { id: 1, option: 'A chapter of the Quran' },
      { id: 2, option: 'A prayer at night' },
      {
        id: 3,
        option: 'A report of what Prophet Muhammad (pbuh) said, did or approved',
      },
      { id: 4, option: 'A part of the Kabah' },
    ],
  },
  {
    question: 'What is the Day of Judgement called in Arabic?',
    answer: 2,
    options: [
      { id: 1, option: 'Hijrah' },
      { id: 2, option: 'Qiyamah' },
      { id: 3, option: 'Jumuah' },
      { id: 4, option: 'Ashura' },
    ],
  },
  {
    question: 'What is the 10th day of Muharram called?',
    answer: 4,
    options: [
      { id: 1, option: 'Arafah' },
      { id: 2, option: 'Eid al-Fitr' },
      { id: 3, option: 'Laylat al-Qadr' },
      { id: 4, option: 'Ashura' },
    ],
  },
  {
    question: 'Surah At-Tawbah 9:36 says that of the twelve months, how many are sacred?',
    answer: 1,
    options: [
      { id: 1, option: '4' },
      { id: 2, option: '2' },
      { id: 3, option: '6' },
      { id: 4, option: '12' },
    ],
  },
  {
    question: 'Which of these months is one of the four sacred months?',
    answer: 3,
    options: [
      { id: 1, option: 'Ramadan' },
      { id: 2, option: 'Shawwal' },
      { id: 3, option: 'Rajab' },
      { id: 4, option: 'Safar' },
    ],
  },
  {
    question: 'How many prophets are named in the Quran?',
    answer: 2,
    options: [
      { id: 1, option: '14' },
      { id: 2, option: '25' },
      { id: 3, option: '40' },
      { id: 4, option: '99' },
    ],
  },
  {
    question: 'Who was the first human being and the first prophet?',
    answer: 1,
    options: [
      { id: 1, option: 'Adam' },
      { id: 2, option: 'Nuh' },
      { id: 3, option: 'Ibrahim' },
      { id: 4, option: 'Idris' },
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
    question: "Which prophet built the Ark by Allah's command?",
    answer: 3,
    options: [
      { id: 1, option: 'Ibrahim' },
      { id: 2, option: 'Musa' },
      { id: 3, option: 'Nuh' },
      { id: 4, option: 'Yunus' },
    ],
  },
  {
    question: 'What do we say after the name of Prophet Muhammad (pbuh) to ask Allah to bless him?',
    answer: 2,
    options: [
      { id: 1, option: 'Alhamdulillah' },
      { id: 2, option: 'Sallallahu alaihi wa sallam' },
      { id: 3, option: 'Astaghfirullah' },
      { id: 4, option: 'In sha Allah' },
    ],
  },
];

/**
 * `questions` stays private to the module, so importers get the bank only as `buildBank` returns
 * it. The call runs once, when the module is first loaded, and every importer then shares that one
 * result; an exception thrown in it would make the import itself fail. `const` stops `data` from
 * being reassigned but does not freeze the array, so a consumer that sorts or shuffles it in place
 * changes the order for all the others and should work on a copy. The type annotation has the
 * compiler check that the result still fits `QuizQuestion[]`, but it cannot tell whether an
 * `answer` points at the correct option.
 */
export const data: QuizQuestion[] = buildBank(questions);

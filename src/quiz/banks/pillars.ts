// Facts from the Quran's own text and well-known sahih hadith collections (Bukhari, Muslim),
// keeping to practices all the main schools agree on.
import type { QuizQuestion } from '../quizTypes';
import { buildBank } from './buildBank';

/**
 * Holds a hand-written list of multiple-choice questions on the pillars of Islam and passes it
 * through buildBank once, when the module loads, to produce the exported data. Each entry carries
 * four options with ids 1 to 4, and answer holds the id of the right option, not its text or
 * zero-based index. In the first entry, answer 2 picks the option with id 2, whose text is '5';
 * reading it as an array index would land on '6'. Reordering or renumbering options therefore
 * means updating answer too. Entries run roughly by topic: Shahadah, prayer, Zakah, fasting, then
 * Hajj.
 */
export const written: QuizQuestion[] = [
  {
    question: 'How many pillars of Islam are there?',
    answer: 2,
    options: [
      { id: 1, option: '3' },
      { id: 2, option: '5' },
      { id: 3, option: '6' },
      { id: 4, option: '7' },
    ],
  },
  {
    question: 'Which pillar of Islam is the declaration of faith?',
    answer: 4,
    options: [
      { id: 1, option: 'Hajj' },
      { id: 2, option: 'Salah' },
      { id: 3, option: 'Zakah' },
      { id: 4, option: 'Shahadah' },
    ],
  },
  {
    question: 'What does the Shahadah mean?',
    answer: 1,
    options: [
      { id: 1, option: 'There is no god but Allah, and Muhammad is the Messenger of Allah' },
      { id: 2, option: 'Allah is the Most Merciful' },
      { id: 3, option: 'Prayer is better than sleep' },
      { id: 4, option: 'Glory be to Allah' },
    ],
  },
  {
    question: 'Which is the first pillar of Islam?',
    answer: 3,
    options: [
      { id: 1, option: 'Salah' },
      { id: 2, option: 'Sawm' },
      { id: 3, option: 'Shahadah' },
      { id: 4, option: 'Zakah' },
    ],
  },
  {
    question: 'Which is the second pillar of Islam?',
    answer: 2,
    options: [
      { id: 1, option: 'Hajj' },
      { id: 2, option: 'Salah' },
      { id: 3, option: 'Zakah' },
      { id: 4, option: 'Sawm' },
    ],
  },
  {
    question: 'How many times a day must a Muslim pray?',
    answer: 3,
    options: [
      { id: 1, option: '3' },
      { id: 2, option: '4' },
      { id: 3, option: '5' },
      { id: 4, option: '7' },
    ],
  },
  {
    question: 'What is the name of the prayer at dawn, before sunrise?',
    answer: 4,
    options: [
      { id: 1, option: 'Dhuhr' },
      { id: 2, option: 'Asr' },
      { id: 3, option: 'Isha' },
      { id: 4, option: 'Fajr' },
    ],
  },
  {
    question: 'Which prayer is prayed just after the sun sets?',
    answer: 4,
    options: [
      { id: 1, option: 'Asr' },
      { id: 2, option: 'Dhuhr' },
      { id: 3, option: 'Isha' },
      { id: 4, option: 'Maghrib' },
    ],
  },
  {
    question: 'Which prayer is prayed in the afternoon, between Dhuhr and Maghrib?',
    answer: 1,
    options: [
      { id: 1, option: 'Asr' },
      { id: 2, option: 'Fajr' },
      { id: 3, option: 'Isha' },
      { id: 4, option: 'Jumuah' },
    ],
  },
  {
    question: 'Which prayer is the last of the five daily prayers?',
    answer: 3,
    options: [
      { id: 1, option: 'Maghrib' },
      { id: 2, option: 'Fajr' },
      { id: 3, option: 'Isha' },
      { id: 4, option: 'Asr' },
    ],
  },
  {
    question: 'Which prayer is prayed just after midday?',
    answer: 1,
    options: [
      { id: 1, option: 'Dhuhr' },
      { id: 2, option: 'Fajr' },
      { id: 3, option: 'Asr' },
      { id: 4, option: 'Isha' },
    ],
  },
  {
    question: 'How many rakahs are in the Fajr prayer?',
    answer: 1,
    options: [
      { id: 1, option: '2' },
      { id: 2, option: '3' },
      { id: 3, option: '4' },
      { id: 4, option: '5' },
    ],
  },
  {
    question: 'How many rakahs are in the Maghrib prayer?',
    answer: 2,
    options: [
      { id: 1, option: '2' },
      { id: 2, option: '3' },
      { id: 3, option: '4' },
      { id: 4, option: '5' },
    ],
  },
  {
    question: 'How many rakahs are in the Dhuhr prayer?',
    answer: 3,
    options: [
      { id: 1, option: '2' },
      { id: 2, option: '3' },
      { id: 3, option: '4' },
      { id: 4, option: '5' },
    ],
  },
  {
    question: 'Towards which direction do Muslims face when they pray?',
    answer: 1,
    options: [
      { id: 1, option: 'The Kabah in Makkah' },
      { id: 2, option: 'The rising sun' },
      { id: 3, option: 'Masjid an-Nabawi in Madinah' },
      { id: 4, option: 'The nearest mountain' },
    ],
  },
  {
    question: 'What is the call to prayer called?',
    answer: 4,
    options: [
      { id: 1, option: 'Iqamah' },
      { id: 2, option: 'Dhikr' },
      { id: 3, option: 'Dua' },
      { id: 4, option: 'Adhan' },
    ],
  },
  {
    question: 'Which of these are pillars of Islam?',
    answer: 4,
    options: [
      { id: 1, option: 'Salah' },
      { id: 2, option: 'Zakah' },
      { id: 3, option: 'Hajj' },
      { id: 4, option: 'All of the above' },
    ],
  },
  {
    question: 'What is the second call, made just before the prayer begins?',
    answer: 4,
    options: [
      { id: 1, option: 'Tasbih' },
      { id: 2, option: 'Adhan' },
      { id: 3, option: 'Takbir' },
      { id: 4, option: 'Iqamah' },
    ],
  },
  {
    question: 'What is washing the face, hands and arms, wiping the head and washing the feet before prayer called?',
    answer: 2,
    options: [
      { id: 1, option: 'Ghusl' },
      { id: 2, option: 'Wudu' },
      { id: 3, option: 'Tayammum' },
      { id: 4, option: 'Tawaf' },
    ],
  },
  {
    question: 'What may a Muslim do for prayer when there is no water for Wudu?',
    answer: 4,
    options: [
      { id: 1, option: 'Skip the prayer' },
      { id: 2, option: 'Wait until the next day' },
      { id: 3, option: 'Wash with juice' },
      { id: 4, option: 'Tayammum with clean earth' },
    ],
  },
  {
    question: 'Which surah is recited in every prayer?',
    answer: 3,
    options: [
      { id: 1, option: 'Surah Al-Ikhlas' },
      { id: 2, option: 'Surah An-Nas' },
      { id: 3, option: 'Surah Al-Fatihah' },
      { id: 4, option: 'Surah Al-Kawthar' },
    ],
  },
  {
    question: 'On which day do Muslims pray the Jumuah prayer together?',
    answer: 3,
    options: [
      { id: 1, option: 'Monday' },
      { id: 2, option: 'Thursday' },
      { id: 3, option: 'Friday' },
      { id: 4, option: 'Sunday' },
    ],
  },
  {
    question: 'What does a Muslim say to begin the prayer?',
    answer: 2,
    options: [
      { id: 1, option: 'Bismillah' },
      { id: 2, option: 'Allahu Akbar' },
      { id: 3, option: 'Alhamdulillah' },
      { id: 4, option: 'SubhanAllah' },
    ],
  },
  {
    question: 'What does "Allahu Akbar" mean?',
    answer: 1,
    options: [
      { id: 1, option: 'Allah is the Greatest' },
      { id: 2, option: 'All praise is for Allah' },
      { id: 3, option: 'Glory be to Allah' },
      { id: 4, option: 'In the name of Allah' },
    ],
  },
  {
    question: 'What is the position of bowing in the prayer called?',
    answer: 2,
    options: [
      { id: 1, option: 'Sujud' },
      { id: 2, option: 'Ruku' },
      { id: 3, option: 'Qiyam' },
      { id: 4, option: 'Julus' },
    ],
  },
  {
    question: 'What is the position of putting the forehead on the ground in the prayer called?',
    answer: 3,
    options: [
      { id: 1, option: 'Ruku' },
      { id: 2, option: 'Qiyam' },
      { id: 3, option: 'Sujud' },
      { id: 4, option: 'Takbir' },
    ],
  },
  {
    question: 'How many times does a Muslim go into sujud in each rakah?',
    answer: 2,
    options: [
      { id: 1, option: '1' },
      { id: 2, option: '2' },
      { id: 3, option: '3' },
      { id: 4, option: '4' },
    ],
  },
  {
    question: 'What does a Muslim say while bowing in ruku?',
    answer: 1,
    options: [
      { id: 1, option: 'Subhana rabbiyal-azim' },
      { id: 2, option: 'Subhana rabbiyal-ala' },
      { id: 3, option: 'Allahu Akbar' },
      { id: 4, option: 'Rabbana lakal-hamd' },
    ],
  },
  {
    question: 'What does a Muslim say while in sujud?',
    answer: 3,
    options: [
      { id: 1, option: 'Subhana rabbiyal-azim' },
      { id: 2, option: 'Sami Allahu liman hamidah' },
      { id: 3, option: 'Subhana rabbiyal-ala' },
      { id: 4, option: 'Bismillah' },
    ],
  },
  {
    question: 'How does a Muslim end the prayer?',
    answer: 3,
    options: [
      { id: 1, option: 'By clapping' },
      { id: 2, option: 'By saying Ameen' },
      { id: 3, option: 'By saying "Assalamu alaikum wa rahmatullah"' },
      { id: 4, option: 'By standing up quickly' },
    ],
  },
  {
    question: 'During which journey of the Prophet (pbuh) were the five daily prayers made a duty?',
    answer: 2,
    options: [
      { id: 1, option: 'The Hijrah' },
      { id: 2, option: 'Al-Miraj' },
      { id: 3, option: 'The Farewell Hajj' },
      { id: 4, option: 'The journey to Taif' },
    ],
  },
  {
    question: 'Praying in congregation is how many times better than praying alone?',
    answer: 4,
    options: [
      { id: 1, option: '2' },
      { id: 2, option: '7' },
      { id: 3, option: '10' },
      { id: 4, option: '27' },
    ],
  },
  {
    question: 'Which prayer has no ruku and no sujud?',
    answer: 3,
    options: [
      { id: 1, option: 'Fajr' },
      { id: 2, option: 'Jumuah' },
      { id: 3, option: 'The funeral prayer (Janazah)' },
      { id: 4, option: 'The Eid prayer' },
    ],
  },
  {
    question: 'Which special prayer is prayed to ask Allah for rain?',
    answer: 4,
    options: [
      { id: 1, option: 'Salat al-Janazah' },
      { id: 2, option: 'Salat al-Witr' },
      { id: 3, option: 'Salat ad-Duha' },
      { id: 4, option: 'Salat al-Istisqa' },
    ],
  },
  {
    question: 'Which body part is wiped with wet hands, not washed, in Wudu?',
    answer: 2,
    options: [
      { id: 1, option: 'The face' },
      { id: 2, option: 'The head' },
      { id: 3, option: 'The feet' },
      { id: 4, option: 'The arms' },
    ],
  },
  {
    question: 'Up to where are the arms washed in Wudu?',
    answer: 4,
    options: [
      { id: 1, option: 'The wrists' },
      { id: 2, option: 'The fingers only' },
      { id: 3, option: 'The shoulders' },
      { id: 4, option: 'The elbows' },
    ],
  },
  {
    question: 'Which ayah describes washing the face, hands and arms, wiping the head and washing the feet for prayer?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Al-Maidah 5:6' },
      { id: 2, option: 'Surah Al-Baqarah 2:255' },
      { id: 3, option: 'Surah Al-Ikhlas 112:1' },
      { id: 4, option: 'Surah Al-Kawthar 108:1' },
    ],
  },
  {
    question: 'Which of these breaks Wudu?',
    answer: 4,
    options: [
      { id: 1, option: 'Drinking water' },
      { id: 2, option: 'Smiling' },
      { id: 3, option: 'Reading a book' },
      { id: 4, option: 'Using the toilet' },
    ],
  },
  {
    question: "Which pillar of Islam is giving a share of one's wealth to those in need?",
    answer: 3,
    options: [
      { id: 1, option: 'Sawm' },
      { id: 2, option: 'Hajj' },
      { id: 3, option: 'Zakah' },
      { id: 4, option: 'Shahadah' },
    ],
  },
  {
    question:
      'What share of savings above the minimum amount is given as Zakah once a lunar year has passed?',
    answer: 2,
    options: [
      { id: 1, option: '1%' },
      { id: 2, option: '2.5%' },
      { id: 3, option: '10%' },
      { id: 4, option: '25%' },
    ],
  },
  {
    question: 'What is the name of the least amount of wealth on which Zakah is due?',
    answer: 1,
    options: [
      { id: 1, option: 'Nisab' },
      { id: 2, option: 'Sadaqah' },
      { id: 3, option: 'Waqf' },
      { id: 4, option: 'Mahr' },
    ],
  },
  {
    question: 'How long must savings above the minimum amount be held before Zakah is due on them?',
    answer: 3,
    options: [
      { id: 1, option: 'One week' },
      { id: 2, option: 'One month' },
      { id: 3, option: 'One lunar year' },
      { id: 4, option: 'Ten years' },
    ],
  },
  {
    question: 'Which ayah names the groups of people who may receive Zakah?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Fatihah 1:5' },
      { id: 2, option: 'Surah At-Tawbah 9:60' },
      { id: 3, option: 'Surah Al-Asr 103:2' },
      { id: 4, option: 'Surah An-Nas 114:1' },
    ],
  },
  {
    question: 'Who may receive Zakah?',
    answer: 3,
    options: [
      { id: 1, option: 'Rich neighbours' },
      { id: 2, option: 'Anyone who asks, even if rich' },
      { id: 3, option: 'The poor and the needy' },
      { id: 4, option: "A person's own children" },
    ],
  },
  {
    question: 'What does the word Zakah mean?',
    answer: 2,
    options: [
      { id: 1, option: 'Prayer' },
      { id: 2, option: 'Purification and growth' },
      { id: 3, option: 'Fasting' },
      { id: 4, option: 'Journey' },
    ],
  },
  {
    question: 'Which charity is given at the end of Ramadan, before the Eid prayer?',
    answer: 1,
    options: [
      { id: 1, option: 'Zakat al-Fitr' },
      { id: 2, option: 'Zakah on gold' },
      { id: 3, option: 'Waqf' },
      { id: 4, option: 'Mahr' },
    ],
  },
  {
    question: 'What is the name of charity given freely at any time, beyond Zakah?',
    answer: 2,
    options: [
      { id: 1, option: 'Nisab' },
      { id: 2, option: 'Sadaqah' },
      { id: 3, option: 'Hajj' },
      { id: 4, option: 'Ihram' },
    ],
  },
  {
    question: 'Which pillar of Islam is fasting in Ramadan?',
    answer: 1,
    options: [
      { id: 1, option: 'Sawm' },
      { id: 2, option: 'Salah' },
      { id: 3, option: 'Zakah' },
      { id: 4, option: 'Hajj' },
    ],
  },
  {
    question: 'Ramadan is which month of the Islamic calendar?',
    answer: 3,
    options: [
      { id: 1, option: '1st' },
      { id: 2, option: '7th' },
      { id: 3, option: '9th' },
      { id: 4, option: '12th' },
    ],
  },
  {
    question: 'From when to when do Muslims fast each day in Ramadan?',
    answer: 1,
    options: [
      { id: 1, option: 'From dawn until sunset' },
      { id: 2, option: 'From noon until midnight' },
      { id: 3, option: 'From sunrise until noon' },
      { id: 4, option: 'All day and all night' },
    ],
  },
  {
    question: 'What is the meal eaten before dawn on a fasting day called?',
    answer: 2,
    options: [
      { id: 1, option: 'Iftar' },
      { id: 2, option: 'Suhur' },
      { id: 3, option: 'Walimah' },
      { id: 4, option: 'Aqiqah' },
    ],
  },
  {
    question: 'What is the meal that breaks the fast at sunset called?',
    answer: 1,
    options: [
      { id: 1, option: 'Iftar' },
      { id: 2, option: 'Suhur' },
      { id: 3, option: 'Walimah' },
      { id: 4, option: 'Sadaqah' },
    ],
  },
  {
    question: 'With what did the Prophet (pbuh) like to break his fast?',
    answer: 2,
    options: [
      { id: 1, option: 'Bread' },
      { id: 2, option: 'Dates' },
      { id: 3, option: 'Meat' },
      { id: 4, option: 'Cheese' },
    ],
  },
  {
    question: 'Which night is better than a thousand months?',
    answer: 4,
    options: [
      { id: 1, option: 'The night of Eid' },
      { id: 2, option: 'The night of the Hijrah' },
      { id: 3, option: 'The first night of Ramadan' },
      { id: 4, option: 'Laylat al-Qadr' },
    ],
  },
  {
    question: 'In which nights of Ramadan do Muslims search for Laylat al-Qadr?',
    answer: 3,
    options: [
      { id: 1, option: 'The first ten nights' },
      { id: 2, option: 'The middle ten nights' },
      { id: 3, option: 'The last ten nights' },
      { id: 4, option: 'Only the first night' },
    ],
  },
  {
    question:
      'Which ayah says that fasting was prescribed for believers as it was for those before them?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Al-Baqarah 2:183' },
      { id: 2, option: 'Surah Al-Kahf 18:10' },
      { id: 3, option: 'Surah Yasin 36:1' },
      { id: 4, option: 'Surah Al-Mulk 67:1' },
    ],
  },
  {
    question: 'Which celebration comes right after the month of Ramadan?',
    answer: 2,
    options: [
      { id: 1, option: 'Eid al-Adha' },
      { id: 2, option: 'Eid al-Fitr' },
      { id: 3, option: 'Jumuah' },
      { id: 4, option: 'The Day of Arafah' },
    ],
  },
  {
    question: 'Who is allowed to miss fasting in Ramadan and make the days up later?',
    answer: 1,
    options: [
      { id: 1, option: 'Someone who is ill or travelling' },
      { id: 2, option: 'Someone who is busy' },
      { id: 3, option: 'Someone who likes food' },
      { id: 4, option: 'Someone who is bored' },
    ],
  },
  {
    question:
      'What should a fasting person do after eating or drinking by mistake, forgetting the fast?',
    answer: 2,
    options: [
      { id: 1, option: 'Break the whole fast' },
      // Whoever eats or drinks forgetfully should complete the fast (Sahih al-Bukhari 1933, Sahih
      // Muslim 1155); the Maliki school has the day made up later, so the option says no more.
      { id: 2, option: 'Carry on fasting' },
      { id: 3, option: 'Fast two extra days' },
      { id: 4, option: 'Stop fasting for Ramadan' },
    ],
  },
  {
    question: 'What are the special night prayers of Ramadan called?',
    answer: 4,
    options: [
      { id: 1, option: 'Duha' },
      { id: 2, option: 'Janazah' },
      { id: 3, option: 'Istisqa' },
      { id: 4, option: 'Tarawih' },
    ],
  },
  {
    question: 'In which month did the revelation of the Quran begin?',
    answer: 1,
    options: [
      { id: 1, option: 'Ramadan' },
      { id: 2, option: 'Rajab' },
      { id: 3, option: 'Muharram' },
      { id: 4, option: 'Shawwal' },
    ],
  },
  {
    question: 'Fasting six days of which month after Ramadan is encouraged by the Prophet (pbuh)?',
    answer: 3,
    options: [
      { id: 1, option: 'Rajab' },
      { id: 2, option: 'Shaban' },
      { id: 3, option: 'Shawwal' },
      { id: 4, option: 'Muharram' },
    ],
  },
  {
    question: 'Besides Thursday, on which day of the week did the Prophet (pbuh) often fast?',
    answer: 3,
    options: [
      { id: 1, option: 'Friday' },
      { id: 2, option: 'Saturday' },
      { id: 3, option: 'Monday' },
      { id: 4, option: 'Sunday' },
    ],
  },
  {
    question: 'Which pillar of Islam is the pilgrimage to Makkah?',
    answer: 4,
    options: [
      { id: 1, option: 'Zakah' },
      { id: 2, option: 'Sawm' },
      { id: 3, option: 'Salah' },
      { id: 4, option: 'Hajj' },
    ],
  },
  {
    question: 'In which month of the Islamic calendar is Hajj performed?',
    answer: 3,
    options: [
      { id: 1, option: 'Ramadan' },
      { id: 2, option: 'Muharram' },
      { id: 3, option: 'Dhul-Hijjah' },
      { id: 4, option: 'Shawwal' },
    ],
  },
  {
    question: 'How many times in a lifetime must a Muslim who is able perform Hajj?',
    answer: 1,
    options: [
      { id: 1, option: 'Once' },
      { id: 2, option: 'Twice' },
      { id: 3, option: 'Every year' },
      { id: 4, option: 'Seven times' },
    ],
  },
  {
    question: 'Which ayah makes Hajj a duty for everyone who is able to make the journey?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Baqarah 2:183' },
      { id: 2, option: 'Surah Al Imran 3:97' },
      { id: 3, option: 'Surah Al-Kawthar 108:2' },
      { id: 4, option: 'Surah Al-Falaq 113:1' },
    ],
  },
  {
    question:
      'What is the special state, with simple white clothes for men, that pilgrims enter for Hajj or Umrah?',
    answer: 4,
    options: [
      { id: 1, option: 'Tawaf' },
      { id: 2, option: 'Iftar' },
      { id: 3, option: 'Sai' },
      { id: 4, option: 'Ihram' },
    ],
  },
  {
    question: 'What is walking around the Kabah in worship called?',
    answer: 1,
    options: [
      { id: 1, option: 'Tawaf' },
      { id: 2, option: 'Sai' },
      { id: 3, option: 'Ruku' },
      { id: 4, option: 'Ihram' },
    ],
  },
  {
    question: 'How many times do pilgrims walk around the Kabah in one Tawaf?',
    answer: 3,
    options: [
      { id: 1, option: '3' },
      { id: 2, option: '5' },
      { id: 3, option: '7' },
      { id: 4, option: '10' },
    ],
  },
  {
    question: 'What is walking between the hills of Safa and Marwah called?',
    answer: 2,
    options: [
      { id: 1, option: 'Tawaf' },
      { id: 2, option: 'Sai' },
      { id: 3, option: 'Wudu' },
      { id: 4, option: 'Sujud' },
    ],
  },
  {
    question: 'On which day of Dhul-Hijjah do pilgrims stand at Arafat?',
    answer: 3,
    options: [
      { id: 1, option: '1st' },
      { id: 2, option: '7th' },
      { id: 3, option: '9th' },
      { id: 4, option: '12th' },
    ],
  },
  {
    question: 'Where do pilgrims spend the night after the Day of Arafah?',
    answer: 2,
    options: [
      { id: 1, option: 'Taif' },
      { id: 2, option: 'Muzdalifah' },
      { id: 3, option: 'Madinah' },
      { id: 4, option: 'Badr' },
    ],
  },
  {
    question: 'At which place do pilgrims throw small pebbles at the pillars (Jamarat)?',
    answer: 4,
    options: [
      { id: 1, option: 'Arafat' },
      { id: 2, option: 'Uhud' },
      { id: 3, option: 'Safa' },
      { id: 4, option: 'Mina' },
    ],
  },
  {
    question: 'What do pilgrims call out again and again on the way to Hajj?',
    answer: 1,
    options: [
      { id: 1, option: 'Labbaik Allahumma labbaik' },
      { id: 2, option: 'Ramadan Mubarak' },
      { id: 3, option: 'Eid Mubarak' },
      { id: 4, option: 'Subhana rabbiyal-ala' },
    ],
  },
  {
    question: 'Which Eid is celebrated during the days of Hajj?',
    answer: 1,
    options: [
      { id: 1, option: 'Eid al-Adha' },
      { id: 2, option: 'Eid al-Fitr' },
      { id: 3, option: 'Laylat al-Qadr' },
      { id: 4, option: 'Jumuah' },
    ],
  },
  {
    question: 'What is the smaller pilgrimage to Makkah that can be made at any time of the year?',
    answer: 2,
    options: [
      { id: 1, option: 'Hijrah' },
      { id: 2, option: 'Umrah' },
      { id: 3, option: 'Tawaf' },
      { id: 4, option: 'Sai' },
    ],
  },
  {
    question: 'Which famous water do pilgrims drink in Masjid al-Haram?',
    answer: 4,
    options: [
      { id: 1, option: 'Kawthar' },
      { id: 2, option: 'Tasnim' },
      { id: 3, option: 'Salsabil' },
      { id: 4, option: 'Zamzam' },
    ],
  },
  {
    question: 'What is the name of the black stone set in one corner of the Kabah?',
    answer: 1,
    options: [
      { id: 1, option: 'Al-Hajar al-Aswad' },
      { id: 2, option: 'Maqam Ibrahim' },
      { id: 3, option: 'Al-Multazam' },
      { id: 4, option: 'Hijr Ismail' },
    ],
  },
  {
    question:
      'Which angel asked Prophet Muhammad (pbuh) about Islam, Iman and Ihsan in front of the companions?',
    answer: 3,
    options: [
      { id: 1, option: 'Mikail' },
      { id: 2, option: 'Israfil' },
      { id: 3, option: 'Jibril' },
      { id: 4, option: 'Malik' },
    ],
  },
];

/**
 * Runs at module load, so it must stay below written: a const array can't be read before its
 * declaration has been evaluated. The list [17] is a literal kept apart from the questions, and
 * nothing here recalculates it when entries are added, removed or moved. Counting from one, the
 * seventeenth entry is "Which of these are pillars of Islam?", whose answer, id 4, is "All of the
 * above"; that wording only makes sense while the option is shown after the other three. Check
 * this argument against buildBank whenever the order of written changes.
 */
export const data: QuizQuestion[] = buildBank(written, [17]);

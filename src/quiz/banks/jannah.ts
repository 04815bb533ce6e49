// Facts from the Quran's own text and well-known sahih hadith collections (Bukhari, Muslim,
// Tirmidhi), with the keeper's name Ridwan as it is commonly taught.
import type { QuizQuestion } from '../quizTypes';
import { buildBank } from './buildBank';

/**
 * Question text is not a unique key in this bank. "How many gates does Jannah have?" stands twice,
 * with '8' under id 3 in one entry and under id 1 in the other, and the question about the name of
 * a gate also comes twice, with Bab as-Salah right in one and Bab as-Sadaqah in the other. A
 * lookup by text would mix up their answers, so keep each answer with its own options. Options
 * must also suit the exact wording: Salsabil is wrong for the river given to the Prophet (pbuh)
 * but right for the spring in Surah Al-Insan.
 */
export const written: QuizQuestion[] = [
  {
    question: 'What does the word Jannah mean?',
    answer: 1,
    options: [
      { id: 1, option: 'Garden' },
      { id: 2, option: 'Palace' },
      { id: 3, option: 'River' },
      { id: 4, option: 'Cloud' },
    ],
  },
  {
    question: 'Which angel is known as the keeper of Jannah?',
    answer: 4,
    options: [
      { id: 1, option: 'Malik' },
      { id: 2, option: 'Israfil' },
      { id: 3, option: 'Munkar' },
      { id: 4, option: 'Ridwan' },
    ],
  },
  {
    question:
      'What is the highest level of Jannah, which the Prophet (pbuh) told us to ask Allah for?',
    answer: 3,
    options: [
      { id: 1, option: 'Al-Barzakh' },
      { id: 2, option: 'Ad-Dunya' },
      { id: 3, option: 'Al-Firdaws' },
      { id: 4, option: 'Al-Araf' },
    ],
  },
  {
    question: 'What is the name of the gate of Jannah for those who fast?',
    answer: 2,
    options: [
      { id: 1, option: 'Bab al-Mal' },
      { id: 2, option: 'Ar-Rayyan' },
      { id: 3, option: 'Bab an-Nawm' },
      { id: 4, option: 'Bab al-Quwwah' },
    ],
  },
  {
    question: 'How wide does the Quran say Jannah is?',
    answer: 4,
    options: [
      { id: 1, option: 'As wide as a city' },
      { id: 2, option: 'As wide as a country' },
      { id: 3, option: 'As wide as the sea' },
      { id: 4, option: 'As wide as the heavens and the earth' },
    ],
  },
  {
    question: 'Which of these rivers does the Quran describe in Jannah?',
    answer: 1,
    options: [
      { id: 1, option: 'Rivers of milk whose taste never changes' },
      { id: 2, option: 'Rivers of lemonade' },
      { id: 3, option: 'Rivers of tea' },
      { id: 4, option: 'Rivers of oil' },
    ],
  },
  {
    question: 'Which river in Jannah did Allah give to Prophet Muhammad (pbuh)?',
    answer: 3,
    options: [
      { id: 1, option: 'Salsabil' },
      { id: 2, option: 'Tasnim' },
      { id: 3, option: 'Al-Kawthar' },
      { id: 4, option: 'Zamzam' },
    ],
  },
  {
    question: 'Which of these is a spring in Jannah named in Surah Al-Insan?',
    answer: 2,
    options: [
      { id: 1, option: 'Zamzam' },
      { id: 2, option: 'Salsabil' },
      { id: 3, option: 'Badr' },
      { id: 4, option: 'Hira' },
    ],
  },
  {
    question: 'Which word of greeting will the people of Jannah hear and say to each other?',
    answer: 1,
    options: [
      { id: 1, option: 'Salam (peace)' },
      { id: 2, option: 'Goodbye' },
      { id: 3, option: 'Hurry up' },
      { id: 4, option: 'Be quiet' },
    ],
  },
  {
    question: 'Which of these will never be felt in Jannah?',
    answer: 3,
    options: [
      { id: 1, option: 'Joy' },
      { id: 2, option: 'Peace' },
      { id: 3, option: 'Tiredness' },
      { id: 4, option: 'Happiness' },
    ],
  },
  {
    question:
      'What did the Prophet (pbuh) say Allah builds in Jannah for a person who builds a mosque for Allah?',
    answer: 2,
    options: [
      { id: 1, option: 'A garden' },
      { id: 2, option: 'A house' },
      { id: 3, option: 'A river' },
      { id: 4, option: 'A tree' },
    ],
  },
  {
    question:
      'What did the Prophet (pbuh) say is better than the whole world and everything in it?',
    answer: 4,
    options: [
      { id: 1, option: 'All the gold on earth' },
      { id: 2, option: 'A big palace on earth' },
      { id: 3, option: 'All the gold on earth' },
      { id: 4, option: 'A tiny place in Jannah' },
    ],
  },
  {
    question: 'What does Allah make easy for a person who follows a path to seek knowledge?',
    answer: 2,
    options: [
      { id: 1, option: 'A path to riches' },
      { id: 2, option: 'A path to Jannah' },
      { id: 3, option: 'A path to fame' },
      { id: 4, option: 'A path to the market' },
    ],
  },
  {
    question:
      'How long could a rider travel in the shade of one great tree of Jannah without leaving it?',
    answer: 4,
    options: [
      { id: 1, option: 'One day' },
      { id: 2, option: 'One month' },
      { id: 3, option: 'Ten years' },
      { id: 4, option: 'One hundred years' },
    ],
  },
  {
    question: 'Who did the Prophet (pbuh) say will be the first to knock on the door of Jannah?',
    answer: 1,
    options: [
      { id: 1, option: 'Prophet Muhammad (pbuh) himself' },
      { id: 2, option: 'The angel Jibril' },
      { id: 3, option: 'The richest person' },
      { id: 4, option: 'The strongest person' },
    ],
  },
  {
    question: 'What has Allah prepared in Jannah for His righteous servants?',
    answer: 2,
    options: [
      { id: 1, option: 'Only what we see on earth' },
      {
        id: 2,
        option: 'What no eye has seen, no ear has heard and no heart has imagined',
      },
      { id: 3, option: 'A small house of clay' },
      { id: 4, option: 'Nothing we could enjoy' },
    ],
  },
  {
    question:
      'Which surah describes gardens of Jannah and repeats, "Which of the favours of your Lord will you deny?"',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Mulk' },
      { id: 2, option: 'Surah Ar-Rahman' },
      { id: 3, option: 'Surah Yasin' },
      { id: 4, option: 'Surah Al-Fatihah' },
    ],
  },
  {
    question: 'What does the Quran say the people of Jannah will wear?',
    answer: 3,
    options: [
      { id: 1, option: 'Old torn clothes' },
      { id: 2, option: 'Heavy armour' },
      { id: 3, option: 'Green garments of fine silk' },
      { id: 4, option: 'Clothes made of leaves' },
    ],
  },
  {
    question: 'According to Surah Yunus, with which words do the people of Jannah end their call?',
    answer: 1,
    options: [
      { id: 1, option: 'Alhamdulillahi rabbil-alamin' },
      { id: 2, option: 'Astaghfirullah' },
      { id: 3, option: 'Inna lillah' },
      { id: 4, option: 'Bismillah' },
    ],
  },
  {
    question: 'What does Allah take away from the hearts of the people of Jannah?',
    answer: 3,
    options: [
      { id: 1, option: 'Their memories' },
      { id: 2, option: 'Their love' },
      { id: 3, option: 'Any bad feelings towards others' },
      { id: 4, option: 'Their names' },
    ],
  },
  {
    question: 'Will the people of Jannah ever have to leave it?',
    answer: 4,
    options: [
      { id: 1, option: 'Yes, after one hundred years' },
      { id: 2, option: 'Yes, when they grow old' },
      { id: 3, option: 'Yes, if they get bored' },
      { id: 4, option: 'No, they will stay there forever' },
    ],
  },
  {
    question:
      'What did the Prophet (pbuh) tell us to spread among ourselves, so that we love one another on the way to Jannah?',
    answer: 1,
    options: [
      { id: 1, option: 'Salam' },
      { id: 2, option: 'Gossip' },
      { id: 3, option: 'Secrets' },
      { id: 4, option: 'Rumours' },
    ],
  },
  {
    question:
      'Whom should we look after, to be as close to the Prophet (pbuh) in Jannah as two fingers side by side?',
    answer: 3,
    options: [
      { id: 1, option: 'A neighbour' },
      { id: 2, option: 'A guest' },
      { id: 3, option: 'An orphan' },
      { id: 4, option: 'A traveller' },
    ],
  },
  {
    question: 'Which food does Surah Al-Waqiah mention for the people of Jannah?',
    answer: 1,
    options: [
      {
        id: 1,
        option: 'Fruit of their choice and the meat of birds they desire',
      },
      { id: 2, option: 'Only dry bread' },
      { id: 3, option: 'Only plain rice' },
      { id: 4, option: 'Nothing at all' },
    ],
  },
  {
    question: 'Which words did the Prophet (pbuh) call a treasure from the treasures of Jannah?',
    answer: 2,
    options: [
      { id: 1, option: 'Allahu Akbar' },
      { id: 2, option: 'La hawla wa la quwwata illa billah' },
      { id: 3, option: 'SubhanAllah' },
      { id: 4, option: 'Ameen' },
    ],
  },
  {
    question:
      'Which place in Madinah did the Prophet (pbuh) call a garden from the gardens of Jannah?',
    answer: 3,
    options: [
      { id: 1, option: 'The market of Madinah' },
      { id: 2, option: 'Mount Uhud' },
      { id: 3, option: 'The space between his house and his minbar' },
      { id: 4, option: 'The well of Badr' },
    ],
  },
  {
    question: 'How many gates does Jannah have?',
    answer: 3,
    options: [
      { id: 1, option: '4' },
      { id: 2, option: '6' },
      { id: 3, option: '8' },
      { id: 4, option: '10' },
    ],
  },
  {
    question: 'How many gates does Jannah have?',
    answer: 1,
    options: [
      { id: 1, option: '8' },
      { id: 2, option: '7' },
      { id: 3, option: '12' },
      { id: 4, option: '3' },
    ],
  },
  {
    question: 'Which of these is the name of a gate of Jannah told of in the hadith?',
    answer: 2,
    options: [
      { id: 1, option: 'Bab al-Mal, for the wealthy' },
      { id: 2, option: 'Bab as-Salah, for those who prayed' },
      { id: 3, option: 'Bab al-Quwwah, for the strong' },
      { id: 4, option: 'Bab al-Jamal, for the good-looking' },
    ],
  },
  {
    question: 'Which of these is the name of a gate of Jannah told of in the hadith?',
    answer: 4,
    options: [
      { id: 1, option: 'Bab ash-Shuhrah, for the famous' },
      { id: 2, option: 'Bab al-Mal, for the wealthy' },
      { id: 3, option: 'Bab an-Nawm, for those who slept late' },
      { id: 4, option: 'Bab as-Sadaqah, for those who gave charity' },
    ],
  },
  {
    question:
      'What did the Prophet (pbuh) say is planted in Jannah for each "SubhanAllahil-Azim wa bihamdihi"?',
    answer: 2,
    options: [
      { id: 1, option: 'A flower' },
      { id: 2, option: 'A palm tree' },
      { id: 3, option: 'A rose bush' },
      { id: 4, option: 'A stone' },
    ],
  },
  {
    question: 'What does Surah Qaf say the people of Jannah will have?',
    answer: 3,
    options: [
      { id: 1, option: 'Only what they earned in money' },
      { id: 2, option: 'Only a small room' },
      { id: 3, option: 'Whatever they wish, and even more' },
      { id: 4, option: 'Nothing new' },
    ],
  },
  {
    question: 'What does the dua "Allahumma inni asalukal-jannah" mean?',
    answer: 1,
    options: [
      { id: 1, option: 'O Allah, I ask You for Jannah' },
      { id: 2, option: 'O Allah, forgive me' },
      { id: 3, option: 'O Allah, give me food' },
      { id: 4, option: 'O Allah, make me strong' },
    ],
  },
  {
    question: 'Which surah ends with Allah\'s words to the soul at peace, "And enter My Jannah"?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Ikhlas' },
      { id: 2, option: 'Surah An-Nas' },
      { id: 3, option: 'Surah Al-Asr' },
      { id: 4, option: 'Surah Al-Fajr' },
    ],
  },
  {
    question: 'To whom does Allah promise gardens with rivers flowing beneath them?',
    answer: 1,
    options: [
      { id: 1, option: 'Those who believe and do good deeds' },
      { id: 2, option: 'Those who are rich' },
      { id: 3, option: 'Those who are famous' },
      { id: 4, option: 'Those who are strong' },
    ],
  },
  {
    question: 'Who were the first people to live in Jannah, before they came down to the earth?',
    answer: 2,
    options: [
      { id: 1, option: 'Nuh and his family' },
      { id: 2, option: 'Adam and Hawwa' },
      { id: 3, option: 'Ibrahim and Sarah' },
      { id: 4, option: 'Musa and Harun' },
    ],
  },
];

/**
 * The built bank is a separate export from written, which stays available for code that needs the
 * questions as typed above. Match a chosen option by its id rather than by its place on screen:
 * for the first question the right option is the one with id 1, 'Garden', wherever it is shown.
 * The call names no question that must keep its order, so an option here should not refer to the
 * others by place, as "both of the first two" would.
 */
export const data: QuizQuestion[] = buildBank(written);

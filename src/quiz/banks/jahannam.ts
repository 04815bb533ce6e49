// Facts from the Quran's own text and well-known sahih hadith collections (Bukhari, Muslim),
// told gently: mercy, repentance and good deeds come first.
import type { QuizQuestion } from '../quizTypes';
import { buildBank } from './buildBank';

/**
 * Each answer holds the id of the right option, not its text or its array index. In the gates
 * question answer 3 picks the option with id 3, whose text is '7', while in the next question '7'
 * has id 1 and is wrong. Ids run 1 to 4 in written order, so when options are rearranged by hand,
 * answer must follow the id. Wrong options are only wrong for their own question: Saqar is right
 * where another name for Jahannam is asked, but wrong for Surah Al-Qariah. That first question
 * would gain a second right answer if Al-Hutamah were added to it.
 */
export const written: QuizQuestion[] = [
  {
    question: 'Which angel is the keeper of Jahannam, named in the Quran?',
    answer: 2,
    options: [
      { id: 1, option: 'Ridwan' },
      { id: 2, option: 'Malik' },
      { id: 3, option: 'Jibril' },
      { id: 4, option: 'Mikail' },
    ],
  },
  {
    question: 'How many gates does the Quran say Jahannam has?',
    answer: 3,
    options: [
      { id: 1, option: '3' },
      { id: 2, option: '5' },
      { id: 3, option: '7' },
      { id: 4, option: '9' },
    ],
  },
  {
    question: 'How many angels does Surah Al-Muddaththir say are in charge of Jahannam?',
    answer: 3,
    options: [
      { id: 1, option: '7' },
      { id: 2, option: '12' },
      { id: 3, option: '19' },
      { id: 4, option: '40' },
    ],
  },
  {
    question:
      'Which dua from Surah Al-Baqarah asks Allah for good in this world and the next, and protection from the Fire?',
    answer: 1,
    options: [
      {
        id: 1,
        option: 'Rabbana atina fid-dunya hasanah wa fil-akhirati hasanah wa qina adhaban-nar',
      },
      { id: 2, option: 'Rabbi zidni ilma' },
      { id: 3, option: 'Rabbish-rah li sadri' },
      { id: 4, option: 'Subhana rabbiyal-ala' },
    ],
  },
  {
    question:
      'What did the Prophet (pbuh) say protects a person from the Fire, even if it is only half a date?',
    answer: 2,
    options: [
      { id: 1, option: 'Keeping it for yourself' },
      { id: 2, option: 'Giving it in charity' },
      { id: 3, option: 'Throwing it away' },
      { id: 4, option: 'Eating it quickly' },
    ],
  },
  {
    question: 'What is the bridge that is set over Jahannam called?',
    answer: 4,
    options: [
      { id: 1, option: 'Al-Kawthar' },
      { id: 2, option: 'Al-Araf' },
      { id: 3, option: 'Al-Mizan' },
      { id: 4, option: 'As-Sirat' },
    ],
  },
  {
    question: 'How will the believers cross the bridge over Jahannam?',
    answer: 2,
    options: [
      { id: 1, option: 'All at the same speed' },
      { id: 2, option: 'Each at a speed that matches their good deeds' },
      { id: 3, option: 'By flying on birds' },
      { id: 4, option: 'They will not need to cross it' },
    ],
  },
  {
    question: 'In which month are the gates of Jahannam closed, as the Prophet (pbuh) told us?',
    answer: 4,
    options: [
      { id: 1, option: 'Muharram' },
      { id: 2, option: 'Rajab' },
      { id: 3, option: 'Shawwal' },
      { id: 4, option: 'Ramadan' },
    ],
  },
  {
    question:
      'Which ayah tells the believers to protect themselves and their families from the Fire?',
    answer: 1,
    options: [
      { id: 1, option: 'Surah At-Tahrim 66:6' },
      { id: 2, option: 'Surah Al-Fatihah 1:2' },
      { id: 3, option: 'Surah Al-Ikhlas 112:4' },
      { id: 4, option: 'Surah An-Nas 114:6' },
    ],
  },
  {
    question:
      'Which ayah tells us never to lose hope in the mercy of Allah, because He forgives all sins to those who repent?',
    answer: 4,
    options: [
      { id: 1, option: 'Surah Al-Kawthar 108:1' },
      { id: 2, option: 'Surah Al-Falaq 113:1' },
      { id: 3, option: 'Surah Al-Asr 103:1' },
      { id: 4, option: 'Surah Az-Zumar 39:53' },
    ],
  },
  {
    question: 'What should a Muslim do after making a mistake, to be saved from the Fire?',
    answer: 3,
    options: [
      { id: 1, option: 'Hide it and forget it' },
      { id: 2, option: 'Blame someone else' },
      { id: 3, option: "Repent sincerely and ask Allah's forgiveness" },
      { id: 4, option: 'Give up hope' },
    ],
  },
  {
    question: 'What did the Prophet (pbuh) call fasting, because it protects a person?',
    answer: 1,
    options: [
      { id: 1, option: 'A shield' },
      { id: 2, option: 'A sword' },
      { id: 3, option: 'A house' },
      { id: 4, option: 'A ladder' },
    ],
  },
  {
    question: 'Which of these is another name for Jahannam used in the Quran?',
    answer: 3,
    options: [
      { id: 1, option: 'Al-Firdaws' },
      { id: 2, option: 'Adn' },
      { id: 3, option: 'Saqar' },
      { id: 4, option: 'Dar as-Salam' },
    ],
  },
  {
    question:
      'Which surah warns against mocking people and loving money, and names the Fire Al-Hutamah?',
    answer: 2,
    options: [
      { id: 1, option: 'Surah Al-Kawthar' },
      { id: 2, option: 'Surah Al-Humazah' },
      { id: 3, option: 'Surah Al-Ikhlas' },
      { id: 4, option: 'Surah An-Nasr' },
    ],
  },
  {
    question:
      'In Surah Al-Qariah, what is the blazing fire called, for the one whose good deeds weigh light?',
    answer: 3,
    options: [
      { id: 1, option: 'Saqar' },
      { id: 2, option: 'Al-Hutamah' },
      { id: 3, option: 'Hawiyah' },
      { id: 4, option: 'Jahim' },
    ],
  },
  {
    question: 'In which surah does Jahannam answer Allah, "Are there any more?"',
    answer: 1,
    options: [
      { id: 1, option: 'Surah Qaf' },
      { id: 2, option: 'Surah Yasin' },
      { id: 3, option: 'Surah Al-Mulk' },
      { id: 4, option: 'Surah Al-Kahf' },
    ],
  },
  {
    question: 'What is the name of the tree of Jahannam mentioned in the Quran?',
    answer: 2,
    options: [
      { id: 1, option: 'Sidrah' },
      { id: 2, option: 'Zaqqum' },
      { id: 3, option: 'Tuba' },
      { id: 4, option: 'Palm' },
    ],
  },
  {
    question:
      'Which dua of the servants of the Most Merciful asks Allah to turn the punishment of the Fire away from them?',
    answer: 1,
    options: [
      { id: 1, option: 'Rabbanasrif anna adhaba jahannam' },
      { id: 2, option: 'Rabbi zidni ilma' },
      { id: 3, option: 'Rabbana taqabbal minna' },
      { id: 4, option: 'Rabbi habli minas-salihin' },
    ],
  },
  {
    question:
      'Which words did the Prophet (pbuh) teach us to say at the end of the prayer, asking Allah to protect us from the punishment of the Fire?',
    answer: 3,
    options: [
      { id: 1, option: 'Allahu Akbar' },
      { id: 2, option: 'SubhanAllah' },
      { id: 3, option: 'Allahumma inni audhu bika min adhabi jahannam' },
      { id: 4, option: 'Alhamdulillah' },
    ],
  },
  {
    question: 'What did the Prophet (pbuh) say Jahannam is surrounded by?',
    answer: 2,
    options: [
      { id: 1, option: 'Hard good deeds' },
      { id: 2, option: 'Desires that pull people away from Allah' },
      { id: 3, option: 'Tall mountains' },
      { id: 4, option: 'Deep oceans' },
    ],
  },
  {
    question: 'What does Allah say in Surah Al-Araf about His mercy?',
    answer: 3,
    options: [
      { id: 1, option: 'It is only for angels' },
      { id: 2, option: 'It is very small' },
      { id: 3, option: 'It embraces all things' },
      { id: 4, option: 'It ends one day' },
    ],
  },
  {
    question: "Which of these saves a person from Jahannam by Allah's mercy?",
    answer: 4,
    options: [
      { id: 1, option: 'Being rich' },
      { id: 2, option: 'Being famous' },
      { id: 3, option: 'Being strong' },
      { id: 4, option: 'Faith and good deeds' },
    ],
  },
  {
    question: "What did the Prophet (pbuh) tell us Allah's mercy wins over?",
    answer: 1,
    options: [
      { id: 1, option: 'His anger' },
      { id: 2, option: 'The mountains' },
      { id: 3, option: 'The oceans' },
      { id: 4, option: 'The stars' },
    ],
  },
  {
    question: 'According to Surah Al Imran 3:185, who has truly succeeded?',
    answer: 4,
    options: [
      { id: 1, option: 'The richest person' },
      { id: 2, option: 'The most famous person' },
      { id: 3, option: 'The one with the biggest house' },
      {
        id: 4,
        option: 'The one kept away from the Fire and brought into Jannah',
      },
    ],
  },
  {
    question: "What will a person's good and bad deeds be weighed on, on the Day of Judgement?",
    answer: 1,
    options: [
      { id: 1, option: 'Al-Mizan, the Scale' },
      { id: 2, option: 'As-Sirat, the Bridge' },
      { id: 3, option: 'Al-Kawthar, the River' },
      { id: 4, option: 'Al-Araf, the Heights' },
    ],
  },
  {
    question:
      'What did the Prophet (pbuh) say about the kind person who gave water to a thirsty dog?',
    answer: 1,
    options: [
      { id: 1, option: 'Allah thanked him and forgave him' },
      { id: 2, option: 'Nobody noticed him' },
      { id: 3, option: 'He was punished' },
      { id: 4, option: 'He was laughed at' },
    ],
  },
  {
    question: 'Which of these does Allah love, that helps keep a person far from the Fire?',
    answer: 3,
    options: [
      { id: 1, option: 'Telling lies' },
      { id: 2, option: 'Being rude to parents' },
      { id: 3, option: 'Being kind and gentle' },
      { id: 4, option: 'Breaking promises' },
    ],
  },
  {
    question: "What does the Quran say about those who do an atom's weight of good?",
    answer: 2,
    options: [
      { id: 1, option: 'It is lost' },
      { id: 2, option: 'They will see it' },
      { id: 3, option: 'It does not count' },
      { id: 4, option: 'It is forgotten' },
    ],
  },
];

/**
 * Runs once, when the module is first loaded, and later importers get this same array, so the
 * option order drawn here is not drawn again for each quiz. It has to stay below written, because
 * a const read before its declaration has run throws at load. No list of positions is passed,
 * unlike in the mixed bank, so no question here asks to keep its written order. Options must
 * therefore make sense in any order: wording such as "All of the above" would need its question's
 * position passed as a second argument.
 */
export const data: QuizQuestion[] = buildBank(written);

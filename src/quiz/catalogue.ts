import { GENERIC, type AssetName } from '../common/constants';
import { Colors } from '../common/theme';
import { COMMON_SECTION } from '../course/data/commonSection';
import type { CommonSlide } from '../course/data/courseTypes';
import { banksByTopic } from './banks/banks';
// built with the catalogue, though no screen reads it
import './banks/mixed';
import { generateQuiz as drawQuestions } from './generateQuiz';
import type { QuizOption, QuizQuestion } from './quizTypes';

export type QuizTopicId = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A quiz topic, handed whole to the quiz screen as `quizData`. */
export type QuizTopic = {
  id: QuizTopicId;
  title: string;
  desc: string;
  data: QuizQuestion[];
  img: AssetName;
  bgColor: string;
  active: boolean;
};

/** One question slide of a drawn quiz. */
export type QuizItem = {
  /** Its place in the window before the shuffle, 1 to 10. */
  id: number;
  type: typeof GENERIC.QUIZ_EXERCISE;
  question: string;
  answer: QuizQuestion['answer'];
  options: QuizOption[];
};

/** A slide of a quiz: the intro marker, a question, or the score marker. */
export type QuizSlide = CommonSlide | QuizItem;

export const quizList: readonly QuizTopic[] = [
  {
    id: 1,
    title: 'Prophets of Islam',
    desc: "Prophets are individuals sent by Allah to various communities to serve as examples of ideal human behavior and to spread Allah's message on Earth.",
    data: banksByTopic[1],
    img: 'assets/img/prophets',
    bgColor: '#049991',
    active: true,
  },
  {
    id: 2,
    title: 'Pillars of Islam',
    desc: 'Basic mandatory acts in Islam and the foundation of Muslim life. The five Pillars are Faith, Prayer, Zakat, Fasting and Hajj.',
    data: banksByTopic[2],
    img: 'assets/img/pillars',
    bgColor: Colors.primary,
    active: true,
  },
  {
    id: 3,
    title: 'The Holy Quran',
    desc: 'The Holy Quran was revealed to Prophet Muhammad (pbuh) in the Cave of Hira.',
    data: banksByTopic[3],
    img: 'assets/img/quran',
    bgColor: '#B33771',
    active: true,
  },
  {
    id: 4,
    title: 'General',
    desc: 'Islam, which means submission to God, is a monotheistic religion, believing in one God (i.e. Allah).',
    data: banksByTopic[4],
    img: 'assets/img/idea',
    bgColor: '#34495e',
    active: true,
  },
  {
    id: 5,
    title: 'Jannah',
    desc: 'The after-life paradise, described as “gardens of pleasure” in the Quran (31:8), is achieved by living religiously, asking Allah’s forgiveness and doing good deeds in this life.',
    data: banksByTopic[5],
    img: 'assets/img/heaven',
    bgColor: '#b33939',
    active: true,
  },
  {
    id: 6,
    title: 'Jahannam',
    desc: 'The after-life hell to punish the evildoers. Punishments are carried in accordance with the degree of evil one has done during his life.',
    data: banksByTopic[6],
    img: 'assets/img/fire',
    bgColor: '#ccae62',
    active: true,
  },
  {
    id: 7,
    title: 'Sunnah',
    desc: 'Sayings and teachings of Prophet Muhammad (pbuh).',
    data: banksByTopic[7],
    img: 'assets/img/heart',
    bgColor: '#596275',
    active: false,
  },
];

/** The intro and score markers that frame every quiz. */
export const QUIZ_INTRO_SLIDE: CommonSlide = COMMON_SECTION[5];
export const QUIZ_SCORE_SLIDE: CommonSlide = COMMON_SECTION[6];

/** One quiz of a topic: intro, the next window's questions, score. Also moves the topic's window on. */
export function generateQuiz(bank: readonly QuizQuestion[], topicId: number, start: number): QuizSlide[] {
  return [QUIZ_INTRO_SLIDE, ...drawQuestions(bank, topicId, start), QUIZ_SCORE_SLIDE];
}

/** A topic that can be played, by its id; anything else gives nothing. */
export function playableTopic(id: unknown): QuizTopic | undefined {
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return quizList.find((topic) => topic.id === wanted && topic.active);
}

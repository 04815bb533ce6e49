import type { QuizTopic } from '../catalogue';

export type QuizStackParamList = {
  // optional: a web address naming an unknown or closed topic leaves it out
  Quiz: { quizData?: QuizTopic } | undefined;
  QuizList: { slideIndex?: number } | undefined;
};

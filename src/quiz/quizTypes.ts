/**
 * Types a question whose answer and option ids share the range 1 to 4.
 */
export type QuizOption = {
  id: 1 | 2 | 3 | 4;
  option: string;
};

export type QuizQuestion = {
  question: string;
  answer: 1 | 2 | 3 | 4;
  options: QuizOption[];
};

import { shuffle } from '../../common/utilities';
import type { QuizQuestion } from '../quizTypes';

/**
 * Builds a bank from its written table: each question's options are put into
 * a random order once, in written order, and that order holds for the run.
 * Ids travel with their texts, so `answer` keeps naming the right option.
 * `keepOrder` lists 1-based positions whose options stay as written. The
 * written table is left untouched, so it can still be read as authored.
 */
export function buildBank(questions: QuizQuestion[], keepOrder: number[] = []): QuizQuestion[] {
  return questions.map((question, index) => {
    const options = [...question.options];
    return {
      ...question,
      options: keepOrder.includes(index + 1) ? options : shuffle(options),
    };
  });
}

import { GENERIC } from '../../common/constants';
import type { CommonSlide, MarkerSlideType } from './courseTypes';

function marker(id: number, type: MarkerSlideType): CommonSlide {
  // Frozen: one record stands in many lessons and quizzes at once.
  return Object.freeze({ id, key: id, en: '', ar: '', type });
}

/** The fourteen marker slides, addressed by position; builders share these very records. */
export const COMMON_SECTION: readonly CommonSlide[] = Object.freeze([
  marker(9950, GENERIC.LESSON_COMPLETED),
  marker(9951, GENERIC.RANDOM_QUESTION_INTRO),
  marker(9952, GENERIC.CHOOSE_BEST_INTRO),
  marker(9953, GENERIC.RANDOM_QUESTION_SCORE),
  marker(9954, GENERIC.CHOOSE_BEST_SCORE),
  marker(9955, GENERIC.QUIZ_INTRO),
  marker(9956, GENERIC.QUIZ_SCORE),
  marker(9957, GENERIC.QUIZ_COMPLETE),
  marker(9958, GENERIC.CHAPTER_COMPLETE),
  marker(9959, GENERIC.FOUR_LETTER_INTRO),
  marker(9960, GENERIC.FOUR_LETTER_INTRO_DETAILS),
  marker(9961, GENERIC.EXERCISE_INTRO),
  marker(9962, GENERIC.FOUR_LETTER_LESSON_COMPLETE),
  marker(9963, GENERIC.FOUR_LETTER_CHAPTER_COMPLETE),
]);

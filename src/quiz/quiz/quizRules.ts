import { GENERIC } from '../../common/constants';
import { isNotEmpty } from '../../common/utilities';
import type { QuizItem, QuizSlide } from '../catalogue';

/**
 * The stored window start as a number. The draw only ever writes whole numbers; anything else in
 * the store (not JSON, not a number, negative, fractional) starts the topic from its first window
 * again, and the draw then stores a sound value over it.
 */
export function readStart(text: string | null | undefined): number {
  if (!isNotEmpty(text)) return 0;
  try {
    const value: unknown = JSON.parse(text as string);
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
  } catch {
    return 0;
  }
}

export function isQuestion(slide: QuizSlide | undefined): slide is QuizItem {
  return slide?.type === GENERIC.QUIZ_EXERCISE;
}

export type OptionLook = 'plain' | 'selected' | 'correct';

/** The right answer's green wins over the picked option's blue. */
export function optionLook(optionId: number, selectedId: number | null, highlightId: number | null): OptionLook {
  if (highlightId !== null && optionId === highlightId) return 'correct';
  if (selectedId !== null && optionId === selectedId) return 'selected';
  return 'plain';
}

export type TextPart = { text: string; emphasised: boolean };

export function introText(count: number = GENERIC.QUIZ_COUNT): TextPart[] {
  return [
    { text: 'Quiz will have ' + count + ' questions. ', emphasised: false },
    {
      text: 'Keep attempting the quiz for more new questions.',
      emphasised: true,
    },
    { text: '\n \n Ready? Lets go!', emphasised: false },
  ];
}

export function scoreText(score: number, total: number): TextPart[] {
  return [
    { text: 'Answered ', emphasised: false },
    { text: score + ' out of ' + total, emphasised: true },
    { text: ' correctly. ' + '\nYou won' + ' ', emphasised: false },
    { text: score + ' Star(s)', emphasised: true },
    { text: '. ', emphasised: false },
    { text: 'Redo the Quiz for more new questions.', emphasised: true },
  ];
}

/** The topic a list should jump to: a real position other than the first, else none. */
export function listJump(slideIndex: unknown, count: number): number | null {
  const index = typeof slideIndex === 'string' && slideIndex !== '' ? Number(slideIndex) : slideIndex;
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  return index > 0 && index < count ? index : null;
}

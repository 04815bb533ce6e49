import { GENERIC } from '../../common/constants';
import type { GameAnswer } from '../rounds';

export type ScoreBoardKind = 'HeadsupScore' | 'MissingLetterScore';

export type ScoreBoardLook = {
  title: string;
  /** What "Replay" hands back to the list (which never reads it). */
  replaySlideIndex: number;
  /** Charades comes back from landscape. */
  locksPortrait: boolean;
};

export const SCORE_BOARDS: Readonly<Record<ScoreBoardKind, ScoreBoardLook>> = {
  HeadsupScore: { title: 'Charades Score', replaySlideIndex: 1, locksPortrait: true },
  MissingLetterScore: { title: 'Spy Word', replaySlideIndex: 0, locksPortrait: false },
};

export const NO_ANSWERS_TEXT = "Sorry. You did't answered anything.";

/** Two boxes a row, filled from the left in play order. */
export function answerRows(answers: readonly GameAnswer[]): GameAnswer[][] {
  const rows: GameAnswer[][] = [];
  for (let i = 0; i < answers.length; i += 2) rows.push(answers.slice(i, i + 2));
  return rows;
}

/** Green for a guessed or solved word, red for anything else. */
export function isCorrect(answer: GameAnswer): boolean {
  return answer.type === GENERIC.CORRECT_ANSWER;
}

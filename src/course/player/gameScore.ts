import { isPassed } from '../../common/utilities';

/** The score board of the mini-game in progress. */
export type GameScore = {
  score: number;
  total: number;
  /** page of the current game's intro: Replay returns there */
  redoSlideIndex: number;
  questionNo: number;
  minPass: number;
};

export const INITIAL_GAME_SCORE: GameScore = {
  score: 0,
  total: 0,
  redoSlideIndex: 0,
  questionNo: 1,
  minPass: 0,
};

/** 60 % of the questions, to the nearest whole number, halves going up: 2 give 1, 10 give 6. */
export function passMark(total: number): number {
  return Math.floor((total * 60) / 100 + 0.5);
}

/** The board a game intro sets up for a game of `total` questions. */
export function startGame(total: number, introIndex: number): GameScore {
  return { score: 0, total, redoSlideIndex: introIndex, questionNo: 1, minPass: passMark(total) };
}

export function isBoardPassed(board: GameScore): boolean {
  return isPassed(board.score, board.minPass);
}

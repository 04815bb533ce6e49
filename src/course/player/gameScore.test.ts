/*
 * Pins the rounding of the pass mark, the board a game intro sets up, and the score at which a
 * board passes.
 */
import { INITIAL_GAME_SCORE, isBoardPassed, passMark, startGame } from './gameScore';

describe('pass mark', () => {
  test.each([
    [2, 1],
    [10, 6],
    [0, 0],
    [5, 3],
  ])('%i questions need %i right', (total, mark) => {
    expect(passMark(total)).toBe(mark);
  });

  test('a game intro sets the board for its game', () => {
    expect(startGame(10, 13)).toEqual({ score: 0, total: 10, redoSlideIndex: 13, questionNo: 1, minPass: 6 });
  });

  // Reaching the mark is enough, 6 against 6; the initial board passes because its mark is 0.
  test.each([
    [{ ...startGame(10, 1), score: 5 }, false],
    [{ ...startGame(10, 1), score: 6 }, true],
    [{ ...startGame(2, 1), score: 0 }, false],
    [INITIAL_GAME_SCORE, true],
  ])('board %o passed: %s', (board, passed) => {
    expect(isBoardPassed(board)).toBe(passed);
  });
});

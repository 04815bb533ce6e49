/*
 * Checks the puzzle rules as plain functions, with no screen or timers. Where the outcome hangs on
 * chance, a test first fixes the random source, then calls the builder or the picker, so letters
 * and tiles can be worked out by hand. The board tests start from one shared constant board and
 * chain moves on it. That works because a move returns a new board, or null when refused, and
 * leaves its input as it was.
 */
import { setRandomSource } from '../../common/random';
import type { SpyWordEntry } from '../gameTypes';
import {
  BLANK,
  blankCount,
  buildPuzzle,
  dropLetter,
  isSolved,
  narrowSpyPool,
  revealPuzzle,
  takeBackLetter,
  takeNextRecord,
  type Board,
} from './puzzle';

const record = (word: string, key = 1): SpyWordEntry => ({ word, content: 'a clue', img: '', audio: '', key });

/** Random numbers handed out in order; the last repeats. */
function randomSequence(...values: number[]) {
  // Kept in the closure, so the count runs on across all draws a test causes: first the blanked
  // letters, then the fillers.
  let i = 0;
  setRandomSource(() => values[Math.min(i++, values.length - 1)]);
}

// The random source is shared module state, so it is set again after each test and a fixed
// sequence does not reach the next one.
afterEach(() => setRandomSource());

describe('blankCount', () => {
  // The rule is floor((length × 45 + 50) / 100). Length 10 gives 500 / 100 = 5 exactly, 12 gives
  // 590 / 100 and stays at 5, and 13 gives 635 / 100, so 6.
  test.each([
    [3, 1],
    [4, 2],
    [5, 2],
    [6, 3],
    [7, 3],
    [8, 4],
    [9, 4],
    [10, 5],
    [11, 5],
    [12, 5],
    [13, 6],
    [14, 6],
  ])('a word of %d characters has %d blanks', (length, blanks) => {
    expect(blankCount(length)).toBe(blanks);
  });
});

describe('buildPuzzle', () => {
  test('a word of 3 has one blank, never its last character, and eleven fillers', () => {
    randomSequence(0.99);
    const puzzle = buildPuzzle(record('Dua'));
    // 0.99 of the rest without its last character picks "u"
    expect(puzzle.jumbleWord).toEqual(['D', BLANK, 'a']);
    expect(puzzle.choseLetters[0]).toBe('u');
    expect(puzzle.choseLetters).toHaveLength(12);
    // 0.99 × 24 → entry 23, "y": "z" is never drawn
    expect(puzzle.choseLetters.slice(1)).toEqual(Array(11).fill('y'));
  });

  test('a word of 14 has six blanks and six fillers, the missing letters first in blanking order', () => {
    // One 0 would do as well, since the last value repeats. A 0 takes the first letter of what is
    // left, so the first six characters go in order, and the six filler draws give "a".
    randomSequence(0, 0, 0, 0, 0, 0, 0);
    const puzzle = buildPuzzle(record('Assalamualaiku'));
    expect(puzzle.choseLetters).toEqual(['A', 's', 's', 'a', 'l', 'a', 'a', 'a', 'a', 'a', 'a', 'a']);
    // A blank joins as nothing, so the six bars before "m" stand for the six blanked cells.
    expect(puzzle.jumbleWord.join('|')).toBe('||||||m|u|a|l|a|i|k|u');
    expect(puzzle.jumbleWord.filter((c) => c === BLANK)).toHaveLength(6);
  });

  test('a repeated letter blanks its first occurrences first', () => {
    // rest "Mecca": index 2 → "c"; rest "Meca": index 2 → "c" again
    randomSequence(0.5, 0.7, 0);
    // Five letters give two blanks. The second "c" lands on cell 3 because cell 2 is already blank
    // when indexOf searches the display.
    const puzzle = buildPuzzle(record('Mecca'));
    expect(puzzle.jumbleWord).toEqual(['M', 'e', BLANK, BLANK, 'a']);
    expect(puzzle.choseLetters.slice(0, 2)).toEqual(['c', 'c']);
  });
});

describe('takeNextRecord', () => {
  const pool = [record('One', 1), record('Two', 2), record('Six', 3)];

  // The index is floor(r × (3 - 1)): 0.99 gives 1.98, so 1, which is "Two".
  test.each([
    [0, 'One'],
    [0.99, 'Two'],
  ])('random %d takes %j; the last record only comes when it is alone', (r, word) => {
    setRandomSource(() => r);
    const next = takeNextRecord(pool);
    expect(next?.record.word).toBe(word);
    expect(next?.pool).toHaveLength(2);
  });

  test('the last record alone is taken, and an empty pool gives none', () => {
    // With one record the factor is 0, so the index is 0 whatever the random source returns.
    expect(takeNextRecord([pool[2]])?.record.word).toBe('Six');
    expect(takeNextRecord([])).toBeNull();
  });

  test('played keys leave the pool; a repeat with its own key stays', () => {
    // Narrowing goes by key and not by word: the second "Salah" has key 111, which is not among
    // the used keys.
    const withRepeat = [record('Salah', 1), record('Zakah', 2), record('Salah', 111)];
    expect(narrowSpyPool(withRepeat, [1, 2]).map((r) => r.key)).toEqual([111]);
  });
});

describe('moves on the board', () => {
  // "Bab" with its first two letters blanked; tiles B, a, then fillers b and a
  const start: Board = {
    puzzle: {
      answer: 'Bab',
      jumbleWord: [BLANK, BLANK, 'b'],
      choseLetters: ['B', 'a', 'b', ...Array(9).fill('c')],
      help: null,
    },
    filledCells: [],
  };
  // Reads the letter from the slot itself, so the payload matches what the tile holds. The cast
  // hides a null, so use it just for drops that must succeed.
  const fill = (board: Board, dragLetterIndex: number, cell: number) =>
    dropLetter(board, { dragLetter: board.puzzle.choseLetters[dragLetterIndex], dragLetterIndex }, cell) as Board;

  test('the right tiles in the blanks solve the word', () => {
    const board = fill(fill(start, 0, 0), 1, 1);
    expect(board.puzzle.jumbleWord).toEqual(['B', 'a', 'b']);
    expect(board.puzzle.choseLetters.slice(0, 3)).toEqual([BLANK, BLANK, 'b']);
    expect(board.filledCells).toEqual([0, 1]);
    expect(isSolved(board.puzzle)).toBe(true);
  });

  test('a lower-case filler that shows the capital solves it, as the board reads the word', () => {
    // Slot 2 holds a lower-case "b". The board then reads "bab" against "Bab", and both sides are
    // compared in capitals.
    const board = fill(fill(start, 2, 0), 1, 1);
    expect(board.puzzle.jumbleWord).toEqual(['b', 'a', 'b']);
    expect(isSolved(board.puzzle)).toBe(true);
  });

  test('a letter that shows otherwise is wrong', () => {
    // The board reads "aBb", so the first cell already differs from "Bab".
    expect(isSolved(fill(fill(start, 1, 0), 0, 1).puzzle)).toBe(false);
  });

  test('a blank left is wrong', () => {
    expect(isSolved(fill(start, 1, 1).puzzle)).toBe(false);
  });

  // Each case breaks one condition and keeps the rest of the drop valid, so a null can be traced
  // to that condition. Cell 7 reads as undefined, which is not BLANK.
  test.each([
    ['a filled cell', (b: Board) => dropLetter(fill(b, 0, 0), { dragLetter: 'a', dragLetterIndex: 1 }, 0)],
    ['a letter cell', (b: Board) => dropLetter(b, { dragLetter: 'a', dragLetterIndex: 1 }, 2)],
    ['an emptied slot', (b: Board) => dropLetter(fill(b, 0, 0), { dragLetter: 'B', dragLetterIndex: 0 }, 1)],
    ['a cell past the word', (b: Board) => dropLetter(b, { dragLetter: 'a', dragLetterIndex: 1 }, 7)],
  ])('a drop on %s changes nothing', (_name, move) => {
    expect(move(start)).toBeNull();
  });

  test('taking back from the rightmost filled cell puts the letter into the leftmost empty slot', () => {
    // Both slots are empty by now, so the "a" that came from slot 1 goes back into slot 0.
    const both = fill(fill(start, 0, 0), 1, 1);
    const back = takeBackLetter(both, 'a', 1) as Board;
    expect(back.puzzle.jumbleWord).toEqual(['B', BLANK, 'b']);
    expect(back.puzzle.choseLetters.slice(0, 3)).toEqual(['a', BLANK, 'b']);
    expect(back.filledCells).toEqual([0]);
  });

  test('a taken-back letter with no empty slot is let go', () => {
    const full: Board = {
      puzzle: { ...start.puzzle, jumbleWord: ['B', BLANK, 'b'], choseLetters: Array(12).fill('c') },
      filledCells: [0],
    };
    const back = takeBackLetter(full, 'B', 0) as Board;
    expect(back.puzzle.jumbleWord).toEqual([BLANK, BLANK, 'b']);
    expect(back.puzzle.choseLetters).toEqual(Array(12).fill('c'));
  });

  test('a cell the player did not fill cannot be taken back', () => {
    // Cell 2 shows a letter of the word itself and is not in filledCells, which is the list that
    // decides.
    expect(takeBackLetter(start, 'b', 2)).toBeNull();
  });

  test('PASS shows the whole word and marks the cells that were still blank', () => {
    const revealed = revealPuzzle(fill(start, 0, 0));
    expect(revealed.puzzle.jumbleWord).toEqual(['B', 'a', 'b']);
    // The list is replaced, not extended: cell 0, filled by the player, drops out and cell 1 takes
    // its place.
    expect(revealed.filledCells).toEqual([1]);
  });
});

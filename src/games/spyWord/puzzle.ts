// The spy word puzzle: a word with about 45 % of its letters blanked, a row of twelve tiles
// (the missing letters first, then fillers), and the moves on them.
import { GENERIC } from '../../common/constants';
import { random } from '../../common/random';
import type { UsedWordList } from '../../common/storage';
import type { SpyWordEntry } from '../gameTypes';
import { withoutUsed } from '../rounds/usedWords';

/** "a" to "z" without "k". */
export const FILLER_ALPHABET = 'abcdefghijlmnopqrstuvwxyz'.split('');

/** An empty board cell or an empty tile slot. */
export const BLANK = '';

export type Puzzle = {
  answer: string;
  /** One cell per character of the word: the character, or BLANK. */
  jumbleWord: string[];
  /** GENERIC.TOTAL_MLETTER_OPTION slots: a letter, or BLANK once used. */
  choseLetters: string[];
  help: SpyWordEntry | null;
};

export const EMPTY_PUZZLE: Puzzle = { answer: '', jumbleWord: [], choseLetters: [], help: null };

/** What a dragged tile carries. */
export type DragPayload = { dragLetter: string; dragLetterIndex: number };

/** The pool without the records whose key was played before (a repeat has its own key and stays). */
export function narrowSpyPool(pool: readonly SpyWordEntry[], used: UsedWordList): SpyWordEntry[] {
  return withoutUsed(pool, used, (entry) => entry.key);
}

/** Blanks for a word: 45 % of its length, rounded half up (whole numbers, so 10 gives 5 exactly). */
export function blankCount(length: number): number {
  return Math.floor((length * GENERIC.MLETTER_GAME_MISSING_LETTER_PERT + 50) / 100);
}

/** Position of the next record: 0 to length - 2, so the last only when it is alone. */
export function puzzleIndex(poolLength: number): number {
  return Math.floor(random() * (poolLength - 1));
}

/** The puzzle of one record; the word's last character is never blanked. */
export function buildPuzzle(record: SpyWordEntry): Puzzle {
  const word = record.word;
  const display = word.split('');
  const rest = word.split('');
  const options: string[] = [];
  const blanks = blankCount(word.length);
  for (let i = 0; i < blanks && rest.length > 1; i++) {
    const letter = rest[Math.floor(random() * (rest.length - 1))];
    options.push(letter);
    display[display.indexOf(letter)] = BLANK;
    rest.splice(rest.indexOf(letter), 1);
  }
  while (options.length < GENERIC.TOTAL_MLETTER_OPTION) {
    options.push(FILLER_ALPHABET[Math.floor(random() * 24)]);
  }
  return { answer: word, jumbleWord: display, choseLetters: options, help: record };
}

/** The next record and the pool without it; null for an empty pool. */
export function takeNextRecord(pool: readonly SpyWordEntry[]): { record: SpyWordEntry; pool: SpyWordEntry[] } | null {
  if (pool.length === 0) return null;
  const index = puzzleIndex(pool.length);
  return { record: pool[index], pool: [...pool.slice(0, index), ...pool.slice(index + 1)] };
}

/** The board as the player sees it: the puzzle and the cells the player filled. */
export type Board = { puzzle: Puzzle; filledCells: number[] };

/**
 * A tile dropped on a cell. Only a blank cell takes a letter, and only from the slot that still
 * holds it: a late or repeated drop changes nothing.
 */
export function dropLetter(board: Board, payload: DragPayload, cellIndex: number): Board | null {
  const { puzzle } = board;
  if (puzzle.jumbleWord[cellIndex] !== BLANK || cellIndex >= puzzle.jumbleWord.length) return null;
  if (payload.dragLetter === BLANK || puzzle.choseLetters[payload.dragLetterIndex] !== payload.dragLetter) return null;
  const jumbleWord = [...puzzle.jumbleWord];
  jumbleWord[cellIndex] = payload.dragLetter;
  const choseLetters = [...puzzle.choseLetters];
  choseLetters[payload.dragLetterIndex] = BLANK;
  return { puzzle: { ...puzzle, jumbleWord, choseLetters }, filledCells: [...board.filledCells, cellIndex] };
}

/**
 * A filled cell tapped: it turns blank again and its letter goes to the leftmost empty slot
 * (not necessarily where it came from); with no empty slot the letter is let go.
 */
export function takeBackLetter(board: Board, letter: string, cellIndex: number): Board | null {
  const { puzzle } = board;
  if (!board.filledCells.includes(cellIndex)) return null;
  const jumbleWord = [...puzzle.jumbleWord];
  jumbleWord[cellIndex] = BLANK;
  const choseLetters = [...puzzle.choseLetters];
  const slot = choseLetters.indexOf(BLANK);
  if (slot >= 0) choseLetters[slot] = letter;
  return {
    puzzle: { ...puzzle, jumbleWord, choseLetters },
    filledCells: board.filledCells.filter((cell) => cell !== cellIndex),
  };
}

/** "PASS": the whole word shows, the cells that were still blank marked as filled. */
export function revealPuzzle(board: Board): Board {
  const { puzzle } = board;
  const stillBlank = puzzle.jumbleWord.flatMap((cell, i) => (cell === BLANK ? [i] : []));
  return { puzzle: { ...puzzle, jumbleWord: puzzle.answer.split('') }, filledCells: stillBlank };
}

/** A letter as the board and the tiles show it. */
export const shownLetter = (letter: string) => letter.toUpperCase();

/**
 * "CHECK": the board, as the child sees it in capitals, reads the answer; a blank never matches.
 * So a lower-case filler that shows the word's capital is as right as the capital's own tile.
 */
export function isSolved(puzzle: Puzzle): boolean {
  const { answer, jumbleWord } = puzzle;
  return (
    answer !== '' &&
    jumbleWord.length === answer.length &&
    jumbleWord.every((cell, i) => cell !== BLANK && shownLetter(cell) === shownLetter(answer[i]))
  );
}

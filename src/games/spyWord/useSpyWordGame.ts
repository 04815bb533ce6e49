// The spy word round on the screen's timers: the shared round frame, the puzzle pool and the
// moves on the board.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { GENERIC, STORAGE } from '../../common/constants';
import { Colors, scale } from '../../common/theme';
import { useTimers } from '../../common/useTimers';
import { playAudio } from '../../common/utilities';
import type { SpyWordEntry } from '../gameTypes';
import { circleZoomInOut, correctAnswer, passAnswer, readUsedWordList, useWordRound, type WordRound } from '../rounds';
import {
  buildPuzzle,
  dropLetter as dropOnBoard,
  EMPTY_PUZZLE,
  isSolved,
  narrowSpyPool,
  revealPuzzle,
  takeBackLetter as takeBackFromBoard,
  takeNextRecord,
  type Board,
  type DragPayload,
} from './puzzle';

/** From a PASS to the next puzzle. */
export const PASS_NEXT_MS = 1300;
const HELP_PULSES = 7;
const DROP_VOLUME = 0.4;

/**
 * Taken from the signature of useWordRound, so the two cannot drift apart.
 */
type RoundNavigation = Parameters<typeof useWordRound>[0];

/**
 * Once a word is answered, the move and answer functions do nothing until the next puzzle is
 * dealt; showHelp still works.
 */
export type SpyWordGame = {
  round: WordRound;
  board: Board;
  helpHidden: boolean;
  background: string;
  /** The help ring's two pulsing border widths. */
  outerWidth: Animated.Value;
  innerWidth: Animated.Value;
  dropLetter(payload: DragPayload, cellIndex: number): void;
  takeBackLetter(letter: string, cellIndex: number): void;
  showHelp(): void;
  passPuzzle(): void;
  checkPuzzle(): void;
};

const EMPTY_BOARD: Board = { puzzle: EMPTY_PUZZLE, filledCells: [] };

export function useSpyWordGame(navigation: RoundNavigation, records: readonly SpyWordEntry[] | undefined): SpyWordGame {
  const timers = useTimers();
  // the screen's own pool: narrowed each round, never refilled from the list on a later focus
  const pool = useRef<SpyWordEntry[]>(records ? [...records] : []);
  const [board, setBoardState] = useState<Board>(EMPTY_BOARD);
  const boardRef = useRef<Board>(EMPTY_BOARD);
  const [helpHidden, setHelpHidden] = useState(true);
  const [background, setBackground] = useState<string>(Colors.robinEggBlue);
  const [outerWidth] = useState(() => new Animated.Value(scale(40)));
  const [innerWidth] = useState(() => new Animated.Value(scale(20)));
  const stopPulse = useRef<(() => void) | null>(null);
  // set from an answer until the next puzzle shows: the answered word takes no more moves
  const answered = useRef(false);
  const answeredKeys = useRef<number[]>([]);
  // a store read that answers after its round has ended must not touch the next one
  const roundId = useRef(0);
  const roundRef = useRef<WordRound | null>(null);

  const setBoard = (next: Board) => {
    boardRef.current = next;
    setBoardState(next);
  };

  const nextPuzzle = () => {
    setHelpHidden(true);
    stopPulse.current?.();
    stopPulse.current = circleZoomInOut(timers, outerWidth, innerWidth, HELP_PULSES);
    // a pool used up within a round starts again from the whole list, less this round's words
    const next = takeNextRecord(pool.current) ?? takeNextRecord(narrowSpyPool(records ?? [], answeredKeys.current));
    if (!next) {
      setBoard(EMPTY_BOARD);
      answered.current = true;
      return;
    }
    pool.current = next.pool;
    setBoard({ puzzle: buildPuzzle(next.record), filledCells: [] });
    answered.current = false;
  };

  const round = useWordRound(navigation, timers, {
    firstLabel: 'READY',
    seconds: GENERIC.MLETTER_GAME_TIMER,
    finalTickAt: GENERIC.MLETTER_GAME_FINAL_TIMER,
    initialFlash: { enable: false, type: 'WRONG' },
    storageKey: STORAGE.MLETTER_UNI_LIST,
    scoreRoute: 'MissingLetterScore',
    wordCount: records?.length,
    markOf: (answer) => answer.key ?? 0,
    onRoundReset: () => {
      roundId.current += 1;
      stopPulse.current = null;
      setBoard(EMPTY_BOARD);
      setHelpHidden(true);
      setBackground(Colors.robinEggBlue);
      outerWidth.setValue(scale(40));
      innerWidth.setValue(scale(20));
      answered.current = true;
      answeredKeys.current = [];
    },
    onStart: () => {
      const id = roundId.current;
      readUsedWordList(STORAGE.MLETTER_UNI_LIST).then((used) => {
        if (id !== roundId.current) return;
        pool.current = narrowSpyPool(pool.current, used);
        nextPuzzle();
      });
      setBackground(Colors.help);
    },
    onStop: () => {
      roundId.current += 1;
      answered.current = true;
    },
  });
  useEffect(() => {
    roundRef.current = round;
  });

  const answer = (kind: 'pass' | 'check') => {
    const current = boardRef.current;
    const record = current.puzzle.help;
    if (answered.current || !record) return;
    if (kind === 'pass') {
      setBoard(revealPuzzle(current));
      answered.current = true;
      answeredKeys.current.push(record.key);
      round.addAnswer(passAnswer(current.puzzle.answer, record.key));
      round.flash.show('PASS');
      timers.after(PASS_NEXT_MS, nextPuzzle);
      return;
    }
    if (!isSolved(current.puzzle)) {
      round.flash.show('WRONG');
      return;
    }
    answeredKeys.current.push(record.key);
    // recorded as the list spells it, whatever the case of the tiles that solved it
    round.addAnswer(correctAnswer(current.puzzle.answer, record.key));
    round.flash.show('CORRECT');
    nextPuzzle();
  };

  return {
    round,
    board,
    helpHidden,
    background,
    outerWidth,
    innerWidth,
    dropLetter(payload, cellIndex) {
      if (answered.current) return;
      const next = dropOnBoard(boardRef.current, payload, cellIndex);
      if (!next) return;
      setBoard(next);
      playAudio(GENERIC.DROP_LETTER_AUDIO, DROP_VOLUME);
    },
    takeBackLetter(letter, cellIndex) {
      if (answered.current) return;
      const next = takeBackFromBoard(boardRef.current, letter, cellIndex);
      if (!next) return;
      playAudio(GENERIC.DROP_LETTER_AUDIO, DROP_VOLUME);
      setBoard(next);
    },
    showHelp() {
      playAudio(GENERIC.MENU_CLICK_AUDIO, 1);
      setHelpHidden(false);
    },
    passPuzzle: () => answer('pass'),
    checkPuzzle: () => answer('check'),
  };
}

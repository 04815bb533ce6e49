import { useCallback, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import { GENERIC } from '../../common/constants';
import type { Timers } from '../../common/useTimers';
import { playAudio } from '../../common/utilities';
import { openRoute } from '../../shell/navigation';
import type { SmashState } from '../../widgets/SmashScreen';
import type { GameAnswer } from './gameAnswer';
import { backToGameList } from './gameStack';
import { useCountDown, type CountDownFirstLabel } from './useCountDown';
import { useGameFlash, type GameFlash } from './useGameFlash';
import { useGameFrame } from './useGameFrame';
import { useLatest } from './useLatest';
import { useRoundClock } from './useRoundClock';
import { updateUsedWordList, type UsedWordKey } from './usedWords';

const GAME_OVER_VOLUME = 0.2;

type RoundNavigation = Parameters<typeof useGameFrame>[0];

export type WordRoundOptions = {
  firstLabel: CountDownFirstLabel;
  /** Charades: the first tick from a 0 ms timer. */
  firstTickFromTimer?: boolean;
  /** `GENERIC.HEADSUP_GAME_TIMER` / `GENERIC.MLETTER_GAME_TIMER`. */
  seconds: number;
  /** `GENERIC.HEADSUP_GAME_FINAL_TIMER` / `GENERIC.MLETTER_GAME_FINAL_TIMER`. */
  finalTickAt: number;
  /** The flash's start value, set again at each round start. */
  initialFlash: SmashState;
  storageKey: UsedWordKey;
  scoreRoute: 'HeadsupScore' | 'MissingLetterScore';
  /**
   * The length of `gameData.data`. Undefined when the screen was opened without its game (a bare
   * web address): each focus then goes straight back to the game list.
   */
  wordCount: number | undefined;
  /** What the used-word list keeps of an answer: charades its `word`, spy word its `key`. */
  markOf: (answer: GameAnswer) => string | number;
  /** Runs first at each focus (charades: lock landscape). */
  beforeFocus?: () => void;
  /** The game's own start values, at each focus before the count-down. */
  onRoundReset: () => void;
  /**
   * The game's start step at 4000 ms (read the used words, narrow the pool, first word); the
   * clock follows unless it answers false, which holds the round until `startClock`.
   */
  onStart: () => boolean | void;
  /** Ends what runs besides the timers (charades: the sensor): on round end, quit, blur, close. */
  onStop?: () => void;
};

export type WordRound = {
  /** The count-down label ('' once the round runs) and its popping size. */
  label: string;
  size: Animated.Value;
  counting: boolean;
  secondsLeft: number;
  answers: readonly GameAnswer[];
  /** Appends an answer in play order (use `correctAnswer` / `passAnswer`). */
  addAnswer: (answer: GameAnswer) => void;
  /** Starts the clock of a round whose start step held it. */
  startClock: () => void;
  flash: GameFlash;
  loading: boolean;
  quitGame: () => void;
};

/**
 * A word game's round on its screen's timers. Each focus: start values, count-down, and at
 * 4000 ms `onStart` then the 90 s clock; at 95 s "GAME OVER"; at 96 s the used-word list is
 * updated in the background and the score board opens with this round's answers.
 */
export function useWordRound(navigation: RoundNavigation, timers: Timers, options: WordRoundOptions): WordRound {
  const optionsRef = useLatest(options);
  const [answers, setAnswers] = useState<readonly GameAnswer[]>([]);
  const answersRef = useRef<readonly GameAnswer[]>([]);
  const flash = useGameFlash(timers, options.initialFlash);
  const flashRef = useLatest(flash);

  const addAnswer = useCallback((answer: GameAnswer) => {
    answersRef.current = [...answersRef.current, answer];
    setAnswers(answersRef.current);
  }, []);

  const finishRound = useCallback(() => {
    const { storageKey, scoreRoute, wordCount, markOf } = optionsRef.current;
    const answerList = answersRef.current;
    flashRef.current.hide();
    updateUsedWordList(storageKey, answerList.map(markOf), wordCount ?? 0).catch((error: unknown) =>
      console.log('updateUsedWordList - ', error),
    );
    openRoute(navigation, scoreRoute, { answerList });
  }, [flashRef, optionsRef, navigation]);

  const clock = useRoundClock(timers, {
    seconds: options.seconds,
    finalTickAt: options.finalTickAt,
    onRoundEnd: () => {
      optionsRef.current.onStop?.();
      flashRef.current.raiseGameOver();
      playAudio(GENERIC.GAME_OVER_AUDIO, GAME_OVER_VOLUME);
    },
    onFinish: finishRound,
  });

  const countDown = useCountDown(timers, {
    firstLabel: options.firstLabel,
    firstTickFromTimer: options.firstTickFromTimer,
    onEnd: () => {
      if (optionsRef.current.onStart() !== false) clock.start();
    },
  });

  const frame = useGameFrame(navigation, timers, {
    beforeFocus: () => optionsRef.current.beforeFocus?.(),
    onFocus: () => {
      if (optionsRef.current.wordCount === undefined) {
        backToGameList(navigation);
        return;
      }
      answersRef.current = [];
      setAnswers([]);
      clock.reset();
      flashRef.current.setFlash(optionsRef.current.initialFlash);
      optionsRef.current.onRoundReset();
      countDown.start();
    },
    onStop: () => optionsRef.current.onStop?.(),
  });

  return {
    label: countDown.label,
    size: countDown.size,
    counting: countDown.counting,
    secondsLeft: clock.secondsLeft,
    answers,
    addAnswer,
    startClock: clock.start,
    flash,
    loading: frame.loading,
    quitGame: frame.quitGame,
  };
}

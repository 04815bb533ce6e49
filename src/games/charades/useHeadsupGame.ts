// The charades round on the screen's timers: the shared round frame, the word pool, and the
// tilt of the phone read from the accelerometer.
import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC, STORAGE } from '../../common/constants';
import { Colors } from '../../common/theme';
import { useTimers } from '../../common/useTimers';
import { headsupSignToggle, isAndroid, setOrientation } from '../../common/utilities';
import { subscribeAccelerometer, type Acceleration, type Unsubscribe } from '../../platform/sensors';
import type { CharadesWord } from '../gameTypes';
import {
  correctAnswer,
  passAnswer,
  readUsedWordList,
  useWordRound,
  type WordRound,
} from '../rounds';
import { tiltAngles, tiltStep, TILT_START, type HeadsupResult, type TiltState } from './tiltRules';
import { drawWordOrRefill, narrowWordPool } from './wordPool';

export const SENSOR_INTERVAL_MS = 300;

/**
 * Taken from the parameters of `useWordRound`, so the two hooks cannot drift apart on the
 * navigation type.
 */
type RoundNavigation = Parameters<typeof useWordRound>[0];

export type HeadsupGame = {
  round: WordRound;
  /** The word in play; '' before the first draw (or when none is left to draw). */
  word: CharadesWord;
  inPlayPosition: boolean;
  /** The screen's colour: count-down blue, round turquoise, red while off the forehead. */
  background: string;
};

/**
 * Joins the clock of `useWordRound` to the tilt rules. Each sample passes through `tiltAngles`,
 * `headsupSignToggle` and `tiltStep`, and the resulting action records the word in play, draws
 * another or asks for the phone to be raised. What samples read and write between renders is held
 * in refs; state holds what the screen shows.
 */
export function useHeadsupGame(
  navigation: RoundNavigation,
  gameWords: readonly CharadesWord[] | undefined,
  android: boolean = isAndroid,
): HeadsupGame {
  const timers = useTimers();
  // the screen's own pool: narrowed each round, never refilled from the list on a later focus
  const pool = useRef<CharadesWord[]>(gameWords ? [...gameWords] : []);
  const [word, setWordState] = useState<CharadesWord>('');
  // Mirrors `word` so that a sample arriving before the next render still reads the current word.
  const wordRef = useRef<CharadesWord>('');
  const tilt = useRef<TiltState>(TILT_START);
  const [inPlayPosition, setInPlayPosition] = useState(true);
  const [roundColour, setRoundColour] = useState<string>(Colors.robinEggBlue);
  const subscription = useRef<Unsubscribe | null>(null);
  const answered = useRef<CharadesWord[]>([]);
  // a store read that answers after its round has ended must not touch the next one
  const roundId = useRef(0);
  // The handlers below are defined before `round` exists, so they reach it through this ref, which
  // is null until the first effect has run.
  const roundRef = useRef<WordRound | null>(null);

  const setWord = (next: CharadesWord) => {
    wordRef.current = next;
    setWordState(next);
  };

  const drawWord = () => {
    const draw = drawWordOrRefill(pool.current, gameWords ?? [], answered.current);
    // A null draw keeps the pool and shows '', which in turn makes `onTiltSample` ignore answer
    // tilts.
    pool.current = draw?.pool ?? pool.current;
    setWord(draw?.word ?? '');
  };

  const recordAnswer = (result: HeadsupResult) => {
    const current = wordRef.current;
    console.log('Word - ' + current);
    const round = roundRef.current;
    if (!round) return;
    // Passed words are listed too, so a refill within the round leaves out both guessed and passed
    // words.
    answered.current.push(current);
    if (result === GENERIC.HEADSUP_CORRECT) {
      round.addAnswer(correctAnswer(current));
      round.flash.show('HEADSUP_CORRECT', true);
    } else {
      round.addAnswer(passAnswer(current));
      round.flash.show('HEADSUP_PASS', true);
    }
  };

  const onTiltSample = (sample: Acceleration) => {
    const { pitch, roll } = tiltAngles(sample);
    console.log('Pitch: ' + pitch + ', Roll: ' + roll);
    const step = tiltStep(tilt.current, headsupSignToggle(pitch, android), android);
    if (!step) return;
    // with no word on show there is nothing to answer
    if (step.action.kind === 'record' && wordRef.current === '') return;
    // Stored only after the empty-word check. A tilt dropped for want of a word leaves the mode
    // unchanged, so if it is still held when a word appears, the next sample records it.
    tilt.current = step.state;
    console.log(step.log);
    switch (step.action.kind) {
      case 'record':
        recordAnswer(step.action.result);
        break;
      case 'upright':
        roundRef.current?.flash.hide();
        setInPlayPosition(true);
        drawWord();
        break;
      case 'forehead':
        roundRef.current?.flash.hide();
        setInPlayPosition(false);
        break;
    }
  };
  // The subscription lasts the whole round while `onTiltSample` is rebuilt on every render;
  // calling through this ref reaches the latest one without subscribing again.
  const sampleRef = useRef(onTiltSample);
  useEffect(() => {
    sampleRef.current = onTiltSample;
  });

  // Can run more than once: the cleared subscription makes a second call release nothing. Raising
  // `roundId` also disowns a store read still under way.
  const stopSensor = useCallback(() => {
    roundId.current += 1;
    subscription.current?.();
    subscription.current = null;
  }, []);

  const round = useWordRound(navigation, timers, {
    firstLabel: 'GET READY',
    firstTickFromTimer: true,
    seconds: GENERIC.HEADSUP_GAME_TIMER,
    finalTickAt: GENERIC.HEADSUP_GAME_FINAL_TIMER,
    initialFlash: { enable: false, type: 'HEADSUP_PASS', timerOff: false },
    storageKey: STORAGE.HEADSUP_UNI_LIST,
    scoreRoute: 'HeadsupScore',
    wordCount: gameWords?.length,
    // The bare text is what gets stored, and `narrowWordPool` later compares it with the pool's
    // words.
    markOf: (answer) => answer.word,
    beforeFocus: () => setOrientation('LANDSCAPE'),
    onRoundReset: () => {
      stopSensor();
      setWord('');
      // Back to the empty mode, so the next round's first upright sample draws a word; a leftover
      // NORMAL would make that sample do nothing.
      tilt.current = TILT_START;
      answered.current = [];
      setInPlayPosition(true);
      setRoundColour(Colors.robinEggBlue);
    },
    onStart: () => {
      // If this is 1 and the round stops while the read is pending, `roundId` becomes 2 and the
      // late answer is dropped before it touches the pool.
      const id = roundId.current;
      readUsedWordList(STORAGE.HEADSUP_UNI_LIST).then((used) => {
        if (id !== roundId.current) return;
        pool.current = narrowWordPool(pool.current, used);
        drawWord();
      });
      // The sensor does not wait for the store read, so samples can arrive while the word is still
      // ''.
      if (GENERIC.SENSOR) {
        subscription.current = subscribeAccelerometer(SENSOR_INTERVAL_MS, (sample) => sampleRef.current(sample));
      }
      setRoundColour(Colors.turquoise);
    },
    onStop: stopSensor,
  });
  useEffect(() => {
    roundRef.current = round;
  });

  // Red needs both a finished count-down and a phone out of position.
  const background = round.counting || inPlayPosition ? roundColour : Colors.red;
  return { round, word, inPlayPosition, background };
}

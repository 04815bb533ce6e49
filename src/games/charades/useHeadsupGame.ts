// The charades round on the screen's timers: the shared round frame, the word pool, and the
// tilt of the phone read from the accelerometer. The sensor is listened to from the count-down
// on, so that a round starts only when readings come: without them (a desktop browser, motion
// refused) the screen says so instead of running a round nobody can answer.
import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC, STORAGE } from '../../common/constants';
import { Colors } from '../../common/theme';
import { useTimers } from '../../common/useTimers';
import { setOrientation } from '../../common/utilities';
import { motionAllowed, subscribeAccelerometer, type Acceleration, type Unsubscribe } from '../../platform/sensors';
import type { CharadesWord } from '../gameTypes';
import { correctAnswer, passAnswer, readUsedWordList, useWordRound, type WordRound } from '../rounds';
import { tiltAngles, tiltStep, TILT_START, type HeadsupResult, type TiltState } from './tiltRules';
import { drawWordOrRefill, narrowWordPool } from './wordPool';

export const SENSOR_INTERVAL_MS = 300;
/** How long after the count-down a first reading may still come before the game gives up. */
export const SENSOR_WAIT_MS = 1500;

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
  /** The round is on: the count-down is over and the sensor answered. */
  started: boolean;
  /** No motion readings came (or they were refused): no round, only the way back. */
  sensorMissing: boolean;
  /** The screen's colour: count-down blue, round turquoise, red while off the forehead. */
  background: string;
};

export function useHeadsupGame(
  navigation: RoundNavigation,
  gameWords: readonly CharadesWord[] | undefined,
): HeadsupGame {
  const timers = useTimers();
  // the screen's own pool: narrowed each round, never refilled from the list on a later focus
  const pool = useRef<CharadesWord[]>(gameWords ? [...gameWords] : []);
  const [word, setWordState] = useState<CharadesWord>('');
  const wordRef = useRef<CharadesWord>('');
  const tilt = useRef<TiltState>(TILT_START);
  const [inPlayPosition, setInPlayPosition] = useState(true);
  const [roundColour, setRoundColour] = useState<string>(Colors.robinEggBlue);
  const subscription = useRef<Unsubscribe | null>(null);
  // a reading came since this focus; the round waits for one; tilts steer the round
  const heard = useRef(false);
  const holding = useRef(false);
  const playing = useRef(false);
  const [started, setStarted] = useState(false);
  const [sensorMissing, setSensorMissing] = useState(false);
  const answered = useRef<CharadesWord[]>([]);
  // a store read that answers after its round has ended must not touch the next one
  const roundId = useRef(0);
  const roundRef = useRef<WordRound | null>(null);

  const setWord = (next: CharadesWord) => {
    wordRef.current = next;
    setWordState(next);
  };

  const drawWord = () => {
    const draw = drawWordOrRefill(pool.current, gameWords ?? [], answered.current);
    pool.current = draw?.pool ?? pool.current;
    setWord(draw?.word ?? '');
  };

  const recordAnswer = (result: HeadsupResult) => {
    const current = wordRef.current;
    console.log('Word - ' + current);
    const round = roundRef.current;
    if (!round) return;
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
    const step = tiltStep(tilt.current, pitch);
    if (!step) return;
    // with no word on show there is nothing to answer
    if (step.action.kind === 'record' && wordRef.current === '') return;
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

  const stopSensor = useCallback(() => {
    roundId.current += 1;
    holding.current = false;
    playing.current = false;
    subscription.current?.();
    subscription.current = null;
  }, []);

  // the start step: the pool narrowed by the stored list, the first word, the round's colour
  const beginRound = () => {
    const id = roundId.current;
    playing.current = true;
    setStarted(true);
    readUsedWordList(STORAGE.HEADSUP_UNI_LIST).then((used) => {
      if (id !== roundId.current) return;
      pool.current = narrowWordPool(pool.current, used);
      drawWord();
    });
    setRoundColour(Colors.turquoise);
  };

  const giveUp = () => {
    stopSensor();
    setSensorMissing(true);
  };

  // count-down over and no reading yet: wait for the person's answer to the motion prompt, then
  // a little longer for a first reading
  const waitForSensor = () => {
    holding.current = true;
    const id = roundId.current;
    motionAllowed().then((allowed) => {
      if (id !== roundId.current || !holding.current) return;
      if (!allowed) giveUp();
      else
        timers.after(SENSOR_WAIT_MS, () => {
          if (holding.current) giveUp();
        });
    });
  };

  const onSample = (sample: Acceleration) => {
    heard.current = true;
    if (holding.current) {
      holding.current = false;
      beginRound();
      roundRef.current?.startClock();
    } else if (playing.current) {
      onTiltSample(sample);
    }
  };
  const sampleRef = useRef(onSample);
  useEffect(() => {
    sampleRef.current = onSample;
  });

  const round = useWordRound(navigation, timers, {
    firstLabel: 'GET READY',
    firstTickFromTimer: true,
    seconds: GENERIC.HEADSUP_GAME_TIMER,
    finalTickAt: GENERIC.HEADSUP_GAME_FINAL_TIMER,
    initialFlash: { enable: false, type: 'HEADSUP_PASS', timerOff: false },
    storageKey: STORAGE.HEADSUP_UNI_LIST,
    scoreRoute: 'HeadsupScore',
    wordCount: gameWords?.length,
    markOf: (answer) => answer.word,
    beforeFocus: () => setOrientation('LANDSCAPE'),
    onRoundReset: () => {
      stopSensor();
      heard.current = false;
      setStarted(false);
      setSensorMissing(false);
      setWord('');
      tilt.current = TILT_START;
      answered.current = [];
      setInPlayPosition(true);
      setRoundColour(Colors.robinEggBlue);
      if (GENERIC.SENSOR) {
        subscription.current = subscribeAccelerometer(SENSOR_INTERVAL_MS, (sample) => sampleRef.current(sample));
      }
    },
    onStart: () => {
      if (GENERIC.SENSOR && !heard.current) {
        waitForSensor();
        return false;
      }
      beginRound();
    },
    onStop: stopSensor,
  });
  useEffect(() => {
    roundRef.current = round;
  });

  const background = round.counting || inPlayPosition ? roundColour : Colors.red;
  return { round, word, inPlayPosition, started, sensorMissing, background };
}

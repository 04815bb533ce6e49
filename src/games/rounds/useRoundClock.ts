import { useCallback, useRef, useState } from 'react';

import { GENERIC } from '../../common/constants';
import type { TimerId, Timers } from '../../common/useTimers';
import { playAudio } from '../../common/utilities';
import { useLatest } from './useLatest';

const SECOND_MS = 1000;
/** The wait from the round end (the game-over flash) to the finish. */
export const FINISH_DELAY_MS = 1000;

export type RoundClock = {
  secondsLeft: number;
  /** Starts the round: the clock, the last ticks, the round end and the finish. */
  start(): void;
  /** Stops every timer of the round; nothing more of it happens. */
  stop(): void;
  /** Back to the start value (shown during the next count-down). */
  reset(): void;
};

type Options = {
  /** Length of the round in seconds (90). */
  seconds: number;
  /** Seconds after the round start at which the last ticks begin (80). */
  finalTickAt: number;
  /** The round end, after the clock and ticks have stopped: the game-over flash and sound. */
  onRoundEnd: () => void;
  /** 1000 ms after the round end. */
  onFinish: () => void;
};

/**
 * The clock of a word round. The round end comes at (seconds + 1) s; it is set first, so when it
 * falls due with a clock or tick firing it runs before them and stops them; the clock also never
 * goes below 0 and no more than (seconds − finalTickAt) ticks play, however the timers interleave.
 */
export function useRoundClock(timers: Timers, { seconds, finalTickAt, onRoundEnd, onFinish }: Options): RoundClock {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const ids = useRef<{ end?: TimerId; clock?: TimerId; finalStart?: TimerId; tick?: TimerId; finish?: TimerId }>({});
  const handlersRef = useLatest({ onRoundEnd, onFinish });

  const stopRunning = useCallback(() => {
    timers.clear(ids.current.clock);
    timers.clear(ids.current.finalStart);
    timers.clear(ids.current.tick);
  }, [timers]);

  const stop = useCallback(() => {
    stopRunning();
    timers.clear(ids.current.end);
    timers.clear(ids.current.finish);
    ids.current = {};
  }, [stopRunning, timers]);

  const reset = useCallback(() => {
    stop();
    setSecondsLeft(seconds);
  }, [seconds, stop]);

  const start = useCallback(() => {
    stop();
    setSecondsLeft(seconds);
    const tickCount = seconds - finalTickAt;
    ids.current.end = timers.after(seconds * SECOND_MS + SECOND_MS, () => {
      stopRunning();
      handlersRef.current.onRoundEnd();
      ids.current.finish = timers.after(FINISH_DELAY_MS, () => {
        timers.clear(ids.current.end);
        ids.current = {};
        handlersRef.current.onFinish();
      });
    });
    ids.current.clock = timers.every(SECOND_MS, () => setSecondsLeft((left) => Math.max(0, left - 1)));
    ids.current.finalStart = timers.after(finalTickAt * SECOND_MS, () => {
      let ticks = 0;
      ids.current.tick = timers.every(SECOND_MS, () => {
        if (ticks >= tickCount) return;
        ticks += 1;
        playAudio(GENERIC.LAST_TICK_AUDIO, 1);
      });
    });
  }, [finalTickAt, handlersRef, seconds, stop, stopRunning, timers]);

  return { secondsLeft, start, stop, reset };
}

import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { GENERIC } from '../../common/constants';
import type { TimerId, Timers } from '../../common/useTimers';
import { fadeInOutCountDown } from './animations';
import { useLatest } from './useLatest';

export type CountDownFirstLabel = 'GET READY' | 'READY';

export const COUNT_DOWN_STEP_MS = 1000;
export const COUNT_DOWN_END_MS = 4000;

/** Index 0 "1", 1 "2", 2 "3", 3 the first label; the step counts down from 3. */
export function countDownLabels(first: CountDownFirstLabel): readonly string[] {
  return ['1', '2', '3', first];
}

export type CountDown = {
  /** The label shown; '' once the count-down is over (the game shows). */
  label: string;
  /** The popping font size of the label. */
  size: Animated.Value;
  /** True while a label shows. */
  counting: boolean;
  /** First label at once, "3", "2", "1" a second apart, and `onEnd` at 4000 ms. */
  start(): void;
  /** Stops the count-down's timers; the label stays as it is. */
  stop(): void;
};

type Options = {
  firstLabel: CountDownFirstLabel;
  /** Charades plays its first tick from a 0 ms timer rather than at once. */
  firstTickFromTimer?: boolean;
  /** The game's start step, run as the label empties at 4000 ms. */
  onEnd: () => void;
};

/** The three-step count-down of every game, on the screen's own timers. */
export function useCountDown(timers: Timers, { firstLabel, firstTickFromTimer = false, onEnd }: Options): CountDown {
  const labels = useMemo(() => countDownLabels(firstLabel), [firstLabel]);
  const [label, setLabel] = useState(labels[GENERIC.HEADSUP_READY_TIMER]);
  const [size] = useState(() => new Animated.Value(0));
  const ids = useRef<{ first?: TimerId; step?: TimerId; end?: TimerId }>({});
  const onEndRef = useLatest(onEnd);

  const stop = useCallback(() => {
    timers.clear(ids.current.first);
    timers.clear(ids.current.step);
    timers.clear(ids.current.end);
    ids.current = {};
  }, [timers]);

  const start = useCallback(() => {
    stop();
    let step: number = GENERIC.HEADSUP_READY_TIMER;
    setLabel(labels[step]);
    size.setValue(0);
    if (firstTickFromTimer) ids.current.first = timers.after(0, () => fadeInOutCountDown(size));
    else fadeInOutCountDown(size);
    ids.current.step = timers.every(COUNT_DOWN_STEP_MS, () => {
      step -= 1;
      const next = step >= 0 ? labels[step] : '';
      setLabel(next);
      if (next !== '') fadeInOutCountDown(size);
    });
    ids.current.end = timers.after(COUNT_DOWN_END_MS, () => {
      setLabel('');
      timers.clear(ids.current.step);
      ids.current = {};
      onEndRef.current();
    });
  }, [firstTickFromTimer, labels, onEndRef, size, stop, timers]);

  return { label, size, counting: label !== '', start, stop };
}

/*
 * Checks when and how often `circleZoomInOut` pulses, by advancing Jest's fake clock and counting
 * calls of `Animated.parallel`, one for each pulse.
 */
import { Animated } from 'react-native';

import type { Timers } from '../../common/useTimers';
import { circleZoomInOut } from './animations';

// The screen's timers stand-in: plain fake timers, cleared by id.
function fakeTimers(): Timers {
  const ids = new Map<number, ReturnType<typeof setTimeout>>();
  let next = 1;
  return {
    after: (ms, fn) => {
      const id = next++;
      ids.set(id, setTimeout(fn, ms));
      return id;
    },
    every: (ms, fn) => {
      const id = next++;
      ids.set(id, setInterval(fn, ms));
      return id;
    },
    clear: (id) => {
      if (id == null) return;
      // The map does not record whether an id is a timeout or an interval, so both clears run.
      clearTimeout(ids.get(id));
      clearInterval(ids.get(id));
      ids.delete(id);
    },
    clearAll: () => ids.forEach((_, id) => ids.delete(id)),
  };
}

let parallel: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  parallel = jest.spyOn(Animated, 'parallel');
});

afterEach(() => {
  parallel.mockRestore();
  jest.useRealTimers();
});

test.each([
  [7, 7],
  [undefined, 2],
])('the help ring pulses once a second, %s seconds given → %i pulses, the first after 1000 ms', (seconds, pulses) => {
  // With 7, pulses fall at 1000 to 7000 ms and the interval is cleared at 7200 ms; undefined takes
  // the default of 2 and is cleared at 2200 ms.
  circleZoomInOut(fakeTimers(), new Animated.Value(40), new Animated.Value(20), seconds);
  jest.advanceTimersByTime(999);
  expect(parallel).not.toHaveBeenCalled();
  jest.advanceTimersByTime(60_000);
  expect(parallel).toHaveBeenCalledTimes(pulses);
});

test('the returned stop ends the pulsing early', () => {
  const stop = circleZoomInOut(fakeTimers(), new Animated.Value(40), new Animated.Value(20), 7);
  jest.advanceTimersByTime(2000);
  // The pulses at 1000 and 2000 ms have run by now; without this call five more would follow.
  stop();
  jest.advanceTimersByTime(10_000);
  expect(parallel).toHaveBeenCalledTimes(2);
});

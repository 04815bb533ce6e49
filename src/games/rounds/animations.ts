import { Animated, Easing } from 'react-native';

import { GENERIC } from '../../common/constants';
import { scale } from '../../common/theme';
import type { Timers } from '../../common/useTimers';
import { playAudio } from '../../common/utilities';

const POP_HALF_MS = 500;

/** One count-down pop: a tick, then the value (a font size) grows to 100 and shrinks back to 0. */
export function fadeInOutCountDown(value: Animated.Value): void {
  playAudio(GENERIC.LAST_TICK_AUDIO, 1);
  Animated.sequence([
    Animated.timing(value, { toValue: 100, duration: POP_HALF_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }),
    Animated.timing(value, { toValue: 0, duration: POP_HALF_MS, easing: Easing.in(Easing.quad), useNativeDriver: false }),
  ]).start();
}

const PULSE_MS = 1000;

/**
 * Pulses the help ring's two border widths once a second, `seconds` times, the first pulse
 * 1000 ms after the call. The timers are the screen's own, so nothing pulses after it has gone;
 * the returned function stops the pulsing early (a new puzzle starts a fresh one).
 */
export function circleZoomInOut(
  timers: Timers,
  outer: Animated.Value,
  inner: Animated.Value,
  seconds = 2,
): () => void {
  const half = PULSE_MS / 2;
  const step = (value: Animated.Value, first: number, second: number) =>
    Animated.sequence([
      Animated.timing(value, { toValue: scale(first), duration: half, useNativeDriver: false }),
      Animated.timing(value, { toValue: scale(second), duration: half, useNativeDriver: false }),
    ]);
  const pulse = timers.every(PULSE_MS, () => {
    Animated.parallel([step(inner, 27, 20), step(outer, 33, 40)]).start();
  });
  const end = timers.after(seconds * PULSE_MS + 200, () => timers.clear(pulse));
  return () => {
    timers.clear(pulse);
    timers.clear(end);
  };
}

/*
 * Passes accelerometer readings to a listener and returns the function that ends the subscription.
 */
import { Accelerometer } from 'expo-sensors';

import type { Acceleration, Unsubscribe } from './types';

export type { Acceleration, Unsubscribe } from './types';

export function subscribeAccelerometer(intervalMs: number, listener: (a: Acceleration) => void): Unsubscribe {
  // The interval belongs to the shared Accelerometer, so the latest caller sets it for other
  // subscribers too.
  Accelerometer.setUpdateInterval(intervalMs);
  const subscription = Accelerometer.addListener(listener);
  return () => subscription.remove();
}

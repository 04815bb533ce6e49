import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

import { fromAndroidSensor, fromCoreMotion } from './convention';
import type { Acceleration, Unsubscribe } from './types';

export type { Acceleration, Unsubscribe } from './types';

const toAppConvention = Platform.OS === 'android' ? fromAndroidSensor : fromCoreMotion;

export function subscribeAccelerometer(intervalMs: number, listener: (a: Acceleration) => void): Unsubscribe {
  Accelerometer.setUpdateInterval(intervalMs);
  const subscription = Accelerometer.addListener((reading) => listener(toAppConvention(reading)));
  return () => subscription.remove();
}

/** Phones read the accelerometer without asking. */
export function requestMotionPermission(): void {}

/** Whether motion readings may come: false only once the person has refused them. */
export function motionAllowed(): Promise<boolean> {
  return Promise.resolve(true);
}

import { fromDeviceMotion } from './convention';
import type { Acceleration, Unsubscribe } from './types';

export type { Acceleration, Unsubscribe } from './types';

// expo-sensors' web accelerometer reports orientation angles, so read the browser's motion
// events here, throttled to the interval.
export function subscribeAccelerometer(intervalMs: number, listener: (a: Acceleration) => void): Unsubscribe {
  if (typeof window === 'undefined') return () => undefined;
  let last = -Infinity;
  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    // browsers without a sensor send events with empty readings: they are no sample
    if (!a || a.x === null || a.y === null || a.z === null) return;
    const now = Date.now();
    if (now - last < intervalMs) return;
    last = now;
    listener(fromDeviceMotion({ x: a.x, y: a.y, z: a.z }));
  };
  window.addEventListener('devicemotion', onMotion);
  return () => window.removeEventListener('devicemotion', onMotion);
}

type AskingMotionEvent = { requestPermission?: () => Promise<'granted' | 'denied'> };

let answer: Promise<boolean> = Promise.resolve(true);

/**
 * iPhone browsers send no motion events until the person allows them, and ask only from a tap:
 * call this from the tap that starts the game. Elsewhere there is nothing to ask.
 */
export function requestMotionPermission(): void {
  const ask =
    typeof DeviceMotionEvent === 'undefined' ? undefined : (DeviceMotionEvent as AskingMotionEvent).requestPermission;
  if (typeof ask !== 'function') return;
  answer = ask.call(DeviceMotionEvent).then(
    (state) => state === 'granted',
    () => false,
  );
}

/** Whether motion readings may come: false once the person refused them (answers when they have). */
export function motionAllowed(): Promise<boolean> {
  return answer;
}

import type { Acceleration, Unsubscribe } from './types';

export type { Acceleration, Unsubscribe } from './types';

// expo-sensors throws on the web, so read the browser's motion events, throttled to the interval.
// Browsers report in m/s²; the phone sensor reports in g, which the tilt rules expect.
const G = 9.81;

export function subscribeAccelerometer(intervalMs: number, listener: (a: Acceleration) => void): Unsubscribe {
  if (typeof window === 'undefined') return () => undefined;
  let last = 0;
  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    // browsers without a sensor send events with empty readings: they are no sample
    if (!a || a.x === null || a.y === null || a.z === null) return;
    const now = Date.now();
    if (now - last < intervalMs) return;
    last = now;
    listener({ x: (a.x ?? 0) / G, y: (a.y ?? 0) / G, z: (a.z ?? 0) / G });
  };
  window.addEventListener('devicemotion', onMotion);
  return () => window.removeEventListener('devicemotion', onMotion);
}

// Each platform's accelerometer reading turned into the app's convention (see `Acceleration`).
import type { Acceleration } from './types';

/** Standard gravity, m/s². */
export const STANDARD_GRAVITY = 9.80665;

/**
 * iOS: expo-sensors hands on Core Motion's CMAcceleration as it is (ios/AccelerometerModule.swift
 * sends `acceleration.x/y/z`): in g, gravity's pull, flat screen-up z = -1. Already ours.
 */
export function fromCoreMotion(a: Acceleration): Acceleration {
  return { x: a.x, y: a.y, z: a.z };
}

/**
 * Android: SensorManager's TYPE_ACCELEROMETER reports the force that holds the phone up, in m/s²
 * (flat screen-up z = +9.81); expo-sensors divides by SensorManager.GRAVITY_EARTH and keeps the
 * sign (android/.../AccelerometerModule.kt), so flat screen-up arrives as z = +1. Turned round.
 */
export function fromAndroidSensor(a: Acceleration): Acceleration {
  return { x: -a.x, y: -a.y, z: -a.z };
}

/**
 * Web: DeviceMotionEvent.accelerationIncludingGravity (W3C DeviceOrientation Event), in m/s² and
 * signed like Android: +9.81 along the axis that points up when at rest, flat screen-up z = +9.81,
 * on the same device axes. Scaled to g and turned round.
 */
export function fromDeviceMotion(a: Acceleration): Acceleration {
  return { x: -a.x / STANDARD_GRAVITY, y: -a.y / STANDARD_GRAVITY, z: -a.z / STANDARD_GRAVITY };
}

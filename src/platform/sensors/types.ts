/**
 * One accelerometer sample in the app's own convention, the same on every platform: in g, along
 * the device's axes (x to the right of the portrait screen, y to its top, z out of the screen),
 * signed as gravity pulls. Lying flat with the screen up gives { x: 0, y: 0, z: -1 }; standing
 * upright in portrait gives y = -1. (This is Core Motion's convention; the other platforms are
 * turned into it by their adapter.)
 */
export type Acceleration = { x: number; y: number; z: number };
export type Unsubscribe = () => void;

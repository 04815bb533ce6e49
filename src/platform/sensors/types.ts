/**
 * Shapes shared by the phone and web sensor code; readings are in g.
 */
export type Acceleration = { x: number; y: number; z: number };
export type Unsubscribe = () => void;

// How the phone's tilt steers a charades round. The screen turns each accelerometer sample into
// a pitch angle and acts on windows of it: upright on the forehead (about -90) shows a word,
// tilting towards the floor or the sky answers it, lying flat asks the player to hold it up.
import type { Acceleration } from '../../platform/sensors';
import { GENERIC } from '../../common/constants';

export type TiltMode = '' | 'NORMAL' | 'FOREHEAD' | 'CORRECT' | 'PASS';
export type HeadsupResult = typeof GENERIC.HEADSUP_CORRECT | typeof GENERIC.HEADSUP_PASS;

export type TiltState = {
  /** The window that last acted. */
  tiltMode: TiltMode;
  /** Set once the phone has left the play position; no answer counts until it is back. */
  awaitingUpright: boolean;
  /** Cleared while the phone is out of the play position: the red "place on forehead" view. */
  inPlayPosition: boolean;
};

export const TILT_START: TiltState = { tiltMode: '', awaitingUpright: false, inPlayPosition: true };

export type TiltAction = { kind: 'record'; result: HeadsupResult } | { kind: 'upright' } | { kind: 'forehead' };

export type TiltStep = { state: TiltState; action: TiltAction; log: string } | null;

const RAD_TO_DEG = 180 / Math.PI;

/**
 * Pitch and roll in degrees of one sample (the platform seam's convention: in g, signed as gravity
 * pulls); only the pitch steers the game. Upright in landscape gives -90 whichever long edge is
 * down, since the side is read from the sample: then the screen to the floor goes towards -180,
 * to the sky towards 0, and lying flat screen-up gives 0.
 */
export function tiltAngles({ x, y, z }: Acceleration): { pitch: number; roll: number } {
  return { pitch: RAD_TO_DEG * Math.atan2(-Math.abs(x), -z), roll: RAD_TO_DEG * Math.atan2(-y, -x) };
}

const MODE_LOG: Record<Exclude<TiltMode, ''>, string> = {
  CORRECT: 'Correct Mode',
  PASS: 'Pass Mode',
  NORMAL: 'Normal Mode',
  FOREHEAD: 'Place on your forehead Mode',
};

function answerStep(state: TiltState, result: HeadsupResult): TiltStep {
  const mode: TiltMode = result === GENERIC.HEADSUP_CORRECT ? 'CORRECT' : 'PASS';
  if (state.tiltMode === mode || state.awaitingUpright) return null;
  return { state: { ...state, tiltMode: mode }, action: { kind: 'record', result }, log: MODE_LOG[mode] };
}

/**
 * One sample's effect, given its pitch: the screen towards the sky passes, towards the floor
 * guesses. Every bound is strict; a pitch in no window, or a window whose condition fails, changes
 * nothing (null).
 */
export function tiltStep(state: TiltState, pitch: number): TiltStep {
  if (pitch > -50 && pitch < -15) return answerStep(state, GENERIC.HEADSUP_PASS);
  if (pitch > -170 && pitch < -130) return answerStep(state, GENERIC.HEADSUP_CORRECT);
  if (pitch > -110 && pitch < -80) {
    if (state.tiltMode === 'NORMAL') return null;
    return {
      state: { tiltMode: 'NORMAL', awaitingUpright: false, inPlayPosition: true },
      action: { kind: 'upright' },
      log: MODE_LOG.NORMAL,
    };
  }
  if (pitch > -10) {
    return {
      state: { tiltMode: 'FOREHEAD', awaitingUpright: true, inPlayPosition: false },
      action: { kind: 'forehead' },
      log: MODE_LOG.FOREHEAD,
    };
  }
  return null;
}

/** The word as shown: the first letter of each word in capitals, the rest as written. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/*
 * Gathers the app's general helpers in one import: thin wrappers over the platform modules for
 * orientation, status bar, network, dialogs and sound, plus re-exports of the random source and
 * the text helpers. Alerts pass through buildAlertButtons, which is separate from the delayed
 * display and so can be tested without a dialog.
 */
import { showAlert, type AlertButton } from '../platform/alert';
import { playClip } from '../platform/audio';
import { isAndroidDevice, isIosTablet } from '../platform/device';
import { isConnected } from '../platform/netinfo';
import { lockLandscapeRight, lockPortrait } from '../platform/orientation';
import { setStatusBarBackground } from '../platform/statusBar';
import type { AssetName } from './constants';

export { random } from './random';
export * from './text';

// ---- platform and device --------------------------------------------------------------

export const isAndroid: boolean = isAndroidDevice;
export const isIpad: boolean = isIosTablet;

/**
 * The match is exact and case-sensitive; any other mode leaves the orientation as it was.
 */
export function setOrientation(mode: string): void {
  if (mode === 'LANDSCAPE') lockLandscapeRight();
  else if (mode === 'PORTRAIT') lockPortrait();
}

export function setStatusBarColor(colour: string): void {
  setStatusBarBackground(colour);
}

export function isInternetConnected(): Promise<boolean> {
  return isConnected();
}

// ---- dialogs and sound ------------------------------------------------------------------

const ALERT_DELAY_MS = 200;

/** Builds the buttons now and shows the dialog 200 ms later (never cancelled). */
export function buildAlertButtons(
  buttonTexts: readonly string[],
  handlers: readonly ((() => void) | undefined)[] = [],
  buttonStyles: readonly (string | undefined)[] = [],
): AlertButton[] {
  // Texts decide how many buttons there are, and handlers and styles pair with them by index. With
  // two texts and one handler, the second button gets an undefined onPress.
  return buttonTexts.map((text, i) => {
    const style = buttonStyles[i];
    return {
      text,
      style: typeof style === 'string' && style !== '' ? style : '',
      onPress: handlers[i],
    };
  });
}

export function alert(
  title: string,
  message: string,
  buttonTexts: readonly string[],
  handlers: readonly ((() => void) | undefined)[] = [],
  buttonStyles: readonly (string | undefined)[] = [],
): void {
  const buttons = buildAlertButtons(buttonTexts, handlers, buttonStyles);
  // Each call sets its own timer, so two quick calls ask for two dialogs.
  setTimeout(() => showAlert({ title, message, buttons }), ALERT_DELAY_MS);
}

/** Plays a clip at a volume with a player of its own; the caller can neither stop nor wait for it. */
export function playAudio(clip: AssetName, volume = 1): void {
  playClip(clip, volume);
}

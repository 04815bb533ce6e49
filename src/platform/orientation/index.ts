import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers reject the lock outside full screen; a refused lock is not an error for the app.
function lock(mode: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(mode).catch(() => undefined);
}

export function lockPortrait(): void {
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function lockLandscapeRight(): void {
  lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
}

import { Platform, StatusBar } from 'react-native';

/** Only Android has a status bar background. */
export function setStatusBarBackground(colour: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(colour);
}

export function setLightContent(): void {
  StatusBar.setBarStyle('light-content');
}

import { Dimensions, Platform, StatusBar } from 'react-native';

// On the web neither holds, so the theme takes its "elsewhere" values there.
export const isAndroidDevice = Platform.OS === 'android';
export const isIosDevice = Platform.OS === 'ios';
/** Tablets count only on iOS; an Android tablet takes the phone values. */
export const isIosTablet = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function androidStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

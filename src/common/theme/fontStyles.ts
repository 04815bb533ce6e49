/*
 * Maps weight names to text styles, choosing once at load between a fontWeight and a Roboto family
 * according to the device.
 */
import type { TextStyle } from 'react-native';

import { isAndroidDevice } from '../../platform/device';

type Weight = NonNullable<TextStyle['fontWeight']>;

// iOS (and the web) sets a weight; Android picks the Roboto file of that weight instead.
function weight(iosWeight: Weight, androidFamily: string): TextStyle {
  return isAndroidDevice ? { fontFamily: androidFamily } : { fontWeight: iosWeight };
}

/**
 * On Android 100 and 200 share Roboto-Thin, and 500 and 600 share Roboto-Medium, so each pair
 * looks alike there.
 */
export const fontStyles = {
  base: { fontFamily: 'Roboto' } as TextStyle,
  fontWeight100: weight('100', 'Roboto-Thin'),
  fontWeight200: weight('200', 'Roboto-Thin'),
  fontWeight300: weight('300', 'Roboto-Light'),
  fontWeight400: weight('400', 'Roboto-Regular'),
  fontWeight500: weight('500', 'Roboto-Medium'),
  fontWeight600: weight('600', 'Roboto-Medium'),
  fontWeigh700: weight('700', 'Roboto-Bold'),
  fontWeightBold: weight('bold', 'Roboto-Bold'),
  fontWeighBolder: weight('bold', 'Roboto-Black'),
} as const;

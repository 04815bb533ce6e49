import type { TextStyle } from 'react-native';

import { isAndroidDevice } from '../../platform/device';

type Weight = NonNullable<TextStyle['fontWeight']>;

// The families below are the names each platform registers for the fonts the app ships
// (app.json's expo-font plugin; src/platform/fonts on the web):
// - iOS registers a font under the names written inside the file, not its file name: the
//   family ("Roboto", "Noto Naskh Arabic") and the PostScript name ("Roboto-Bold"). A family
//   with a weight picks that face, so on iOS an entry sets the weight alone.
// - Android names a plain font file after its file name ("Roboto_700Bold" for the Google Fonts
//   package's files), so app.json declares each family by name with the plugin's
//   `fontFamily`/`fontDefinitions` form instead: "Roboto" with every weight, and "Roboto-Thin"
//   to "Roboto-Black" with one face each. An entry there names the family of its weight.
// - The web declares "Roboto" and "Noto Naskh Arabic" with @font-face and the iOS weights.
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

/**
 * The course's Arabic letters and words: the bundled Naskh face, bold like the theme's letter
 * styles, with the same family and weight on every platform so a letter looks the same everywhere.
 */
export const arabicFont: TextStyle = { fontFamily: 'Noto Naskh Arabic', fontWeight: '700' };

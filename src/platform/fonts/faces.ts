// The faces the web build declares with @font-face: only those the theme's weights reach there
// (the web takes the iOS weights: 500 and 600 draw Medium, as on Android; bold is 700).
// Phones carry the same files in the app itself (the expo-font plugin in app.json).

/** Arabic, Arabic Supplement, Arabic Extended-A and the Arabic presentation forms. */
export const ARABIC_RANGE = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

export type WebFace = {
  family: string;
  /** A CSS font-weight descriptor: one weight or a range. */
  weight: string;
  /** The bundled font file (a require of the .ttf). */
  source: number;
  unicodeRange?: string;
};

const naskhRegular = require('@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf');
const naskhBold = require('@expo-google-fonts/noto-naskh-arabic/700Bold/NotoNaskhArabic_700Bold.ttf');

export const WEB_FACES: readonly WebFace[] = [
  { family: 'Roboto', weight: '400', source: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf') },
  { family: 'Roboto', weight: '500 600', source: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf') },
  { family: 'Roboto', weight: '700', source: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf') },
  { family: 'Noto Naskh Arabic', weight: '700', source: naskhBold },
  // Arabic inside Roboto text (a lesson's letters, an example word in a sentence) in Naskh too;
  // the browser fetches these only when such a character is shown.
  { family: 'Roboto', weight: '100 600', source: naskhRegular, unicodeRange: ARABIC_RANGE },
  { family: 'Roboto', weight: '700 900', source: naskhBold, unicodeRange: ARABIC_RANGE },
];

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

const roboto: [weight: string, source: number, arabic: number][] = [
  ['400', require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'), naskhRegular],
  ['500 600', require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'), naskhRegular],
  ['700', require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'), naskhBold],
];

export const WEB_FACES: readonly WebFace[] = [
  ...roboto.map(([weight, source]) => ({ family: 'Roboto', weight, source })),
  { family: 'Noto Naskh Arabic', weight: '700', source: naskhBold },
  // Arabic inside Roboto text (a lesson's letters, an example word in a sentence) in Naskh too.
  // Each has its Roboto face's very weight, so the browser joins the two into one face and picks
  // by character; it fetches the Naskh file only when such a character is shown.
  ...roboto.map(([weight, , arabic]) => ({ family: 'Roboto', weight, source: arabic, unicodeRange: ARABIC_RANGE })),
];

// Colour pairs below the contrast axe-core asks for (4.5:1, or 3:1 for large text) that the app's
// theme and catalogues fix: white text on colours chosen for the look of a screen. They stay, and
// are listed here with where they show and why. A pair is matched on the colours axe measured
// (lower-case hex); a pair not listed fails the browser tests.

export type ContrastPair = {
  foreground: string;
  background: string;
  /** white on that colour, as axe-core measures it */
  ratio: number;
  where: string;
  reason: string;
};

const THEME = 'the theme fixes both colours';
const CATALOGUE = "the catalogue fixes the entry's colours";

export const THEME_CONTRAST_PAIRS: readonly ContrastPair[] = [
  {
    foreground: '#ffffff',
    background: '#049991',
    ratio: 3.51,
    where: 'intro: the first slide, white text on its teal background',
    reason: 'the intro slides table fixes their colours',
  },
  {
    foreground: '#ffffff',
    background: '#2aabab',
    ratio: 2.79,
    where: 'dashboard: the "All Chapters" tile',
    reason: CATALOGUE,
  },
  {
    foreground: '#ffffff',
    background: '#e74c3c',
    ratio: 3.82,
    where: 'dashboard: the "Quiz Game" tile (Colors.red); the red answer flash',
    reason: CATALOGUE,
  },
  {
    foreground: '#ffffff',
    background: '#f2b645',
    ratio: 1.82,
    where: 'dashboard: the "Badges" tile (Colors.darkYellow)',
    reason: CATALOGUE,
  },
  {
    foreground: '#ffffff',
    background: '#6972cf',
    ratio: 4.28,
    where: 'dashboard: the "Knowledge" tile',
    reason: CATALOGUE,
  },
  {
    foreground: '#ffffff',
    background: '#3498db',
    ratio: 3.15,
    where: 'dashboard: the "Game" tile; a picked quiz option (selectedOption); an open list card (robinEggBlue)',
    reason: THEME,
  },
  {
    foreground: '#ffffff',
    background: '#27ae60',
    ratio: 2.87,
    where: 'game list: the green Start buttons; the right quiz option (correctOption); the green answer flash',
    reason: THEME,
  },
  {
    foreground: '#ffffff',
    background: '#f2c40f',
    ratio: 1.66,
    where: 'the gold PASS flash (Colors.gold)',
    reason: THEME,
  },
  {
    foreground: '#ffffff',
    background: '#6b7b8a',
    ratio: 4.35,
    where: 'quiz and knowledge lists: white slide text on Colors.primary under the light chapterLesOverlay layer',
    reason: 'the theme fixes the primary colour and the layer (#ecf0f1 at opacity 0.3) over it',
  },
  {
    foreground: '#ffffff',
    background: '#3ac5aa',
    ratio: 2.15,
    where: 'charades: the white word on the turquoise round background (Colors.turquoise)',
    reason: THEME,
  },
  {
    foreground: '#ffffff',
    background: '#1abc9c',
    ratio: 2.4,
    where: 'spy word: white text on the round background (Colors.help)',
    reason: THEME,
  },
];

// Colour pairs below the contrast the checker asks for that the app's theme fixes: the colours are
// the theme's own (or a catalogue's), chosen for the look, so they stay and are listed here with
// the reason. A pair is matched on the colours the checker measured (lower-case hex).

export type ContrastPair = { foreground: string; background: string; where: string; reason: string };

export const THEME_CONTRAST_PAIRS: readonly ContrastPair[] = [];

// Phones carry the theme's fonts in the app itself, embedded at build time by the expo-font
// plugin (app.json): nothing to load, and no screen waits for a font.
export function loadFonts(): void {}

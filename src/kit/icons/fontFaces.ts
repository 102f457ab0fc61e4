// On phones the font files are linked into the app bundle under their family names.
export function loadIconFonts(): void {}

/** Nothing to fetch ahead: the fonts are in the bundle. */
export function prepareGlyphFont(): void {}

// On phones the font files are linked into the app bundle under their family names.
export function loadIconFonts(): void {}

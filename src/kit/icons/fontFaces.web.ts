// The browser learns the two icon fonts from @font-face rules, which the bundler injects once.
import './iconFonts.css';

export function loadIconFonts(): void {}

/**
 * Fetches the glyphs' font before a screen first draws with one: a glyph met while its font is still to
 * come sends the browser looking for a stand-in, which doubled the page's style and layout work in the
 * drawing it came in.
 */
export function prepareGlyphFont(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.load('1em lineawesome').catch(() => undefined);
}

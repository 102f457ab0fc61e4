// Colour contrast as WCAG measures it. An operator's theme colours are its own, so the app cannot
// change them; it picks the text drawn on them by contrast instead, and, where a theme colour is itself
// the text on a light page, draws a darker shade of it that still reads as the operator's colour.

/** The least contrast of ordinary text against what lies behind it (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

const triple = (values: readonly number[]): Rgb => [values[0] ?? 0, values[1] ?? 0, values[2] ?? 0];

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', red: '#ff0000' };

/** The red, green and blue of a `#rgb`, `#rrggbb` or `rgb()` colour (any alpha ignored); null for others. */
export function parseColour(text: string): Rgb | null {
  const colour = NAMED[text.trim().toLowerCase()] ?? text.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(colour);
  if (short) return triple(short.slice(1).map((d) => parseInt(d + d, 16)));
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/.exec(colour);
  if (long) return triple(long.slice(1, 4).map((d) => parseInt(d, 16)));
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/.exec(colour);
  if (rgb) return triple(rgb.slice(1, 4).map((d) => Math.min(255, Number(d))));
  return null;
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

const ratio = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The contrast of two colours, from 1 to 21; 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const first = parseColour(a);
  const second = parseColour(b);
  return first && second ? ratio(first, second) : 1;
}

const hex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * The text colour for a `background` of the theme: the operator's `preferred` one where it reaches
 * 4.5:1, else the first of `others` that does (dark text on a light brand colour), else whichever of
 * them all contrasts most.
 */
export function textColourOn(background: string, preferred: string, others: readonly string[]): string {
  const candidates = [preferred, ...others];
  const reads = candidates.find((colour) => contrastRatio(colour, background) >= TEXT_CONTRAST);
  if (reads) return reads;
  return candidates.reduce((best, next) =>
    contrastRatio(next, background) > contrastRatio(best, background) ? next : best,
  );
}

/**
 * `colour` as text on `background`: itself where it reaches 4.5:1, else the nearest shade of it that
 * does, darker on a light background and lighter on a dark one, its hue kept.
 */
export function readableOn(colour: string, background = '#ffffff'): string {
  const rgb = parseColour(colour);
  const behind = parseColour(background);
  if (!rgb || !behind || ratio(rgb, behind) >= TEXT_CONTRAST) return colour;
  const towards = luminance(behind) > 0.18 ? 0 : 255;
  // The share of the way to black (or white): the least one whose shade, in whole steps, reaches the ratio.
  const shade = (t: number): Rgb => triple(rgb.map((c) => Math.round(c + (towards - c) * t)));
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i += 1) {
    const middle = (low + high) / 2;
    if (ratio(shade(middle), behind) >= TEXT_CONTRAST) high = middle;
    else low = middle;
  }
  return hex(shade(high));
}

// Styles handed to the HTML and Markdown views of the member screens.
import { createSheet, type StyleSource } from './sheet';
import { fontFace } from './theme';
import { LINK_BLUE } from './colours';

/**
 * The bold look comes from the font face, so the weight stays at 400; a heavier one could make a
 * browser thicken the face again. `fontFamily` is a function so that it is worked out at every
 * theme build and follows a change of font.
 */
const bold = { fontWeight: '400', fontFamily: () => fontFace('Bold') } as const;
/**
 * Read by position, `h1` first, so the order matters.
 */
const headings = [28, 26, 24, 22, 20, 18] as const;

type Heading = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/**
 * The `Record` over `Heading` makes the compiler reject a result that lacks a level.
 */
const headingRules = (white: boolean): Record<Heading, StyleSource> => {
  // Hides the map helper `rule` further down within this function. Without `white` the `color` key
  // is left out altogether; `rule(2)` with it gives size 24, the bold face and white.
  const rule = (i: number): StyleSource => ({ fontSize: headings[i], ...bold, ...(white ? { color: '#ffffff' } : {}) });
  return { h1: rule(0), h2: rule(1), h3: rule(2), h4: rule(3), h5: rule(4), h6: rule(5) };
};

/**
 * Shared by both sheets; the white one spreads it and adds its colour, so a change here moves the
 * list items of both.
 */
const li = { lineHeight: 30, marginLeft: 10, paddingLeft: 10, marginVertical: -10, paddingVertical: -10 };

/**
 * Read entries from the sheet when drawing: a font value copied out at load would keep the old
 * face after a theme change.
 */
export const htmlStyles = createSheet({
  body: { lineHeight: 30 },
  p: { lineHeight: 30 },
  div: { lineHeight: 30 },
  ...headingRules(false),
  strong: { ...bold },
  em: { fontFamily: () => fontFace('Italic') },
  a: { ...bold, color: LINK_BLUE },
  li,
  ul: {},
});

/**
 * For text on dark backgrounds, with white repeated on the text entries. Links take a lighter blue
 * than `LINK_BLUE`, whose shade was picked for white and light grey.
 */
export const htmlWhiteStyles = createSheet({
  body: { lineHeight: 30, color: '#ffffff' },
  p: { lineHeight: 30, color: '#ffffff', marginBottom: 10 },
  ...headingRules(true),
  strong: { ...bold, color: '#ffffff' },
  em: { fontFamily: () => fontFace('Italic'), color: '#ffffff' },
  a: { ...bold, color: '#0F7DF1' },
  li: { ...li, color: '#ffffff' },
  ul: {},
});

/** A plain record: not compiled by the kit and free of theme variables. */
export const markdownStyles = Object.freeze({
  text: { lineHeight: 26 },
  heading: { lineHeight: 42 },
  heading1: { lineHeight: 32, paddingTop: 8, flex: 1 },
  strong: {},
  em: {},
  link: { color: LINK_BLUE },
});

/**
 * One rule of the map's style list. Without a `featureType` it covers the whole map, which is why
 * the general rules stand first in `mapStyle` and those for roads, parks or water come after to
 * refine them.
 */
type MapRule = {
  elementType: string;
  featureType?: string;
  stylers: readonly Record<string, string>[];
};

/**
 * Adds the `featureType` key only when one is given, so a general rule has no such key, not one
 * set to undefined. `rule('geometry', [{ color: '#000000' }], 'water')` gives an object with all
 * three keys, its colour applying to water alone.
 */
const rule = (elementType: string, stylers: Record<string, string>[], featureType?: string): MapRule =>
  featureType ? { featureType, elementType, stylers } : { elementType, stylers };

/** A dark map. */
export const mapStyle: readonly MapRule[] = Object.freeze([
  rule('geometry', [{ color: '#212121' }]),
  rule('labels.icon', [{ visibility: 'off' }]),
  rule('labels.text.fill', [{ color: '#757575' }]),
  rule('labels.text.stroke', [{ color: '#212121' }]),
  rule('geometry', [{ color: '#757575' }], 'administrative'),
  rule('labels.text.fill', [{ color: '#9e9e9e' }], 'administrative.country'),
  rule('all', [{ visibility: 'off' }], 'administrative.land_parcel'),
  rule('labels.text.fill', [{ color: '#bdbdbd' }], 'administrative.locality'),
  rule('labels.text.fill', [{ color: '#757575' }], 'poi'),
  rule('geometry', [{ color: '#181818' }], 'poi.park'),
  rule('labels.text.fill', [{ color: '#616161' }], 'poi.park'),
  rule('labels.text.stroke', [{ color: '#1b1b1b' }], 'poi.park'),
  rule('geometry.fill', [{ color: '#2c2c2c' }], 'road'),
  rule('labels.text.fill', [{ color: '#8a8a8a' }], 'road'),
  rule('geometry', [{ color: '#373737' }], 'road.arterial'),
  rule('geometry', [{ color: '#3c3c3c' }], 'road.highway'),
  rule('geometry', [{ color: '#4e4e4e' }], 'road.highway.controlled_access'),
  rule('labels.text.fill', [{ color: '#616161' }], 'road.local'),
  rule('labels.text.fill', [{ color: '#757575' }], 'transit'),
  rule('geometry', [{ color: '#2f2f2f' }], 'transit.line'),
  rule('geometry', [{ color: '#3a3a3a' }], 'transit.station'),
  rule('labels.text.fill', [{ color: '#9e9e9e' }], 'transit.station'),
  rule('geometry', [{ color: '#000000' }], 'water'),
  rule('geometry.fill', [{ color: '#121223' }], 'water'),
  rule('labels.text.fill', [{ color: '#3d3d3d' }], 'water'),
  rule('labels.text.stroke', [{ color: '#000000' }], 'water'),
  rule('geometry', [{ color: '#2a2a2a' }], 'landscape'),
  rule('labels.text.fill', [{ color: '#8c8c8c' }], 'landscape'),
]);

/** Below this width (a phone zoomed in) headings step down a size. */
export const NARROW_WINDOW_WIDTH = 320;

export type HeadingLevel = 'title' | 'section';

interface HeadingSize {
  fontSize: number;
  lineHeight: number;
}

const SIZES: Readonly<Record<HeadingLevel, { wide: HeadingSize; narrow: HeadingSize }>> = {
  title: { wide: { fontSize: 28, lineHeight: 38 }, narrow: { fontSize: 24, lineHeight: 32 } },
  section: { wide: { fontSize: 26, lineHeight: 34 }, narrow: { fontSize: 20, lineHeight: 28 } },
};

/**
 * A heading's size for the window width at start: in a narrow window a step smaller, so a common long
 * word ("Bienvenue,", "réservations") fits its line instead of breaking inside it.
 */
export const headingSize = (level: HeadingLevel, windowWidth: number): HeadingSize =>
  windowWidth < NARROW_WINDOW_WIDTH ? SIZES[level].narrow : SIZES[level].wide;

// The app's own greys and link blue for text. Each is the nearest shade of the colour the screens were
// drawn in that still reads (4.5:1) on the background it sits on.

/** Grey text on the white pages: dates, subtitles, secondary lines. */
export const GREY_TEXT = '#767676';

/** Grey text on the dark panels and cards (#212121). */
export const GREY_TEXT_ON_DARK = '#888888';

/** Links on white and in the light grey speech bubbles (#e7e7e7). */
export const LINK_BLUE = '#0c67c6';

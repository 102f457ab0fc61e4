/*
 * Checks the font size on both sides of the limit: 319 is still narrow and 320 already wide; line
 * heights are not compared.
 */
import { describe, expect, it } from 'vitest';
import { headingSize } from './headingSize';

describe('heading size', () => {
  it.each<['title' | 'section', number, number]>([
    ['title', 207, 24],
    ['title', 319, 24],
    ['title', 320, 28],
    ['title', 414, 28],
    ['section', 207, 20],
    ['section', 320, 26],
    ['section', 414, 26],
  ])('a %s %i wide is %ipx', (level, width, fontSize) => {
    expect(headingSize(level, width).fontSize).toBe(fontSize);
  });
});

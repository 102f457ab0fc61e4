/*
 * Checks the size calculation against a 1600 by 1600 limit, and which picker answers count as a
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin, pickedImage } from './types';

const LIMITS = { maxWidth: 1600, maxHeight: 1600 };

describe('fitWithin', () => {
  // The smaller ratio decides: 1000 by 3200 scales by 0.5 to 500 by 1600. For 16000 by 1 the scale
  // is 0.1, and a height that would round to 0 is raised to 1.
  it.each([
    ['a small picture stays as it is', 800, 600, 800, 600],
    ['a wide picture fits its width', 4000, 3000, 1600, 1200],
    ['a tall picture fits its height', 1000, 3200, 500, 1600],
    ['exactly at the limit', 1600, 1600, 1600, 1600],
    ['a sliver keeps at least one pixel', 16000, 1, 1600, 1],
    ['an unreadable size', 0, 100, 0, 0],
  ])('%s', (_name, width, height, w, h) => {
    expect(fitWithin(width, height, LIMITS)).toEqual({ width: w, height: h });
  });
});

describe('pickedImage', () => {
  it.each([
    [{ didCancel: true as const }, null],
    [{ error: 'no camera' }, null],
    [{ customButton: 'remove' }, null],
    [{ uri: '', data: '', width: 0, height: 0 }, null],
  ])('%j gives no picture', (answer, expected) => {
    expect(pickedImage(answer)).toBe(expected);
  });

  it('gives the picture of a pick', () => {
    const answer = { uri: 'data:image/jpeg;base64,QQ==', data: 'QQ==', width: 2, height: 2 };
    // The answer itself is returned, not a copy.
    expect(pickedImage(answer)).toBe(answer);
  });
});

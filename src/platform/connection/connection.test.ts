/*
 * Checks the link decision case by case, from a missing record to a data saver that outweighs a
 * fast `4g` link.
 */
import { describe, expect, it } from 'vitest';
import { sparesData } from './index.web';

describe('sparesData', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ effectiveType: '4g' }, false],
    [{ effectiveType: '3g' }, false],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: 'slow-2g' }, true],
    [{ saveData: true, effectiveType: '4g' }, true],
    [{ saveData: false }, false],
  ])('%j → %s', (info, expected) => {
    expect(sparesData(info)).toBe(expected);
  });
});

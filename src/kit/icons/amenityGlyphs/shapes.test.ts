/*
 * Checks the path strings of the shape helpers: the direction of holes, the turn to font units,
 * and that the corners of each amenity outline keep within 0 to 1000.
 */
import { describe, expect, it } from 'vitest';
import { AMENITY_OUTLINES } from './outlines';
import { circle, rect, toFontUnits } from './shapes';

const points = (path: string) =>
  [...path.matchAll(/([ML])(-?\d+) (-?\d+)/g)].map(([, , x, y]) => [Number(x), Number(y)] as const);

describe('outline kit', () => {
  it('runs holes against fills so the non-zero rule cuts them out', () => {
    expect(rect(0, 0, 10, 10)).toBe('M0 0L10 0L10 10L0 10Z');
    // The hole visits the same corners the other way round, so its winding of -1 cancels the
    // fill's +1.
    expect(rect(0, 0, 10, 10, true)).toBe('M0 10L10 10L10 0L0 0Z');
    expect(circle(50, 50, 10)).toContain(' 1 1 ');
    expect(circle(50, 50, 10, true)).toContain(' 1 0 ');
  });

  it('turns y over to font units and mirrors the sweep of arcs', () => {
    // Each y becomes 850 - y, so 100 turns into 750, while x and the radii stay. Mirroring
    // reverses the arc, so its sweep flag goes from 1 to 0.
    expect(toFontUnits('M0 0L10 850A5 5 0 1 1 20 100Z', 850)).toBe('M0 850L10 0A5 5 0 1 0 20 750Z');
  });

  it.each(AMENITY_OUTLINES.map(([name, draw]) => [name, draw()]))('%s stays inside the em square', (_, path) => {
    for (const [x, y] of points(path)) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(1000);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(1000);
    }
  });
});

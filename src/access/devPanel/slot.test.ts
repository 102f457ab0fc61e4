/*
 * Checks when the developer panel is on: `localhost` and its subdomains pass without the
 * development flag, other hosts need it, and an unparsable address leaves it off.
 */
import { describe, expect, it } from 'vitest';
import { devPanelEnabled } from './slot';

describe('devPanelEnabled', () => {
  it.each([
    ['http://quorbel.localhost:4010/', false, true],
    ['http://localhost:4010/', false, true],
    ['https://quorbel.example/', false, false],
    ['https://quorbel.example/', true, true],
    ['not an address', false, false],
  ])('%s (development %s) → %s', (baseurl, dev, enabled) => {
    expect(devPanelEnabled(baseurl, dev)).toBe(enabled);
  });
});

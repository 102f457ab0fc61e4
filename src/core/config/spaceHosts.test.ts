/*
 * Checks how a space's root address is put together, which labels are refused, and how the scheme
 * is read from the platform root.
 */
import { describe, expect, it } from 'vitest';
import { platformScheme, spaceRoot } from './spaceHosts';

describe('spaceRoot', () => {
  // `requesturl` brings its own leading dot, so the label is joined to it directly; the scheme
  // comes from `baseurl`.
  const local = { baseurl: 'http://quorbel.localhost:4010/', requesturl: '.quorbel.localhost:4010/' };
  const operator = { baseurl: 'https://platform.example/', requesturl: '.platform.example/' };
  it.each([
    ['veloria', local, 'http://veloria.quorbel.localhost:4010/'],
    ['north-hub', operator, 'https://north-hub.platform.example/'],
  ])('%s', (web, api, expected) => {
    expect(spaceRoot(web, api)).toBe(expected);
  });
  it.each(['', 'a.b', 'evil.com/x', 'a b', '-x', 'x#', '@host'])('refuses %j', (web) => {
    expect(() => spaceRoot(web, local)).toThrow();
  });
  it('takes the scheme of the platform root', () => {
    expect(platformScheme('https://a/')).toBe('https');
    expect(platformScheme('http://a/')).toBe('http');
  });
});

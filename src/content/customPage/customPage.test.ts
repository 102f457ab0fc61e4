/*
 * Runs customPageTarget over a table of addresses for one space and compares the whole result, so
 * both the kind and the address it carries are checked. The address has to come back exactly as
 * given; only a parameter that is not a string turns into an empty target.
 */
import { describe, expect, it } from 'vitest';
import { spaceRoot } from '../../core/config';
import { customPageTarget, type CustomPageTarget } from './customPage';

/**
 * Absolute addresses under this root count as the space's own; the `lumen` row builds a foreign
 * one with the same helper.
 */
const ROOT = spaceRoot('veloria');

describe('customPageTarget', () => {
  it.each<[string, unknown, CustomPageTarget]>([
    ['a path of the space', '/en/page?a=1', { kind: 'signedIn', target: '/en/page?a=1' }],
    ['an address on the space', `${ROOT}en/doors`, { kind: 'signedIn', target: `${ROOT}en/doors` }],
    ['no address: the start page', '', { kind: 'signedIn', target: '' }],
    ['a missing parameter', undefined, { kind: 'signedIn', target: '' }],
    ['another space', `${spaceRoot('lumen')}en/x`, { kind: 'outside', url: `${spaceRoot('lumen')}en/x` }],
    ['another site', 'https://doors.example/open', { kind: 'outside', url: 'https://doors.example/open' }],
    ['a host-relative address', '//doors.example/x', { kind: 'refused', target: '//doors.example/x' }],
    ['a script', 'javascript:alert(1)', { kind: 'refused', target: 'javascript:alert(1)' }],
  ])('%s', (_name, url, expected) => {
    expect(customPageTarget('veloria', url)).toEqual(expected);
  });
});

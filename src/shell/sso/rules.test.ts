import { describe, expect, it } from 'vitest';
import { AppConfig, spaceRoot } from '../../core/config';
import { isEmailAddress, lookupOutcome, rawQueryPairs, ssoPageAddress, ssoTokenOf, type LookupView } from './rules';

describe('isEmailAddress', () => {
  it.each<[string, boolean]>([
    ['grace@veloria.test', true],
    ['grace.hopper+work@mail.veloria.test', true],
    ['"grace hopper"@veloria.test', true],
    ['grace@[10.0.0.1]', true],
    ['grace@veloria-docks.io', true],
    [' grace@veloria.test', false],
    ['grace@veloria.test ', false],
    ['grace@veloria', false],
    ['grace@veloria.t', false],
    ['grace@veloria.t3', false],
    ['grace..hopper@veloria.test', false],
    ['.grace@veloria.test', false],
    ['grace@@veloria.test', false],
    ['gr(ace@veloria.test', false],
    ['grace@[10.0.0]', false],
    ['grace', false],
    ['', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('lookupOutcome', () => {
  const view = (fetching: boolean, success: boolean | null, found = 0): LookupView => ({
    fetchingOktaBusinesses: fetching,
    fetchOktaBusinessesSuccess: success,
    oktaBusinesses: Array.from({ length: found }, (_, i) => ({ id: i + 1, label: `Space ${i + 1}` })),
  });
  it.each<[string, LookupView, LookupView, ReturnType<typeof lookupOutcome>]>([
    ['locations found', view(true, null), view(false, true, 2), 'picker'],
    ['nothing found', view(true, null), view(false, true), 'nothing-found'],
    ['the lookup failed', view(true, null), view(false, false), 'none'],
    ['a lookup starting', view(false, true, 2), view(true, null), 'none'],
    ['no lookup ended', view(false, true, 2), view(false, true, 2), 'none'],
  ])('%s', (_case, before, after, expected) => {
    expect(lookupOutcome(before, after)).toBe(expected);
  });
});

describe('the provider page and its token', () => {
  const api = { baseurl: 'https://quorbel.example/', requesturl: '.quorbel.example/' };
  const space = 'https://north.quorbel.example';

  it.each<[unknown, string | null]>([
    ['north', 'https://north.quorbel.example/login/sso'],
    ['evil.test/x', null],
    ['', null],
    [undefined, null],
  ])('the page of %j is %s', (webAddress, expected) => {
    expect(ssoPageAddress(webAddress, api)).toBe(expected);
  });

  it('builds the local page from the build values', () => {
    expect(ssoPageAddress('veloria')).toBe(`${spaceRoot('veloria')}login/sso`);
    expect(AppConfig.api.baseurl.startsWith('http')).toBe(true);
  });

  it.each<[string, string, string | null]>([
    ['the location', `${space}/login?t=abc`, 'abc'],
    ['the platform root', 'https://quorbel.example/login?t=abc', 'abc'],
    ['the last of two values', `${space}/login?t=first&x=1&t=second`, 'second'],
    ['a value up to the fragment', `${space}/login?t=abc#done`, 'abc'],
    ['an escaped value, undone once', `${space}/login?t=a%2Bb%3D`, 'a+b='],
    ['a plus kept as written', `${space}/login?t=a+b`, 'a+b'],
    ['another location', 'https://south.quorbel.example/login?t=abc', null],
    ['a look-alike host', 'https://north.quorbel.example.evil.test/login?t=abc', null],
    ['the host only inside the path', 'https://evil.test/north.quorbel.example/login?t=abc', null],
    ['the marker only in the query', 'https://evil.test/?next=quorbel.example/login?t=abc', null],
    ['another scheme', 'http://north.quorbel.example/login?t=abc', null],
    ['another path', `${space}/en/login?t=abc`, null],
    ['t not first', `${space}/login?x=1&t=abc`, null],
    ['an empty token', `${space}/login?t=`, null],
    ['the provider page itself', `${space}/login/sso`, null],
  ])('%s', (_case, address, expected) => {
    expect(ssoTokenOf(address, 'north', api)).toBe(expected);
  });

  it('reads raw pairs after every "?" and "&"', () => {
    expect(rawQueryPairs('https://x/p?a=1&b=%20&a=3#h')).toEqual({ a: '3', b: '%20' });
  });
});

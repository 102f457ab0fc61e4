/*
 * Runs the corporate sign-in rules as pure functions over tables of inputs, with no store or
 * screen. It covers which text counts as an e-mail address, what a lookup's before and after
 * states lead to, and which page address a location gets.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, spaceRoot } from '../../core/config';
import { isEmailAddress, lookupOutcome, ssoPageAddress, type LookupView } from './rules';

describe('isEmailAddress', () => {
  // The whole text must match untrimmed, so one outer space fails; the last host label needs two
  // or more letters, which rules out "t" and "t3".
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
  // With found at 2 the list holds ids 1 and 2; left out, it is empty.
  const view = (fetching: boolean, success: boolean | null, found = 0): LookupView => ({
    fetchingOktaBusinesses: fetching,
    fetchOktaBusinessesSuccess: success,
    oktaBusinesses: Array.from({ length: found }, (_, i) => ({ id: i + 1, label: `Space ${i + 1}` })),
  });
  // Only the step from fetching to not fetching yields a result. The last row has locations on
  // both sides but no such step, so an unrelated update does not bring the picker up again.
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

describe('the provider page', () => {
  const api = { baseurl: 'https://quorbel.example/', requesturl: '.quorbel.example/' };

  // A dot or slash means the text is not a single host label, so the answer is null instead of an
  // address.
  it.each<[unknown, string | null]>([
    ['north', 'https://north.quorbel.example/login/sso'],
    ['evil.test/x', null],
    ['', null],
    [undefined, null],
  ])('the page of %j is %s', (webAddress, expected) => {
    expect(ssoPageAddress(webAddress, api)).toBe(expected);
  });

  it('builds the local page from the build values', () => {
    // Without a second argument the build's own api values apply, so the expectation is derived
    // through spaceRoot.
    expect(ssoPageAddress('veloria')).toBe(`${spaceRoot('veloria')}login/sso`);
    expect(AppConfig.api.baseurl.startsWith('http')).toBe(true);
  });
});

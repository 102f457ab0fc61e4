/*
 * Checks the sign-in gates on short settings lists written as plain objects, which `cfg` turns
 * into `Name`/`Value` records. Tables for the single gates come first, then one for the buttons
 * built from them.
 */
import { describe, expect, it } from 'vitest';
import { canSignup, isOktaEnabled, signInButtons, usesInvitationLink } from './settings';

const cfg = (entries: Record<string, string | null>) =>
  Object.entries(entries).map(([Name, Value]) => ({ Name, Value }));

describe('sign-in gates', () => {
  // The third row is where the two flags meet: sign-up is "true", yet the invitation link turns it
  // off.
  it.each([
    [{ 'Members.CanSignup': 'true' }, true, false],
    [{ 'Members.CanSignup': 'true', 'Members.UseInvitationLink': 'false' }, true, false],
    [{ 'Members.CanSignup': 'true', 'Members.UseInvitationLink': 'true' }, false, true],
    [{ 'Members.CanSignup': 'True' }, false, false],
    [{ 'Members.CanSignup': 'false' }, false, false],
    [{}, false, false],
  ])('%j: signup %s, invitation link %s', (entries, signup, invitation) => {
    expect(canSignup(cfg(entries))).toBe(signup);
    expect(usesInvitationLink(cfg(entries))).toBe(invitation);
  });

  it.each([
    [{ 'Okta.Enabled': 'true' }, true],
    [{ 'Okta.Enabled': 'True' }, false],
    [{ 'Okta.Enabled': null }, false],
    [{}, false],
  ])('Okta %j → %s', (entries, on) => {
    expect(isOktaEnabled(cfg(entries))).toBe(on);
  });

  // No list gives null, while a list holding only unrelated settings gives a record with both
  // buttons off.
  it.each([
    [[], null],
    [undefined, null],
    [cfg({ 'Okta.Enabled': 'true', 'Members.CanSignup': 'true' }), { signupEnabled: true, oktaEnabled: true }],
    [cfg({ Other: 'x' }), { signupEnabled: false, oktaEnabled: false }],
  ])('buttons for %j', (config, buttons) => {
    expect(signInButtons(config)).toEqual(buttons);
  });
});

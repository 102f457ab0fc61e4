/*
 * Tests the personal details rules as plain functions, with no page drawn. Tables of cases cover
 * the e-mail pattern, the password rule and the check behind Next, while one longer test reads a
 * settings list into rules, a password flag and a page plan. Refusals are compared with the
 * imported message descriptors, so rewording a default text breaks no case here.
 */
import { describe, expect, it } from 'vitest';
import { formMessages, personalMessages as m } from '../messages/form';
import {
  checkPersonal,
  INITIAL_PERSONAL,
  isValidEmail,
  isValidPassword,
  personalSettingsOf,
  type PersonalForm,
} from './personalDetails';

describe('the e-mail pattern', () => {
  // The pattern is anchored at both ends and nothing is trimmed, so one trailing blank refuses an
  // address. Blanks pass only inside a quoted local part, and a domain needs a dot and a last
  // label of two letters or more, unless it is four numbers in brackets.
  it.each([
    ['ada@veloria.test', true],
    ['ada.byron@mail.veloria.test', true],
    ['ada+work@veloria-docks.test', true],
    ['ada@[192.168.1.20]', true],
    ['"ada byron"@veloria.test', true],
    ['ada@veloria', false],
    ['ada@veloria.t', false],
    ['ada..byron@veloria.test', false],
    ['.ada@veloria.test', false],
    ['ada byron@veloria.test', false],
    ['ada@@veloria.test', false],
    ['ada@veloria.test ', false],
    ['', false],
  ])('%s: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('the password rule', () => {
  // Each refused row breaks a single condition: no capital, no small letter, no digit, or too
  // short. "Ab1xyz" sits on the limit with 6 characters and "Ab1de" falls one below it.
  it.each([
    ['abcdeF1', true],
    ['Ab1xyz', true],
    ['abcdef1', false],
    ['ABCDEF1', false],
    ['Abcdefg', false],
    ['Ab1', false],
    ['Ab1de', false],
  ])('%s: %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

describe('the settings of the page', () => {
  it('reads field codes, the password question exactly and the page plan', () => {
    const settings = personalSettingsOf(
      [
        { Name: 'SignupForm.Avatar', Value: '2' },
        { Name: 'SignupForm.LandLine', Value: '3' },
        { Name: 'SignupForm.Gender', Value: null },
        { Name: 'Signup.AskForPassword', Value: 'True' },
        { Name: 'SignupForm.ShowContactSection', Value: 'true' },
        { Name: 'SignupForm.ShowProfileSection', Value: 'True' },
      ],
      { CustomFieldGroups: ['Other Details', 'Interests'] },
    );
    // "2" reads as required and "3" as hidden. Gender with a null value and MobilePhone with no
    // entry at all both fall back to optional.
    expect(settings.rules).toEqual({
      avatar: 'required',
      LandLine: 'hidden',
      MobilePhone: 'optional',
      Gender: 'optional',
    });
    // The flag compares with exactly "true", so the "True" given above leaves the password fields
    // off.
    expect(settings.showPasswordFields).toBe(false);
    // The plan keeps the whole settings entries of the two sections, not just their values.
    expect(settings.structure).toEqual({
      numberOfPages: 4,
      contactSection: { Name: 'SignupForm.ShowContactSection', Value: 'true' },
      profileSection: { Name: 'SignupForm.ShowProfileSection', Value: 'True' },
    });
    expect(personalSettingsOf([{ Name: 'Signup.AskForPassword', Value: 'true' }], {}).showPasswordFields).toBe(true);
  });
});

describe('the check of Next', () => {
  const filled = {
    FullName: 'Ada Byron',
    Email: 'ada@veloria.test',
    Password: 'Engine42',
    PasswordConfirm: 'Engine42',
  };
  const asking = { ...INITIAL_PERSONAL, showPasswordFields: true };
  // The const assertion keeps the literal types; widened to string, these rules would not fit the
  // settings type.
  const strict = {
    ...asking,
    rules: { avatar: 'required', LandLine: 'required', MobilePhone: 'hidden', Gender: 'required' } as const,
  };
  // The extras are spread last, so a case can replace the settings, picture or known-address flag.
  const form = (coworker: Record<string, unknown>, extra: Partial<PersonalForm> = {}): PersonalForm => ({
    coworker,
    avatar: {},
    emailExists: false,
    settings: asking,
    ...extra,
  });

  // Several rows pin the order of the steps. The known address is refused although its form is
  // also empty, and two empty passwords pass the comparison before they count as missing.
  it.each([
    ['all filled', form(filled), null],
    [
      'a known address comes first',
      form({}, { emailExists: true }),
      { message: m.alreadyRegistered, underline: false },
    ],
    [
      'passwords that differ',
      form({ ...filled, PasswordConfirm: 'Engine43' }),
      { message: m.passwordsDiffer, underline: false },
    ],
    [
      'both passwords empty are equal, then required',
      form({ ...filled, Password: '', PasswordConfirm: '' }),
      { message: formMessages.fillOutRequired, underline: true },
    ],
    [
      'a required picture, landline and gender',
      form({ ...filled, LandLine: '020 7946 0000' }, { settings: strict }),
      { message: formMessages.fillOutRequired, underline: true },
    ],
    [
      'the same, all given; the hidden mobile is not asked for',
      form({ ...filled, LandLine: '020', Gender: 'Other' }, { settings: strict, avatar: { uri: 'file:///me.jpg' } }),
      null,
    ],
    [
      'a name of blanks',
      form({ ...filled, FullName: '   ' }),
      { message: formMessages.fillOutRequired, underline: true },
    ],
    ['a bad address', form({ ...filled, Email: 'ada@veloria' }), { message: m.invalidEmail, underline: true }],
    [
      'a weak password',
      form({ ...filled, Password: 'engine42', PasswordConfirm: 'engine42' }),
      { message: m.invalidPassword, underline: false },
    ],
    [
      'no settings: no password to check against the rule',
      form({ FullName: 'Ada', Email: 'ada@veloria.test' }, { settings: INITIAL_PERSONAL }),
      { message: m.invalidPassword, underline: false },
    ],
  ])('%s', (_case, input, refusal) => {
    expect(checkPersonal(input)).toEqual(refusal);
  });
});

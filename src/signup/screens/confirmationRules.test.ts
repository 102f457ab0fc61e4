/*
 * Checks the confirmation page's pure rules with tables of inputs and expected results, without
 * drawing anything or using a store. The cases pin down the edges: which values count as filled,
 * how custom values read, when a captcha key is given out and where a reply leads. The last table
 * covers the captcha widget's report, which comes from the modal's module.
 */
import { describe, expect, it } from 'vitest';
import { captchaResult } from '../components/CaptchaModal';
import { captchaSiteKey, customValueText, holdsValue, replyStep } from './confirmationRules';

/**
 * In a form the key check accepts; one case below appends "&x=1" to it and expects null.
 */
const KEY = 'sandbox-captcha-site-key-0001';

describe('confirmation rules', () => {
  // A single blank counts as a value because nothing is trimmed here, unlike in the custom values
  // below.
  it.each<[unknown, boolean]>([
    ['x', true],
    [' ', true],
    [true, true],
    [2, true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%j holds a value: %s', (value, expected) => {
    expect(holdsValue(value)).toBe(expected);
  });

  // Texts are trimmed before they are read as numbers: ' 1 ' gives 1 and so "Yes", while blanks
  // alone count as 0 and give "No". '2' is neither 1 nor 0 and shows as it came.
  it.each<[unknown, string]>([
    [true, 'Yes'],
    [1, 'Yes'],
    [' 1 ', 'Yes'],
    ['0', 'No'],
    ['   ', 'No'],
    ['2', '2'],
    ['1.5', '1.5'],
    ['yes', 'yes'],
  ])('custom value %j shows %s', (value, expected) => {
    expect(customValueText(value)).toBe(expected);
  });

  // With a name listed twice the first entry decides: the empty use value wins over the later
  // 'true', so the result is null although the key is good.
  it.each<[string, Array<{ Name: string; Value: string | null }>, string | null]>([
    [
      'any use value, "false" too',
      [
        { Name: 'Signup.UseCaptcha', Value: 'false' },
        { Name: 'Recaptcha.PublicKey', Value: KEY },
      ],
      KEY,
    ],
    [
      'no use value',
      [
        { Name: 'Signup.UseCaptcha', Value: '' },
        { Name: 'Recaptcha.PublicKey', Value: KEY },
      ],
      null,
    ],
    [
      'no key',
      [
        { Name: 'Signup.UseCaptcha', Value: 'true' },
        { Name: 'Recaptcha.PublicKey', Value: null },
      ],
      null,
    ],
    [
      'a key out of form',
      [
        { Name: 'Signup.UseCaptcha', Value: 'true' },
        { Name: 'Recaptcha.PublicKey', Value: `${KEY}&x=1` },
      ],
      null,
    ],
    [
      'the first entry of each name',
      [
        { Name: 'Signup.UseCaptcha', Value: '' },
        { Name: 'Signup.UseCaptcha', Value: 'true' },
        { Name: 'Recaptcha.PublicKey', Value: KEY },
      ],
      null,
    ],
  ])('captcha with %s', (_name, config, expected) => {
    expect(captchaSiteKey(config)).toBe(expected);
  });

  // The redirect is looked at before the message, so the plans win even with 'ignored' beside
  // them. Without a matching redirect, only a message that is present and null completes; { Other:
  // 1 } lacks the field and is a refusal with an empty text.
  it.each<[string, Record<string, unknown>, ReturnType<typeof replyStep>]>([
    ['a request under way', {}, null],
    ['the plans', { RedirectTo: '/en/Profile/Tariff', ErrorMessage: 'ignored' }, { kind: 'plans' }],
    ['the plans under another locale', { RedirectTo: '/pt/Profile/Tariff' }, { kind: 'plans' }],
    ['a known e-mail, message null', { RedirectTo: '/es/signup/restore', ErrorMessage: null }, { kind: 'emailTaken' }],
    ['no redirect, message null', { ErrorMessage: null }, { kind: 'complete' }],
    ['another page, message null', { RedirectTo: '/en/Profile/Complete', ErrorMessage: null }, { kind: 'complete' }],
    ['a refusal', { RedirectTo: null, ErrorMessage: 'No' }, { kind: 'refused', message: 'No' }],
    ['a reply without message', { Other: 1 }, { kind: 'refused', message: '' }],
  ])('a reply of %s', (_name, reply, expected) => {
    expect(replyStep(reply)).toEqual(expected);
  });

  // The empty text and null are different answers: a failed or expired widget gives '', an empty
  // report gives null.
  it.each<[string, string | null]>([
    ['tok-1', 'tok-1'],
    ['expired', ''],
    ['error', ''],
    ['', null],
  ])('the widget report %j reaches the page as %j', (data, expected) => {
    expect(captchaResult(data)).toBe(expected);
  });
});

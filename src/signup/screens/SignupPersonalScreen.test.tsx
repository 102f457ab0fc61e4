/*
 * Drives the first signup page against a scripted space and reads the outcome from the drawn
 * screen, the store, the requests sent and the alerts shown. Tests share `app`, which `open` (or
 * the "Try again" test itself) replaces with a fresh harness before anything is pressed. `settle`
 * lets pending work finish and, given a number, moves the clock on by that many milliseconds,
 * which is how the tests step through the pause before the e-mail check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import {
  at,
  setting,
  startForm,
  type FormHarness,
  type SpaceScript,
  runFormClock,
  field,
  pressNext as next,
  borderOf as border,
} from '../testing/formHarness';

let app: FormHarness;
// Takes a function rather than the harness itself, because `app` is still unassigned when this
// line runs and is replaced test by test.
runFormClock(() => app);

const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

const FORM = { CustomFieldGroups: ['Other Details'], CustomFields: [], ProfileTags: [] };

/**
 * `space` is spread last, so a `config` given by a test replaces the default one whole. A test
 * that wants the password fields must therefore repeat the AskForPassword setting in its own list.
 */
async function open(space: Partial<SpaceScript> = {}) {
  app = startForm({ form: FORM, config: [setting('Signup.AskForPassword', 'true')], ...space });
  await app.open('SignupPersonalScreen');
  await app.settle();
}

describe('loading the space', () => {
  it('loads the form, stores the plan and counts its pages', async () => {
    await open({
      config: [
        setting('Signup.AskForPassword', 'true'),
        setting('SignupForm.ShowContactSection', 'true'),
        setting('SignupForm.ShowBillingSection', 'True'),
      ],
    });
    // Contact and billing switched on together give three pages, against two with the default
    // config.
    expect(await screen.findByText('Page 1 of 3')).toBeTruthy();
    expect(app.signup().signupStructure).toMatchObject({ numberOfPages: 3, billingSection: { Value: 'True' } });
    expect(field('Password')).toBeTruthy();
    // The newcomer is to type the password here, so nothing may have been generated into the
    // store.
    expect(app.signup().newCoworker.Password).toBeUndefined();
  });

  it('fills both password keys with one generated password when the space does not ask for one', async () => {
    // The lower-case 'true' used by the other tests brings the password fields; 'True' here leads
    // to the generated password.
    await open({ config: [setting('Signup.AskForPassword', 'True')] });
    await screen.findByText('Page 1 of 2');
    expect(screen.queryByLabelText('Password')).toBeNull();
    const { Password, PasswordConfirm } = app.signup().newCoworker;
    expect(Password).toMatch(/^.{11,14}$/);
    expect(PasswordConfirm).toBe(Password);
    type('Full name', 'Ada Byron');
    type('E-mail', 'ada@harbour.test');
    // Neither password was typed, so moving on without an alert shows that the generated pair
    // passes the page's own checks.
    next();
    expect(app.alerts.shown).toEqual([]);
    expect(await screen.findByText('Page 2 of 2')).toBeTruthy();
  });

  it.each([
    ['a space that takes no signups', { form: { RedirectTo: '/en/login' } }],
    ['a space that answers with no settings', { config: [] }],
  ])('refuses %s and goes back', async (_case, space) => {
    // Each case spoils one half of the answer: the first keeps the default settings and changes
    // the form, the second keeps the form and empties the settings. Either half alone must lead to
    // the refusal.
    await open(space);
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(app.alerts.shown).toEqual([
      {
        title: 'Signup error',
        message: 'It is not possible to signup to this space through the app.',
        buttons: undefined,
      },
    ]);
  });
  it('a form that could not be loaded offers "Try again", which brings the form; the space is not refused', async () => {
    // Kept in a variable and handed to `startForm` directly, because the test changes it later.
    // Going through `open` would spread it into a copy, and the change would not reach the
    // harness.
    const space: SpaceScript = {
      form: FORM,
      config: [setting('Signup.AskForPassword', 'true')],
      formReply: { status: 503 },
    };
    app = startForm(space);
    await app.open('SignupPersonalScreen');
    await app.settle();
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(app.alerts.shown).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The way back stays.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    // Without the scripted 503 the next request is answered with the form, so the retry can
    // succeed.
    space.formReply = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await app.settle();
    expect(await screen.findByText('Page 1 of 2')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });
});

describe('the e-mail', () => {
  it('is checked once per pause in typing, for the text at its end; a known one is refused', async () => {
    await open({ members: ['ada@harbour.test'] });
    await screen.findByText('Page 1 of 2');
    type('E-mail', 'ada@');
    await app.settle(300);
    type('E-mail', 'ada@harbour.test');
    await app.settle(300);
    // 600 ms have passed since 'ada@' was typed, but the second change at 300 ms restarted the
    // wait, so nothing is due before 900 ms.
    expect(app.http.sent((url) => url.includes('/user/exists'))).toHaveLength(0);
    await app.settle(300);
    const checks = app.http.sent((url) => url.includes('/user/exists'));
    expect(checks.map((r) => r.url)).toEqual([at('/user/exists?email=ada%40harbour.test')]);
    expect(await screen.findByText('You are already registered with this space, please log in.')).toBeTruthy();
    // The notice under the field does not stop the press; Next has to refuse by itself, with the
    // same text as an alert.
    next();
    expect(app.alerts.shown.at(-1)?.message).toBe('You are already registered with this space, please log in.');

    type('E-mail', 'ada.byron@harbour.test');
    await app.settle(600);
    expect(screen.queryByText('You are already registered with this space, please log in.')).toBeNull();
    // One check for each of the two full addresses; 'ada@' never got as far as an action.
    expect(app.seen.filter((a) => a.type === ActionTypes.CHECK_EMAIL)).toHaveLength(2);
  });
});

describe('Next', () => {
  it('marks the empty required fields, then moves on by the plan with page 2', async () => {
    // Setting value '2' makes a field required here and '3' hides it, so the picture and mobile
    // phone must be filled while the landline is not drawn.
    await open({
      config: [
        setting('Signup.AskForPassword', 'true'),
        setting('SignupForm.Avatar', '2'),
        setting('SignupForm.MobilePhone', '2'),
        setting('SignupForm.LandLine', '3'),
        setting('SignupForm.ShowProfileSection', 'true'),
      ],
    });
    await screen.findByText('Page 1 of 3');
    expect(screen.queryByLabelText('Landline')).toBeNull();
    // The six are the picture, full name, e-mail, password, its confirmation and the mobile phone.
    expect(screen.getAllByText('required').length).toBe(6);
    type('Full name', 'Ada Byron');
    next();
    expect(app.alerts.shown.at(-1)).toMatchObject({
      title: 'Signup error',
      message: 'Please fill out all required fields.',
    });
    // The name was filled before Next, so it keeps the plain grey border while the empty required
    // fields turn red.
    expect(border('Full name')).toBe('rgb(172, 172, 172)');
    expect(border('Mobile Phone')).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByTestId('signup-picture')).borderTopColor).toBe('rgb(255, 0, 0)');

    fireEvent.click(screen.getByTestId('signup-picture'));
    await app.settle();
    expect(app.picker.picks).toEqual([{ maxWidth: 1600, maxHeight: 1600 }]);
    expect(app.signup().newAvatar).toMatchObject({ data: 'AAAA' });
    expect(screen.getByTestId('signup-picture').querySelector('img')).not.toBeNull();

    type('E-mail', 'ada@harbour.test');
    type('Password', 'Engine42');
    type('Confirm password', 'Engine42');
    type('Mobile Phone', '07700 900000');
    // The red goes as soon as the field has text, without another press of Next.
    expect(border('Mobile Phone')).toBe('rgb(172, 172, 172)');
    // Lets the pause after the typed address run out, so that its check is made before Next is
    // pressed.
    await app.settle(600);
    next();
    // The professional page is not among these screens' stand-ins: it opens as page 2.
    expect(await screen.findByText('Professional details')).toBeTruthy();
    expect(screen.getByText('Page 2 of 3')).toBeTruthy();
    expect(app.signup().newCoworker).toMatchObject({
      FullName: 'Ada Byron',
      Email: 'ada@harbour.test',
      MobilePhone: '07700 900000',
    });
  });

  it.each([
    ['the landline', '1', 'Landline'],
    ['the mobile phone where the landline is hidden', '3', 'Mobile Phone'],
  ])('Return in the password confirmation moves on to %s', async (_case, landline, label) => {
    // With '3' the landline is not drawn, so focus has to skip it and land on the mobile phone,
    // which shows although no setting names it.
    await open({ config: [setting('Signup.AskForPassword', 'true'), setting('SignupForm.LandLine', landline)] });
    await screen.findByText('Page 1 of 2');
    field('Confirm password').focus();
    fireEvent.keyDown(field('Confirm password'), { key: 'Enter', code: 'Enter' });
    expect(document.activeElement).toBe(field(label));
  });

  it('stores the gender option "Rather not say" as the platform spells it', async () => {
    await open({ config: [setting('Signup.AskForPassword', 'true'), setting('SignupForm.Gender', '2')] });
    await screen.findByText('Page 1 of 2');
    fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
    fireEvent.click(await screen.findByText('Rather not say'));
    // The stored value is the option's id, which differs from the label in its capitals.
    expect(app.signup().newCoworker.Gender).toBe('Rather Not Say');
    // Lets updates still under way finish inside `act` before the test ends.
    await act(async () => {});
  });
});

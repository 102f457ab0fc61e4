/*
 * Runs the contact and billing pages of the signup form inside a started app and checks both what
 * is drawn and what lands in the store's newCoworker. A test describes a space as a form and a
 * list of settings, passes that same space to startForm and loadForm, and then opens a screen by
 * its route name with a page number. Fields are changed and next is pressed as a user would, and
 * the page that appears afterwards shows where the press led. The app variable is shared, so a
 * test has to open its screen before it reads the store or the alerts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  loadForm,
  setting,
  startForm,
  type FormHarness,
  type SpaceScript,
  runFormClock,
  field,
  pressNext as next,
  borderOf as border,
  RED,
  GREY,
} from '../testing/formHarness';

/**
 * Still unset when the next line runs, which is why runFormClock is given a function to call later
 * and not the value.
 */
let app: FormHarness;
runFormClock(() => app);

const sections = (billing: string, profile: string) => [
  setting('SignupForm.ShowContactSection', 'true'),
  setting('SignupForm.ShowBillingSection', billing),
  setting('SignupForm.ShowProfileSection', profile),
];

async function openContact(config: SpaceScript['config'], form: SpaceScript['form'] = {}) {
  const space = { form, config };
  app = startForm(space);
  loadForm(app, space);
  await app.open('SignupContactScreen', { pageNumber: 2 });
}

describe('contact details', () => {
  it('hides, requires and marks fields by their settings, spelled as the platform spells them', async () => {
    await openContact([
      ...sections('false', 'false'),
      setting('Forms.CityName', '3'),
      setting('Forms.ProfileWebiste', '2'),
      setting('Forms.CompanyName', '2'),
      setting('Forms.PostCode', '1'),
    ]);
    // Billing and profile are both off, so the numbered pages end here; with both on the count
    // would be 4.
    expect(screen.getByText('Page 2 of 2')).toBeTruthy();
    expect(screen.queryByLabelText('Town / City')).toBeNull();
    // The two settings of '2' give the two marks, while '3' hid the town and '1' leaves the
    // postcode drawn but optional.
    expect(screen.getAllByText('required')).toHaveLength(2);
    expect(screen.queryByRole('checkbox')).toBeNull();

    next();
    expect(app.alerts.shown).toEqual([
      { title: 'Signup error', message: 'Please fill out all required fields.', buttons: undefined },
    ]);
    expect([border('Website'), border('Billing name'), border('ZIP / Postcode')]).toEqual([RED, RED, GREY]);
    fireEvent.change(field('Website'), { target: { value: 'https://ada.test' } });
    // Blanks alone leave a field empty.
    fireEvent.change(field('Billing name'), { target: { value: '  ' } });
    // The red line follows the current value, so filling the field clears it without another
    // press.
    expect(border('Website')).toBe(GREY);
    next();
    expect(app.alerts.shown).toHaveLength(2);
    expect(border('Billing name')).toBe(RED);
    fireEvent.change(field('Billing name'), { target: { value: ' Ada ' } });
    next();
    expect(await screen.findByText('Confirmation page 3')).toBeTruthy();
    // Blanks matter to the required check but are not trimmed from what is stored.
    expect(app.signup().newCoworker).toMatchObject({ ProfileWebsite: 'https://ada.test', BillingName: ' Ada ' });
  });

  it.each([
    ['box ticked: the billing page, page 3', 'true', 'true', true, 'Billing details', 'Page 3 of 4'],
    ['box left: the billing page keeps its number', 'true', 'true', false, 'Professional details', 'Page 4 of 4'],
    ['billing off: the professional page is page 3', 'false', 'true', false, 'Professional details', 'Page 3 of 3'],
  ])('%s', async (_case, billing, profile, tick, title, count) => {
    await openContact(sections(billing, profile));
    if (tick) {
      fireEvent.click(screen.getByRole('checkbox', { name: 'My billing details differ from my personal details' }));
      expect(app.signup().newCoworker.hasBillingDetails).toBe(true);
    }
    // With both sections on the total stays 4 whether or not the box is ticked, so leaving it
    // unticked goes from page 2 to page 4.
    next();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('moves on with Return only to a field that is drawn', async () => {
    await openContact([...sections('false', 'false'), setting('Forms.CityName', '3')]);
    field('Address').focus();
    fireEvent.keyDown(field('Address'), { key: 'Enter', code: 'Enter' });
    // The town is hidden here, and Return on the address keeps the focus in place instead of
    // jumping ahead to a later field.
    expect(document.activeElement).toBe(field('Address'));
    field('State / Province').focus();
    fireEvent.keyDown(field('State / Province'), { key: 'Enter', code: 'Enter' });
    expect(document.activeElement).toBe(field('ZIP / Postcode'));
  });
});

describe('billing details', () => {
  it('checks nothing and leads on by the plan, one page on from its own', async () => {
    // Profile is off, so the custom field group follows billing directly: contact is 2, billing 3
    // and Interests 4.
    const space = { form: { CustomFieldGroups: ['Interests'] }, config: sections('true', 'false') };
    app = startForm(space);
    loadForm(app, space);
    await app.open('SignupBillingScreen', { pageNumber: 3 });
    expect(screen.getByText('Page 3 of 4')).toBeTruthy();
    expect(screen.queryByText('required')).toBeNull();
    fireEvent.change(field('Billing e-mail'), { target: { value: 'not an address' } });
    next();
    expect(app.alerts.shown).toEqual([]);
    expect(await screen.findByText('Interests')).toBeTruthy();
    expect(screen.getByText('Page 4 of 4')).toBeTruthy();
    expect(app.signup().newCoworker.BillingEmail).toBe('not an address');
  });
});

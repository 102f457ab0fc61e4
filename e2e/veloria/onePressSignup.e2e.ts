// One submission per press on the signup pages: each step that sends, double-clicked as an impatient
// newcomer does, reaches the platform once and moves on once.
import { button, choice, onePressTable, shown, type SendingControl } from '../onePressTable';
import { press } from '../person';
import {
  chooseLocation,
  createDocksAccount,
  fillHarbourForm,
  pickGroup,
  planCard,
  pressButtonOnce,
} from '../signupSteps';
import { expect, test, type Page } from '../test';
import { pressOnce } from '../pressOnce';

const GRACE = { name: 'Grace Brewster', email: 'grace.brewster@example.test' };

/** Harbour's form filled in and its terms accepted, on its confirmation page. */
async function harbourConfirmation(page: Page) {
  test.slow();
  await chooseLocation(page, 'Veloria Harbour');
  await fillHarbourForm(page, GRACE);
  await press(page, page.getByRole('checkbox', { name: /I accept the Veloria Harbour/ }));
}

/** Harbour's account made: its plan page. */
async function harbourPlans(page: Page) {
  await harbourConfirmation(page);
  await pressButtonOnce(page, 'Continue', shown(page, 'Please choose your membership'));
}

/** Docks' account made (its form, terms and captcha): its plan page, plans without a group chosen. */
async function docksPlans(page: Page, group: string) {
  test.slow();
  await chooseLocation(page, 'Veloria Docks');
  await createDocksAccount(page);
  await pickGroup(page, group);
}

const confirmOf = (page: Page, plan: string) =>
  planCard(page, plan).getByRole('button', { name: 'Confirm new price plan', exact: true });

const CONTROLS: SendingControl[] = [
  {
    name: 'Continue on the confirmation: the account',
    sends: { method: 'POST', path: /\/signup$/ },
    async arrange(page) {
      await harbourConfirmation(page);
      return button(page, 'Continue');
    },
    made: (page) => shown(page, 'Please choose your membership'),
  },
  {
    name: 'Confirm new price plan on a plan without terms',
    sends: { method: 'GET', path: /\/profile\/newcontract$/ },
    async arrange(page) {
      await harbourPlans(page);
      await pickGroup(page, 'Price Plans');
      return confirmOf(page, 'Pontoon day pass');
    },
    made: (page) => shown(page, 'Payment details'),
  },
  {
    name: 'Continue without plan',
    sends: { method: 'POST', path: /\/profile\/continuenotariff$/ },
    async arrange(page) {
      await harbourPlans(page);
      return button(page, 'Continue without plan');
    },
    made: (page) => shown(page, 'Signup complete!'),
  },
  {
    name: "Confirm new price plan on the plan's terms",
    sends: { method: 'GET', path: /\/profile\/newcontract$/ },
    async arrange(page) {
      await docksPlans(page, 'Offices');
      await pressOnce(page, button(page, 'Review plan terms'), shown(page, 'Boathouse studio terms'));
      await press(page, page.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
      return button(page, 'Confirm new price plan');
    },
    made: (page) => shown(page, 'Add products'),
  },
  {
    name: 'Confirm products',
    sends: { method: 'POST', path: /\/store\/purchase$/ },
    async arrange(page) {
      await docksPlans(page, 'Price Plans');
      await press(page, confirmOf(page, 'Tide pass'));
      await expect(shown(page, 'Guest pass')).toBeVisible();
      await press(page, button(page, /^Guest pass quantity: \d+$/));
      await press(page, choice(page, '2'));
      await expect(shown(page, 'One-off payment: £30.00')).toBeVisible();
      return button(page, 'Confirm products');
    },
    made: (page) => shown(page, 'Payment details'),
  },
  {
    // The sign-in refreshes the account's token; a second refresh of the same token would be refused.
    name: 'Continue to member portal',
    sends: { method: 'POST', path: /\/api\/token$/, body: /grant_type=refresh_token/ },
    async arrange(page) {
      await harbourPlans(page);
      await pressOnce(page, button(page, 'Continue without plan'), shown(page, 'Signup complete!'));
      return button(page, 'Continue to member portal');
    },
    made: (page) => shown(page, 'Welcome, Grace!'),
  },
];

onePressTable(CONTROLS);

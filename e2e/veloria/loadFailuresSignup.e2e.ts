// Every signup page that loads from the platform, against a platform that fails its load: the page says
// the load failed (never that the space takes no signups, or has no plans or products), keeps its way
// back or on, and "Try again" brings what it loads. A newcomer is signed out, so each row starts on the
// sign-in screen.
import { button, loadFailureTable, visible, type LoadScreen } from '../loadTable';
import { press } from '../person';
import {
  chooseLocation,
  createDocksAccount,
  fillHarbourForm,
  fillHarbourPages,
  heading,
  pickGroup,
  planCard,
  pressButtonOnce,
} from '../signupSteps';
import { expect, test, type Page } from '../test';

const GRACE = { name: 'Grace Brewster', email: 'grace.brewster@example.test' };

async function signInScreen(page: Page) {
  await page.goto('/');
  await expect(button(page, 'Create account')).toBeVisible();
}

async function harbourFirstPage(page: Page) {
  await press(page, button(page, 'Create account'));
  await press(page, button(page, 'Veloria Harbour'));
}

/** Harbour's form filled in and its terms accepted: Continue creates the account. */
async function harbourConfirmation(page: Page) {
  // A whole form, and more, before the fault is set.
  test.slow();
  await chooseLocation(page, 'Veloria Harbour');
  await fillHarbourForm(page, GRACE);
  await press(page, page.getByRole('checkbox', { name: /I accept the Veloria Harbour/ }));
}

const createAccount = (page: Page) =>
  pressButtonOnce(page, 'Continue', visible(page.getByText('Please choose your membership')));

const confirmPlan = (page: Page, plan: string) =>
  press(page, planCard(page, plan).getByRole('button', { name: 'Confirm new price plan', exact: true }));

const SCREENS: LoadScreen[] = [
  {
    name: 'Space choice',
    request: { path: '/legal/privacy', method: 'GET' },
    url: /\/legal\/privacy\?_resource=Businesses/,
    start: signInScreen,
    open: (page) => press(page, button(page, 'Create account')),
    content: 'Veloria Docks',
  },
  {
    name: 'Personal details: the signup form',
    request: { path: '/signup', method: 'GET' },
    url: /\/en\/signup$/,
    start: signInScreen,
    open: harbourFirstPage,
    content: /Page 1 of 3/,
    empty: ['It is not possible to signup to this space through the app.'],
  },
  {
    name: 'Personal details: the space settings',
    request: { path: '/mobileapp/configuration', method: 'POST' },
    url: /\/en\/mobileapp\/configuration$/,
    start: signInScreen,
    open: harbourFirstPage,
    content: /Page 1 of 3/,
    empty: ['It is not possible to signup to this space through the app.'],
  },
  {
    // Fetched behind the first page; the confirmation, which names the space and its terms, shows it.
    name: 'Confirmation: the space record',
    request: { path: '/signup?_resource=Business', method: 'GET' },
    url: /\/signup\?_resource=Business$/,
    start: signInScreen,
    open: async (page) => {
      await harbourFirstPage(page);
      await expect(heading(page, /Page 1 of 3/)).toBeVisible();
    },
    reach: (page) => fillHarbourPages(page, GRACE),
    content: /I accept the Veloria Harbour/,
  },
  {
    name: 'Price plans',
    request: { path: '/', method: 'GET' },
    url: /veloria-harbour\.[^/]+\/en\/$/,
    start: harbourConfirmation,
    open: createAccount,
    content: 'Choose membership type',
  },
  {
    name: 'Payment details',
    request: { path: '/Invoices/Paymentdetails', method: 'GET' },
    url: /\/Invoices\/Paymentdetails/,
    start: async (page) => {
      await harbourConfirmation(page);
      await createAccount(page);
      await pickGroup(page, 'Price Plans');
    },
    open: (page) => confirmPlan(page, 'Pontoon day pass'),
    content: /^Total: /,
  },
  {
    name: 'Store',
    request: { path: '/store/productsjson', method: 'POST' },
    url: /\/store\/productsjson/,
    start: async (page) => {
      test.slow();
      await chooseLocation(page, 'Veloria Docks');
      await createDocksAccount(page);
      await pickGroup(page, 'Price Plans');
    },
    open: (page) => confirmPlan(page, 'Tide pass'),
    content: 'Guest pass',
  },
];

loadFailureTable(SCREENS);

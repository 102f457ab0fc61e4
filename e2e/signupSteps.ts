// Steps a newcomer takes through the signup pages, shared by the signup browser tests.
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from './test';
import { fillAsPerson, press } from './person';
import { pressOnce, untilMovesTaken } from './pressOnce';

/** The app's texts in one language, by message id. */
export type Words = Record<string, string>;
export const catalogue = (language: string): Words =>
  JSON.parse(readFileSync(new URL(`../src/catalogues/${language}.json`, import.meta.url), 'utf8'));
const english = catalogue('en');

export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
export const heading = (page: Page, name: RegExp) => page.getByRole('heading', { name });
export const signupError = (page: Page) => page.getByRole('alert', { name: 'Signup error' });
export const next = (page: Page, words = english) =>
  press(page.getByRole('button', { name: words['button.next'], exact: true }));

/** One press of the button named `button` (the last of that name, the page in front's), then `shown`. */
export const pressButtonOnce = (page: Page, button: string, shown: Locator) =>
  pressOnce(page, page.getByRole('button', { name: button, exact: true }).last(), shown);

/** The price plan page's card of one plan: the innermost block holding its name. */
export const planCard = (page: Page, plan: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: plan, exact: true }) })
    .last();

/** Confirms a plan without terms; once the plan is taken the page offers only Continue. */
export async function confirmPlan(page: Page, plan: string, shown: Locator) {
  await press(planCard(page, plan).getByRole('button', { name: 'Confirm new price plan', exact: true }));
  await continueUntil(page, shown);
}

/**
 * Waits for what a step leads to. A page that offers Continue as well (should the member come back to it)
 * has it pressed once when it shows instead.
 */
export async function continueUntil(page: Page, shown: Locator) {
  const onwards = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(shown.or(onwards).first()).toBeVisible();
  // The move on may still come by itself once the page has settled.
  await untilMovesTaken(page);
  if (!(await shown.isVisible())) await pressOnce(page, onwards, shown);
}

/** Next, then the page it leads to. */
export const nextTo = (page: Page, name: RegExp, words = english) =>
  pressButtonOnce(page, words['button.next']!, heading(page, name));

/** Next on the last form page: the page gives way to the confirmation. */
export async function nextFromLast(page: Page, words = english) {
  await untilMovesTaken(page);
  await next(page, words);
  await expect(heading(page, /Other Details/), 'one press of Next should leave the last form page').toHaveCount(0);
}

export async function refusedWith(page: Page, message: string) {
  const alert = signupError(page);
  await expect(alert.getByText(message)).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
}

export async function chooseLocation(page: Page, name: string, words = english) {
  await page.goto('/');
  await press(page.getByRole('button', { name: words['button.create-account'] }));
  await press(page.getByRole('button', { name, exact: true }));
}

/** Veloria Docks' first form page with only what it requires, on to the contact details. */
export async function fillDocksFirstPage(page: Page, person: { name: string; email: string }) {
  await expect(heading(page, /Personal details\s*Page 1 of 6/)).toBeVisible();
  await fillAsPerson(field(page, 'Full name'), person.name);
  await fillAsPerson(field(page, 'E-mail'), person.email);
  // A notice of an address typed before stays until the new one is checked.
  await expect(page.getByText('You are already registered with this space, please log in.')).toHaveCount(0);
  await fillAsPerson(field(page, 'Password'), 'Engine42');
  await fillAsPerson(field(page, 'Confirm password'), 'Engine42');
  await fillAsPerson(field(page, 'Mobile Phone'), '07700 900123');
  await press(page.getByRole('button', { name: 'Gender' }));
  await press(page.getByText('Rather not say'));
  await nextTo(page, /Contact details\s*Page 2 of 6/);
}

/**
 * Veloria Docks' six form pages with only what each requires, up to the confirmation; `onPage` looks at each
 * page once it shows.
 */
export async function fillDocksForm(
  page: Page,
  person: { name: string; email: string },
  onPage: () => Promise<void> = async () => undefined,
) {
  await expect(heading(page, /Personal details\s*Page 1 of 6/)).toBeVisible();
  await onPage();
  await fillDocksFirstPage(page, person);
  await onPage();
  await fillAsPerson(field(page, 'Address'), '12 Analytical Row');
  await fillAsPerson(field(page, 'Town / City'), 'Veloria');
  await fillAsPerson(field(page, 'Billing name'), person.name);
  await nextTo(page, /Professional details\s*Page 4 of 6/);
  await onPage();
  await fillAsPerson(field(page, 'Company'), 'Dockside Works');
  await fillAsPerson(field(page, 'Your role / position'), 'Engineer');
  await press(page.getByRole('button', { name: 'Engineering' }));
  await nextTo(page, /Workspace\s*Page 5 of 6/);
  await onPage();
  await press(page.getByRole('button', { name: 'Preferred desk' }));
  await press(page.getByText('Quiet room'));
  await nextTo(page, /Other Details\s*Page 6 of 6/);
  await onPage();
  await fillAsPerson(field(page, 'Nickname'), person.name.split(' ')[0] ?? person.name);
  await press(page.getByRole('switch', { name: 'I accept the house rules' }));
  await nextFromLast(page);
  await expect(heading(page, /Confirm details/)).toBeVisible();
}

const pageTitle = (words: Words, section: string, pageNumber: number, pages: number) =>
  new RegExp(
    `${words[section]}\\s*${words['signup.page-count']!.replace('{pageNumber}', String(pageNumber)).replace('{numberOfPages}', String(pages))}`,
  );

/** Veloria Harbour's three form pages (its password is generated), up to the confirmation. */
export async function fillHarbourForm(page: Page, person: { name: string; email: string }, words = english) {
  await fillHarbourPages(page, person, words);
  await expect(heading(page, new RegExp(words['signup-confirmation-screen.title']!))).toBeVisible();
}

/** Harbour's form pages, then Next on the last: whatever the confirmation then shows. */
export async function fillHarbourPages(page: Page, person: { name: string; email: string }, words = english) {
  const text = (id: string) => field(page, words[id]!);
  await expect(heading(page, pageTitle(words, 'signup.personal-details', 1, 3))).toBeVisible();
  await fillAsPerson(text('signup.full-name'), person.name);
  await fillAsPerson(text('signup.email'), person.email);
  await fillAsPerson(text('signup.landline'), '020 7946 0111');
  await nextTo(page, pageTitle(words, 'signup.contact-details', 2, 3), words);
  await fillAsPerson(text('signup.state-province'), 'North');
  await fillAsPerson(text('signup.zip-postcode'), 'VE1 2QS');
  await fillAsPerson(text('signup.website'), 'https://harbour.example.test');
  // The space's own group and field keep the space's words.
  await nextTo(page, /Other Details/, words);
  await fillAsPerson(field(page, 'Boat name'), 'Cobol');
  await nextFromLast(page, words);
}

export async function passCaptcha(page: Page) {
  await press(page.getByRole('button', { name: 'Complete recaptcha' }));
  await press(page.getByRole('checkbox', { name: 'I am not a robot' }));
  await expect(page.getByRole('button', { name: /Recaptcha completed/ })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'I am not a robot' })).toHaveCount(0);
}

export const KATHERINE = { name: 'Katherine Johnson', email: 'katherine.johnson@example.test' };

/** Docks' form, terms and captcha from its first page: the account is created and its plans are offered. */
export async function createDocksAccount(page: Page, person = KATHERINE) {
  await fillDocksForm(page, person);
  await press(page.getByRole('checkbox', { name: 'I accept the Veloria Docks' }));
  await passCaptcha(page);
  await pressButtonOnce(page, 'Continue', page.getByRole('button', { name: 'Choose membership type', exact: true }));
}

export async function pickGroup(page: Page, group: string) {
  await press(page.getByRole('button', { name: 'Choose membership type', exact: true }));
  await press(page.getByRole('radio', { name: group, exact: true }));
}

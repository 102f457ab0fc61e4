// What a screen reader and a keyboard meet on the member's screens: axe-core finds no role, name or contrast
// fault on any screen of the table, and the keyboard reaches, presses and closes what a finger does.
import { axeFindings } from '../axe';
import { openDrawer, openDrawerFully, signInToHome } from '../helpers';
import { fillAsPerson, press } from '../person';
import { pressOnce } from '../pressOnce';
import { resetSandbox } from '../sandbox';
import { chooseLocation, fillDocksForm } from '../signupSteps';
import { expect, test, type Page } from '../test';

test.beforeEach(async () => {
  await resetSandbox();
});

const tab = (page: Page, name: string) => press(page, page.getByRole('tab', { name, exact: true }));
const entry = (page: Page, name: string | RegExp) =>
  press(page, page.getByRole('link', { name, exact: true }).or(page.getByRole('button', { name, exact: true })));
const drawer = async (page: Page, name: string | RegExp) => {
  await openDrawerFully(page);
  await entry(page, name);
};
const account = async (page: Page, name: string) => {
  await tab(page, 'ACCOUNT');
  await press(page, page.getByText(name, { exact: true }));
};

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** A text the screen shows once it has loaded. */
  shows: string | RegExp;
}

const SCREENS: Screen[] = [
  { name: 'Home', open: async () => undefined, shows: 'Your upcoming bookings' },
  { name: 'Feed', open: (page) => tab(page, 'FEED'), shows: 'Desk swap this week?' },
  { name: 'Bookings', open: (page) => tab(page, 'BOOKINGS'), shows: /Meeting rooms/ },
  { name: 'Directory', open: (page) => tab(page, 'DIRECTORY'), shows: 'Bletchley Labs' },
  { name: 'Account', open: (page) => tab(page, 'ACCOUNT'), shows: 'Manage account' },
  { name: 'Profile', open: (page) => account(page, 'Profile'), shows: 'Save changes' },
  { name: 'Invoices', open: (page) => account(page, 'Invoices'), shows: 'VEL-1041' },
  {
    name: 'An invoice',
    open: async (page) => {
      await account(page, 'Invoices');
      // Every page of the pager is drawn; the first is the one on show.
      await pressOnce(page, page.getByText('VEL-1041', { exact: true }).first(), page.getByText('Pay invoice'));
    },
    shows: /BOOKINGS AND OTHER/i,
  },
  { name: 'Own bookings', open: (page) => account(page, 'Bookings'), shows: 'Lighthouse room' },
  { name: 'Visitors', open: (page) => account(page, 'Visitors'), shows: 'Manage your visitors' },
  { name: 'Price plans', open: (page) => account(page, 'Price plans'), shows: /plan/i },
  {
    name: 'A booking',
    open: (page) => press(page, page.getByTestId('booking-card-7001')),
    shows: 'Quarterly planning',
  },
  { name: 'Notifications', open: (page) => drawer(page, /^Notifications/), shows: /^New blog post/ },
  { name: 'Events', open: (page) => drawer(page, 'Events'), shows: 'Design systems night' },
  { name: 'Blog', open: (page) => drawer(page, 'Blog'), shows: /roof terrace/ },
  { name: 'Private messages', open: (page) => drawer(page, 'Private messages'), shows: 'Planning the harbour meetup' },
  { name: 'Virtual rooms', open: (page) => drawer(page, 'Virtual rooms'), shows: /room/i },
  { name: 'FAQ', open: (page) => drawer(page, 'FAQ'), shows: 'Where is the post room?' },
  { name: 'Perks', open: (page) => drawer(page, 'Perks and benefits'), shows: /perk/i },
  { name: 'Help desk', open: (page) => drawer(page, 'Report an issue'), shows: /Open/ },
];

for (const screen of SCREENS) {
  test(`${screen.name}: no role, name or contrast fault`, async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await screen.open(page);
    await expect(page.getByText(screen.shows).filter({ visible: true }).first()).toBeVisible();
    const found = await axeFindings(page);
    expect(found.roles).toEqual([]);
    expect(found.contrast).toEqual([]);
  });
}

test('the greeting keeps its contrast while the header picture is still on its way', async ({ page }) => {
  // The picture never comes: the header shows what lies beneath it.
  await page.route('**/media/gallery/**', () => new Promise(() => {}));
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  const found = await axeFindings(page);
  expect(found.contrast).toEqual([]);
});

test('signup pages: no role or name fault from the location list to the confirmation', async ({ page }) => {
  test.slow();
  const check = async () => {
    // A picker that was just closed fades out first; axe reads the page once it is gone.
    await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
    const found = await axeFindings(page);
    expect(found.roles).toEqual([]);
    expect(found.contrast).toEqual([]);
  };
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
  await check();
  await chooseLocation(page, 'Veloria Docks');
  await fillDocksForm(page, { name: 'Katherine Johnson', email: 'katherine.johnson@example.test' }, check);
  await check();
});

test('the keyboard reaches the controls in order, presses with Enter and Space, and Escape closes an alert', async ({
  page,
}) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // Home opens with the focus on its title, the menu just above it; from there Tab goes down the screen:
  // the booking cards, then the tab bar.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  await expect(page.getByRole('heading', { name: /Welcome, Ada!/ })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  const stops: string[] = [await focused()];
  for (let i = 0; i < 200 && !stops.includes('ACCOUNT'); i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused());
  }
  expect(stops[0]).toMatch(/^Open menu/);
  const order = ['HOME', 'FEED', 'BOOKINGS', 'DIRECTORY', 'ACCOUNT'].map((name) => stops.indexOf(name));
  expect(
    order.every((at, i) => at > 0 && (i === 0 || at > order[i - 1]!)),
    stops.join(' | '),
  ).toBe(true);

  // Space presses a tab, Enter a button.
  await page.getByRole('tab', { name: 'ACCOUNT', exact: true }).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: 'DIRECTORY', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'ACCOUNT', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Manage account')).toBeVisible();

  // A failing request raises the alert modal; Escape closes it and the screen under it takes keys again.
  await openDrawer(page);
  await page.getByRole('button', { name: 'Sign out', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
  await fillAsPerson(page.getByPlaceholder('E-mail'), 'ada@veloria.test');
  await fillAsPerson(page.getByPlaceholder('Password'), 'not-the-password');
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await expect(alert).toBeVisible();
  // The modal takes the focus once it is in place; a person's Escape comes after that.
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
});

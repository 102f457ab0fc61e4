// The member's own profile, member profiles and event tickets against a platform that fails them: the failed state with "Try again"
// and ✕, never "This person doesn't want to be found!" (the platform's 404 alone says that) nor an order
// of no tickets, and no spinner after the request timeout.
import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { press } from '../person';
import { addFaults, resetSandbox } from '../sandbox';
import { button, clearFaults, fromDrawer, loadFailureTable, shown, visible, type LoadScreen } from '../loadTable';
import { pressOnce } from '../pressOnce';
import { pathOf } from '../routes';

const PRIVATE = "This person doesn't want to be found!";

/** The first of the home's latest members, Alan Turing, opened by his id. */
const openLatestMember = (page: Page) =>
  pressOnce(page, button(page, 'View profile: Alan Turing'), button(page, 'Close'));

async function openEvent(page: Page, name: string) {
  await fromDrawer(page, /^Events/);
  const card = visible(page.getByRole('button', { name: new RegExp(name) })).first();
  await pressOnce(page, card, shown(page, 'Book tickets'));
}

/** Signs Ada in and opens the tickets of "Design systems night". */
async function toTickets(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openEvent(page, 'Design systems night');
  await pressOnce(page, button(page, 'Book tickets'), shown(page, 'Choose tickets'));
  await expect(shown(page, 'Early bird')).toBeVisible();
}

const SCREENS: LoadScreen[] = [
  {
    // Opened by its address, so the screen asks for the record itself; the form holds it once it is in.
    name: 'Profile',
    request: { path: '/profile?_resource=Coworker', method: 'GET' },
    url: /\/profile\?_resource=Coworker/,
    // The screen asks as it opens, the account screen beneath it again, and the session start last, with
    // Home's data once the first screen has painted: each ask replaces the one before, so the clock may
    // move past the timeout only once that last one is out. (The page left may still ask for Home's data;
    // the new one asks only after its sign-in's round trips, well after it has loaded.)
    open: async (page) => {
      await page.goto(pathOf('ProfileScreen', 'MemberAccountStack'));
      await page.waitForRequest((r) => /\/publichome\/dashboard/.test(r.url()));
    },
    content: (page) => visible(page.getByRole('textbox', { name: 'Full name' }).and(page.locator('[value^="Ada"]'))),
  },
  {
    name: 'Member profile',
    // Alan's alone: the session also asks for the member's own profile, for its custom fields.
    request: { path: '/directory/profile/5003', method: 'GET' },
    url: /\/directory\/profile\/5003/,
    open: openLatestMember,
    content: 'Morphogenesis and marathons.',
    empty: [PRIVATE],
  },
  {
    // The details fetch the tickets before "Book tickets" is pressed, so a failure would show its alert on
    // the details; a reload of the tickets page asks for them again with the page in front.
    name: 'Event tickets',
    request: { path: '/events/tickets/**', method: 'GET' },
    url: /\/events\/tickets\/9102\//,
    start: toTickets,
    open: async (page) => {
      await page.reload();
    },
    content: 'Early bird',
    empty: ['0 tickets in your order', 'TOTAL'],
  },
];

loadFailureTable(SCREENS);

// A profile made private meanwhile, the platform's 404, is `membersFailures.e2e.ts`'s.
test.describe('tickets on the way to the order', () => {
  test.beforeEach(async () => {
    await resetSandbox();
  });

  test('tickets that failed while the event opened show their failed state behind "Book tickets"', async ({ page }) => {
    await signInToHome(page, 'ada@veloria.test', 'Ada');
    await addFaults({ kind: '5xx', path: '/events/tickets/**', method: 'GET' });
    await openEvent(page, 'Design systems night');
    await pressOnce(page, button(page, 'Book tickets'), shown(page, 'Choose tickets'));
    await expect(shown(page, 'This page could not be loaded.')).toBeVisible();
    await expect(page.getByText('TOTAL')).toHaveCount(0);
    await clearFaults();
    await press(page, button(page, 'Try again'));
    await expect(shown(page, 'Early bird')).toBeVisible();
    await expect(shown(page, 'TOTAL')).toBeVisible();
  });
});

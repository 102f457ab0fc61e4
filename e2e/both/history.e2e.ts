// The browser's own Back, Forward and reload on the member side, in every build.
import { expect, test, type Page } from '../test';
import { signIn, signInToHome } from '../helpers';
import { press } from '../person';
import { resetSandbox } from '../sandbox';
import { pathOf, pathOfAny } from '../routes';

test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * `page.url()` is a single read that doesn't wait, so the tests mostly wrap this in `expect.poll`
 * to let the address catch up with the screen.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const HOME = pathOf('HomeScreen', 'MemberHomeStack');
const DIRECTORY = pathOf('DirectoryScreen', 'MemberDirectoryStack');
/**
 * Used with `toMatch`, unlike the two fixed paths above, because a member's path varies with the
 * record.
 */
const MEMBER = pathOfAny('MemberDetailsScreen', 'MemberDirectoryStack');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const directoryShown = (page: Page) => expect(page.getByText('See other member profiles')).toBeVisible();
const greeting = (page: Page) => expect(page.getByText('Welcome, Alan!')).toBeVisible();

/**
 * Leaves three member screens in the browser's history, in this order: home, directory, Ada's
 * profile. Each address is awaited before the next press, so the tests can count their Back steps
 * from a known stack.
 */
async function openAdaFromDirectory(page: Page) {
  await signInToHome(page, 'alan@example.test', 'Alan');
  await expect.poll(() => path(page)).toBe(HOME);
  await press(page, tab(page, 'DIRECTORY'));
  await directoryShown(page);
  await expect.poll(() => path(page)).toBe(DIRECTORY);
  await press(page, page.getByTestId('directory-members').getByText('Ada Byron'));
  await expect(page.getByRole('heading', { name: 'Ada Byron' })).toBeVisible();
  await expect.poll(() => path(page)).toMatch(MEMBER);
}

test('Back and Forward move between the member screens, and Back below the first stays in the app', async ({
  page,
}) => {
  await openAdaFromDirectory(page);
  // The exact path is kept because `MEMBER` would accept another member's profile too, while
  // Forward has to return to this one.
  const profile = path(page);

  await page.goBack();
  await directoryShown(page);
  await expect.poll(() => path(page)).toBe(DIRECTORY);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Ada Byron' })).toBeVisible();
  await expect.poll(() => path(page)).toBe(profile);

  // From the profile again, two steps down this time: the directory, then home, the lowest member
  // screen.
  await page.goBack();
  await expect.poll(() => path(page)).toBe(DIRECTORY);
  await page.goBack();
  await greeting(page);
  await expect.poll(() => path(page)).toBe(HOME);
  // Below the first member screen lie the sign-in form and the floor under the app: Back shows neither.
  for (const _press of [1, 2, 3]) {
    await page.goBack();
    // The path is already HOME before each Back, so a poll alone could pass before the page had
    // moved. The pause gives an unwanted move time to show.
    await page.waitForTimeout(300);
    await expect.poll(() => path(page)).toBe(HOME);
  }
  await greeting(page);
  await expect(page.getByPlaceholder('E-mail')).toHaveCount(0);
});

test('a reload reopens the member screen, with its record, once the stored session is read', async ({ page }) => {
  await openAdaFromDirectory(page);
  const profile = path(page);
  // Read before the reload, as the value the title has to come back to.
  const profileTitle = await page.title();
  await page.reload();
  // The heading needs both the restored session and Ada's record, so it shows that the reload did
  // more than keep the address.
  await expect(page.getByRole('heading', { name: 'Ada Byron' })).toBeVisible();
  await expect.poll(() => path(page)).toBe(profile);
  // The tab is named after the screen reopened, not the member side's first.
  await expect(page).toHaveTitle(profileTitle);
  // The in-app back leads to the screen beneath it, and Forward back to the profile.
  await press(page, page.getByRole('button', { name: 'Close' }).first());
  await directoryShown(page);
  await expect.poll(() => path(page)).toBe(DIRECTORY);
  const directoryTitle = await page.title();
  // The second reload starts from a screen reached by the in-app back, so it checks that the
  // address and title left by that step can be restored as well.
  await page.reload();
  await directoryShown(page);
  await expect.poll(() => path(page)).toBe(DIRECTORY);
  await expect(page).toHaveTitle(directoryTitle);
});

test('an address opened signed out shows its screen after the sign-in; the path names no person', async ({ page }) => {
  // Opened with no session, so the sign-in form comes first. `signIn` is used rather than
  // `signInToHome`, which would load `/` and lose the address under test.
  await page.goto(DIRECTORY);
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
  await signIn(page, 'alan@example.test');
  await directoryShown(page);
  await expect.poll(() => path(page)).toBe(DIRECTORY);
  await press(page, page.getByTestId('directory-members').getByText('Ada Byron'));
  await expect(page.getByRole('heading', { name: 'Ada Byron' })).toBeVisible();
  await expect.poll(() => path(page)).toMatch(MEMBER);
  // Tests the whole address, query and fragment included, and ignores case: `/Ada` or `?token=1`
  // would both fail.
  expect(page.url()).not.toMatch(/ada|byron|@|token/i);
});

test('the app server answers every app path with the page', async ({ page, baseURL }) => {
  // A record's, a guest's, one with a trailing slash, and one that looks like a file.
  const addresses = [
    pathOf('InvoiceScreen', 'MemberAccountStack', 7001),
    pathOf('SignupContactScreen', 'GuestSignInStack'),
    `${pathOf('BookingsScreen', 'MemberBookingsStack')}/`,
    '/a.b/c.d',
  ];
  for (const address of addresses) {
    // A plain HTTP request runs none of the app's scripts, so the status and markup are the
    // server's own answer and not the work of the client's routing.
    const answer = await page.request.get(new URL(address, baseURL).toString());
    expect(answer.status()).toBe(200);
    // The root element identifies the app's page; a 200 with some other body would not do.
    expect(await answer.text()).toContain('<div id="root">');
  }
});

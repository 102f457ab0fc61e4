// Tabs drawn ahead while the member reads Home: out of sight, out of the keyboard's reach and out of the
// reader's tree until pressed, then whole, scrolling and refreshing as a tab opened the first time.
import { openProfile, signInToHome } from '../helpers';
import { fillAsPerson, press } from '../person';
import { resetSandbox } from '../sandbox';
import { expect, test, type Locator, type Page } from '../test';

test.beforeEach(async () => {
  await resetSandbox();
});

const FEED_SEARCH = 'Search feed...';
const DIRECTORY_SEARCH = 'Search by name, company, or skills...';

/** What each tab draws once its content is in, found whether it shows or not. */
const drawn = (page: Page) => ({
  feed: page.locator(`[aria-label="${FEED_SEARCH}"]`),
  bookings: page.locator('[aria-label="Meeting rooms"]'),
  directory: page.locator('[data-testid="directory-members"]').getByText('Ada Byron'),
  account: page.getByText('Manage account', { exact: true }),
});

async function homeWithTabsAhead(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // Drawn one at a time once Home has settled and the page is idle.
  for (const marker of Object.values(drawn(page))) {
    await expect(marker).toBeAttached({ timeout: 20_000 });
    await expect(marker).toBeHidden();
  }
}

interface Stop {
  label: string;
  hidden: boolean;
}

/** Tab from the top of the page until `last` takes the focus; each stop's name and whether it was out of sight. */
async function keyboardStops(page: Page, last: string): Promise<Stop[]> {
  // The walk starts where a person's first Tab would, at the top of the page.
  await page.locator('body').evaluate((body) => {
    body.tabIndex = -1;
    body.focus();
    body.removeAttribute('tabindex');
  });
  const stops: Stop[] = [];
  for (let i = 0; i < 200 && stops.at(-1)?.label !== last; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        return {
          label: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 40) ?? '',
          hidden:
            !element?.checkVisibility({ visibilityProperty: true }) ||
            element.closest('[aria-hidden="true"], [inert]') !== null,
        };
      }),
    );
  }
  return stops;
}

const readerTree = (page: Page) => page.locator('body').ariaSnapshot();

/** Whether `target` is drawn inside the window. */
async function inView(page: Page, target: Locator) {
  const box = (await target.count()) > 0 ? await target.boundingBox() : null;
  const window = page.viewportSize();
  return !!box && !!window && box.y + box.height > 0 && box.y < window.height;
}

/** Wheels over `over` until `target` is in the window. */
async function wheelUntil(page: Page, over: Locator, target: Locator, deltaY = 3000) {
  const area = await over.boundingBox();
  if (area) await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height, 400) / 2);
  for (let i = 0; i < 60 && !(await inView(page, target)); i += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeInViewport();
}

test('tabs drawn ahead are out of the keyboard and the reader while Home is in front, and whole once pressed', async ({
  page,
}) => {
  await homeWithTabsAhead(page);

  const tree = await readerTree(page);
  expect(tree).toContain('Welcome, Ada!');
  for (const behind of [FEED_SEARCH, DIRECTORY_SEARCH, 'Manage account', 'Meeting rooms', 'See other member profiles'])
    expect(tree).not.toContain(behind);

  const homeStops = await keyboardStops(page, 'ACCOUNT');
  const labels = homeStops.map((stop) => stop.label).join(' | ');
  expect(
    homeStops.filter((stop) => stop.hidden),
    labels,
  ).toEqual([]);
  expect(labels).not.toContain(FEED_SEARCH);
  expect(labels).not.toContain(DIRECTORY_SEARCH);
  // One menu button, Home's: the hidden tabs' own are out of reach.
  expect(homeStops.filter((stop) => /^Open menu/.test(stop.label))).toHaveLength(1);

  await press(page.getByRole('tab', { name: 'FEED', exact: true }));
  await expect(page.getByRole('heading', { name: 'Desk swap this week?' })).toBeVisible();
  await expect(page.getByText('Welcome, Ada!')).toBeHidden();
  const feedTree = await readerTree(page);
  expect(feedTree).toContain(FEED_SEARCH);
  expect(feedTree).not.toContain('Welcome, Ada!');
  const feedStops = await keyboardStops(page, 'ACCOUNT');
  expect(feedStops.filter((stop) => stop.hidden)).toEqual([]);
  expect(feedStops.map((stop) => stop.label)).toContain(FEED_SEARCH);

  await press(page.getByRole('tab', { name: 'BOOKINGS', exact: true }));
  await expect(page.getByRole('button', { name: 'Meeting rooms' })).toBeVisible();
  await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await expect(page.getByText('Manage account')).toBeVisible();
  await expect(page.getByText('Your account is active')).toBeVisible();
});

test('a list drawn ahead measures, pages and keeps its place when shown; a pull refreshes it', async ({ page }) => {
  await homeWithTabsAhead(page);

  await press(page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
  const members = page.getByTestId('directory-members');
  await expect(members.getByText('Ada Byron')).toBeVisible();
  // The last member by name only comes with the third page.
  await wheelUntil(page, members, members.getByText('Lena Price'));
  await fillAsPerson(page.getByLabel(DIRECTORY_SEARCH), 'ann lee');
  await expect(members.getByText('Ann Lee')).toBeVisible();
  await expect(members.getByText('Ada Byron')).toHaveCount(0);

  await press(page.getByRole('tab', { name: 'FEED', exact: true }));
  const list = page.getByRole('heading', { name: 'Desk swap this week?' });
  await expect(list).toBeVisible();
  const last = page.getByRole('heading', { name: 'Quiet hours #23' });
  await wheelUntil(page, list, last);
  // Away and back: the feed shows where the member left it.
  await press(page.getByRole('tab', { name: 'HOME', exact: true }));
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  await press(page.getByRole('tab', { name: 'FEED', exact: true }));
  await expect(last).toBeInViewport();
  await wheelUntil(page, last, list, -3000);
  // At the list's top, where a pull begins.
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(300);

  // Pulled down from its top, the feed asks for its first page again.
  const box = await list.boundingBox();
  if (!box) throw new Error('the first card has no box');
  const refetch = page.waitForRequest((request) => /\/community\/(\?|$)/.test(request.url()), { timeout: 5_000 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 200, { steps: 10 });
  await page.mouse.up();
  await refetch;
  await expect(list).toBeVisible();
});

/** Holds back the screens' chunk that exports `screen` until released; the other chunks come as ever. */
async function holdChunk(page: Page, screen: string) {
  const exports = new RegExp(`\\bas ${screen}\\b`);
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  let delivered: (sent: Promise<void>) => void = () => {};
  const fulfilled = new Promise<void>((done) => (delivered = done));
  await page.route(/\/assets\/screens-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    if (!exports.test(await response.text())) return route.fulfill({ response });
    const sent = released.then(() => route.fulfill({ response }));
    delivered(sent);
    return sent;
  });
  return {
    /** Sends the chunk, once the page has asked for it. */
    async release() {
      release();
      await fulfilled;
    },
  };
}

test('a member who leaves Home before the tabs are drawn gets none drawn behind her, and the rest once back', async ({
  page,
}) => {
  await page.clock.install();
  // The tabs' turns wait for all of their code, the Feed's among it, until she has left Home: otherwise a
  // tab is drawn before any press of hers can take her away.
  const feedCode = await holdChunk(page, 'FeedScreen');
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openProfile(page);
  await press(page.getByRole('button', { name: 'Professional details', exact: true }));
  await fillAsPerson(page.getByLabel('Company', { exact: true }), 'Difference Engines');
  await feedCode.release();
  // Long past the moment the tabs would have been drawn behind Home.
  await page.clock.runFor(6000);
  const { feed, directory } = drawn(page);
  await expect(feed).toHaveCount(0);
  await expect(directory).toHaveCount(0);
  await expect(page.getByLabel('Company', { exact: true })).toHaveValue('Difference Engines');

  // Back on Home, the tabs whose turn has passed are drawn after all.
  await press(page.getByRole('button', { name: 'Back', exact: true }));
  await press(page.getByRole('alert').getByRole('button', { name: 'Discard' }));
  await press(page.getByRole('tab', { name: 'HOME', exact: true }));
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  for (const marker of [feed, directory]) {
    await expect(marker).toBeAttached({ timeout: 20_000 });
    await expect(marker).toBeHidden();
  }
});

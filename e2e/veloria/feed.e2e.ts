/*
 * Exercises the feed as Ada: paging, groups and search, likes and follows, pull to refresh, and a
 * like that the server refuses. Each test enters through openFeed, which waits for one known
 * thread, and most of them use that thread as their landmark afterwards. Where the traffic itself
 * matters, the test watches requests as well as the screen.
 */
import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { addFaults, resetSandbox } from '../sandbox';
import { press, typeAsPerson } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

async function openFeed(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'FEED', exact: true }));
  await expect(page.getByRole('heading', { name: 'Desk swap this week?' })).toBeVisible();
}

/** Scrolls the feed as a person would, until `target` shows. */
async function scrollToEnd(page: Page, target: ReturnType<Page['getByRole']>) {
  // The pointer is placed over a card so that the wheel turns the feed and not something else.
  const box = await page.getByRole('heading', { name: 'Desk swap this week?' }).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Looks before each turn, so a target already in view costs no scrolling. After 60 turns, at
  // least six seconds, it gives up without an error; the caller must check that the target came
  // into view.
  for (let i = 0; i < 60 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
}

test('the feed shows cards with pictures and mentions, and pages to the end', async ({ page }) => {
  // Collects the page numbers asked for, as strings. The first page is requested without a number,
  // so a full run over 34 threads gives 2, 3 and 4; a repeated page or a fifth would break the
  // comparison at the end.
  const pages: string[] = [];
  page.on('request', (request) => {
    const asked = /\/community\/\?page=(\d+)/.exec(request.url());
    if (asked) pages.push(asked[1]);
  });
  await openFeed(page);
  const photos = page.getByLabel('Rooftop party photos');
  await expect(photos.getByRole('button', { name: 'Picture 1 of 5' })).toBeVisible();
  await expect(photos.getByText('+2')).toBeVisible();
  await expect(page.getByRole('link', { name: '@Ada Byron' }).first()).toBeVisible();
  // The last of 34 threads, on the fourth page.
  await scrollToEnd(page, page.getByRole('heading', { name: 'Quiet hours #23' }));
  await expect(page.getByRole('heading', { name: 'Quiet hours #23' })).toBeVisible();
  // Three full pages of ten and one of four: the short page ends the paging.
  expect(pages).toEqual(['2', '3', '4']);
});

test('a group narrows the feed, a search runs inside it, and clearing the search brings the group back', async ({
  page,
}) => {
  await openFeed(page);
  await press(page.getByRole('button', { name: 'All groups' }));
  await press(page.getByText('Marketplace', { exact: true }));
  // The picker's other row is gone, so the picker has closed and the next lines look at the feed.
  await expect(page.getByText('Book club', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Marketplace' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Three desks for sale' })).toBeVisible();
  // This thread was on show before, so its absence proves that the group narrowed the feed.
  await expect(page.getByRole('heading', { name: 'Desk swap this week?' })).toHaveCount(0);

  const search = page.getByRole('textbox', { name: 'Search feed...' });
  await typeAsPerson(search, 'hdmi adapter');
  await expect(page.getByRole('heading', { name: 'Who has a spare HDMI adapter?' })).toBeVisible();
  // A thread of the same group that does not match the words has to go, so the search works within
  // the group.
  await expect(page.getByRole('heading', { name: 'Three desks for sale' })).toHaveCount(0);

  await press(page.getByRole('button', { name: 'Clear search' }));
  await expect(search).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Three desks for sale' })).toBeVisible();
  // Clearing the search must not drop the group: this thread would return if the feed went back to
  // all groups.
  await expect(page.getByRole('heading', { name: 'Desk swap this week?' })).toHaveCount(0);

  await press(page.getByRole('button', { name: 'Marketplace' }));
  await press(page.getByText('Book club', { exact: true }));
  // A group without threads shows this message in place of an empty list.
  await expect(page.getByText('All quiet over here... No conversations')).toBeVisible();
});

test('likes, follows and mutes change the card at once and stay with the platform', async ({ page }) => {
  await openFeed(page);
  const card = page.getByLabel('Desk swap this week?', { exact: true });
  await press(card.getByRole('button', { name: 'Like' }));
  await expect(card.getByLabel('1 like', { exact: true })).toBeVisible();
  await press(card.getByRole('button', { name: 'Like' }));
  // At no likes the count is not shown at all, so the label disappears instead of reading 0.
  await expect(card.getByLabel('1 like', { exact: true })).toHaveCount(0);

  // The button names the next action, and the three states form a ring: Follow, Mute, Unmute, then
  // Follow again.
  await press(card.getByRole('button', { name: 'Follow' }));
  await expect(card.getByRole('button', { name: 'Mute' })).toBeVisible();
  await press(card.getByRole('button', { name: 'Mute' }));
  await expect(card.getByRole('button', { name: 'Unmute' })).toBeVisible();
  await press(card.getByRole('button', { name: 'Unmute' }));
  await expect(card.getByRole('button', { name: 'Follow' })).toBeVisible();

  // What the platform kept shows after a reload.
  await press(card.getByRole('button', { name: 'Follow' }));
  await expect(card.getByRole('button', { name: 'Mute' })).toBeVisible();
  await page.reload();
  await press(page.getByRole('tab', { name: 'FEED', exact: true }));
  await expect(
    page.getByLabel('Desk swap this week?', { exact: true }).getByRole('button', { name: 'Mute' }),
  ).toBeVisible();
});

test('pulling the feed down loads its first page again', async ({ page }) => {
  await openFeed(page);
  // Lets the requests from opening the feed finish, so that none of them is taken for the reload.
  await page.waitForLoadState('networkidle');
  const box = await page.getByRole('heading', { name: 'Desk swap this week?' }).boundingBox();
  if (!box) throw new Error('the first card has no box');
  // The wait starts before the gesture and is awaited after it; started later, it could miss the
  // request. The pattern ends right after the path, so only a request without a page number
  // counts.
  const reload = page.waitForRequest((request) => /\/community\/$/.test(request.url()));
  await page.mouse.move(box.x + 10, box.y);
  await page.mouse.down();
  // Ten steps of 20 pixels make this a drag with movement in between, not a single jump.
  await page.mouse.move(box.x + 10, box.y + 200, { steps: 10 });
  await page.mouse.up();
  await reload;
  await expect(page.getByRole('heading', { name: 'Desk swap this week?' })).toBeVisible();
});

test('a like the platform refuses shows the failure and comes back', async ({ page }) => {
  await openFeed(page);
  // Added once the feed is open and only for POST requests to the like path, so loading the feed
  // is untouched.
  await addFaults({ kind: '5xx', status: 500, method: 'POST', path: '/community/likeThread/*', host: 'veloria' });
  const card = page.getByLabel('Desk swap this week?', { exact: true });
  await press(card.getByRole('button', { name: 'Like' }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Server Error' })).toBeVisible();
  // The like count must be gone again after the refusal.
  await expect(card.getByLabel('1 like', { exact: true })).toHaveCount(0);
  await press(alert.getByRole('button', { name: 'OK' }));
  await expect(page.getByRole('heading', { name: 'Server Error' })).toHaveCount(0);
});

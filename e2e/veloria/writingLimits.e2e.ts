// What a member writes meets the platform's limits in the box, not at the platform: a long paste stops at
// the limit at once with the counter saying so, a text the platform refuses is said once and kept, a
// thread posted offline says one thing, and an invoice line written in markup reads as its text.
import { expect, test, type Locator, type Page } from '../test';
import { openDrawer, signInToHome } from '../helpers';
import { press, typeAsPerson } from '../person';
import { pressOnce } from '../pressOnce';
import { openComposerIn, write } from '../community';
import { addFaults, resetSandbox } from '../sandbox';
import { pathOf } from '../routes';

// The last test compares an invoice line's right edge with this same width of 414, so the two
// figures change together.
test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * A screen beneath the front one can keep its controls in the page, and several screens name their
 * box alike. The visible filter leaves the one the member sees, as an action on two matches would
 * fail.
 */
const visibleBox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** Pastes `text` into the box, as a person pastes what they copied: one insertion at the cursor. */
async function paste(page: Page, box: Locator, text: string) {
  // The press gives the box the focus: `insertText` names no target and writes wherever the focus
  // is.
  await press(page, box);
  await page.keyboard.insertText(text);
}

async function openThread(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'FEED', exact: true }));
  await press(page, page.getByRole('heading', { name: 'Coffee rota discussion' }));
  await expect(visibleBox(page, 'Leave a comment...')).toBeVisible();
}

/** From the drawer's entry, the row whose screen holds the box. */
async function openFromDrawer(page: Page, entry: string, row: string, box: string) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page, page.getByRole('button', { name: entry }));
  await pressOnce(page, page.getByRole('button', { name: row }), visibleBox(page, box));
}
const openConversation = (page: Page) =>
  openFromDrawer(page, 'Private messages', 'Planning the harbour meetup', 'Leave a comment...');
const openHelpRequest = (page: Page) =>
  openFromDrawer(page, 'Report an issue', 'Wi-Fi drops in the quiet room', 'Write your message...');

async function openDirectory(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
  await expect(visibleBox(page, 'Search by name, company, or skills...')).toBeVisible();
}

/**
 * Each row becomes one test. `name` goes into its title, so it must be unique in the file, and
 * `limit` serves as both the length left in the box and the two halves of the counter.
 */
const BOXES: Array<{ name: string; open(page: Page): Promise<void>; box: string; limit: number }> = [
  { name: 'a thread’s comment box', open: openThread, box: 'Leave a comment...', limit: 10_000 },
  {
    name: 'a new thread’s subject',
    open: (page) => openComposerIn(page, null),
    box: 'Add message subject...',
    limit: 10_000,
  },
  {
    name: 'a new thread’s message',
    open: (page) => openComposerIn(page, null),
    box: 'Write your message...',
    limit: 10_000,
  },
  { name: 'a conversation’s message box', open: openConversation, box: 'Leave a comment...', limit: 10_000 },
  { name: 'a help request’s reply box', open: openHelpRequest, box: 'Write your message...', limit: 10_000 },
  { name: 'the directory search', open: openDirectory, box: 'Search by name, company, or skills...', limit: 200 },
];

for (const row of BOXES) {
  test(`${row.name} stops a long paste at the platform’s ${row.limit} characters, and its counter says so`, async ({
    page,
  }) => {
    const sent: number[] = [];
    // Heard before the screen opens. Body and address are added up because a search may travel in
    // either; 50,000 lies well above the largest limit of 10,000 and well below the 200,000
    // pasted, so only text sent uncut is recorded.
    page.on('request', (request) => {
      const size = (request.postData() ?? '').length + request.url().length;
      if (size > 50_000) sent.push(size);
    });
    await row.open(page);
    const box = visibleBox(page, row.box);
    const started = Date.now();
    await paste(page, box, 'x'.repeat(200_000));
    await expect(box).toHaveValue('x'.repeat(row.limit));
    // Grouped as the counter shows it: 10000 gives "10,000/10,000", and 200 gives "200/200".
    const figures = `${row.limit.toLocaleString('en')}/${row.limit.toLocaleString('en')}`;
    await expect(page.getByText(figures, { exact: true }).filter({ visible: true })).toBeVisible();
    // The clock covers the press, the paste and both waits, so a box that ends up right but only
    // slowly still fails.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(sent).toEqual([]);
  });
}

test('a comment the platform refuses (its mention markup runs past the limit) is said once, and stays', async ({
  page,
}) => {
  await openThread(page);
  const box = visibleBox(page, 'Leave a comment...');
  await paste(page, box, 'x'.repeat(9_985));
  await typeAsPerson(box, ' @Ala');
  await press(page, page.getByRole('button', { name: 'Mention Alan Turing' }));
  // As sent, the tag becomes "@[Alan Turing](contact:…)": past the limit, and the counter counts that.
  const counter = page.getByText(/^10,0\d\d\/10,000$/).filter({ visible: true });
  await expect(counter).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Send' }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Post error' })).toBeVisible();
  await expect(alert.getByText('We were unable to post your message.')).toBeVisible();
  await press(page, alert.getByRole('button', { name: 'OK' }));
  await expect(alert).toHaveCount(0);
  // The box keeps the readable mention, not the markup the counter measured.
  await expect(box).toHaveValue(`${'x'.repeat(9_985)} @Alan_Turing`);
});

test('a thread posted offline gives one alert, and what was written stays', async ({ page, context }) => {
  await openComposerIn(page, null);
  await write(page, 'Offline subject', 'Written on the train.');
  // Cut off only now, since the composer has to load and be filled in first.
  await context.setOffline(true);
  await press(page, page.getByRole('button', { name: 'Post thread' }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Connection problem' })).toBeVisible();
  await press(page, alert.getByRole('button', { name: 'OK' }));
  await expect(alert).toHaveCount(0);
  // "Post error" heads the alert for a refused post, as in the test above; offline, the connection
  // alert stands alone.
  await expect(page.getByText('Post error')).toHaveCount(0);
  await expect(visibleBox(page, 'Add message subject...')).toHaveValue('Offline subject');
  await context.setOffline(false);
});

test('an invoice line written in markup reads as its text, and a long word wraps in the window', async ({ page }) => {
  // 34 letters three times over make 102 without a space, so the line fits only if the word itself
  // is broken.
  const word = 'Supercalifragilisticexpialidocious'.repeat(3);
  // Set before the invoice is opened, so its first load already carries the markup. With both
  // elements and their contents dropped, "Desk hire" meets " for the whole month" with a single
  // space.
  await addFaults({
    kind: 'content',
    path: '/invoices/view/*',
    field: 'Description',
    html: `Desk hire<script>var secret=1</script><style>.x{color:red}</style> for the whole month ${word}`,
  });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await page.goto(pathOf('InvoiceScreen', 'MemberAccountStack', 7001));
  const line = page.getByText(`Desk hire for the whole month ${word}`).first();
  await expect(line).toBeVisible();
  // Checked once the line is visible, because a page still loading would pass with nothing on it.
  await expect(page.getByText(/secret|color:red/)).toHaveCount(0);
  const box = await line.boundingBox();
  // A missing box counts as infinitely wide and fails, where a width of zero would pass unnoticed.
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(414);
});

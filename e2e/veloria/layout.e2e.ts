// Layout faults that could come back unnoticed at 414 × 896: texts that wrap or lose their end, and glyphs
// pushed against or past the window's edge.
import { openDrawerFully, signInToHome } from '../helpers';
import { press } from '../person';
import { resetSandbox } from '../sandbox';
import { expect, test, type Locator, type Page } from '../test';

test.beforeEach(async () => {
  await resetSandbox();
});

/** How many lines the element's text is laid out on. */
const lines = (target: Locator) =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** Nothing of the text lies beyond its box: no ellipsis or clip took its end. */
const whole = (target: Locator) =>
  target.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);

/** The glyph lies inside the window with some room to each side. */
async function clearOfEdges(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const width = page.viewportSize()?.width ?? 414;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(8);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width - 8);
}

test('times stay on one line: the grid’s hour labels and the conversations’ times', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'BOOKINGS', exact: true }));
  await press(page, page.getByText('Meeting rooms', { exact: true }));
  const hours = page.getByText(/^\d{1,2}:00\s?[AP]M$/).filter({ visible: true });
  await expect(hours.first()).toBeVisible();
  for (const label of await hours.all()) expect(await lines(label)).toBe(1);

  await press(page, page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
  await openDrawerFully(page);
  await press(page, page.getByRole('button', { name: 'Private messages', exact: true }));
  const times = page.getByText(/^\d{1,2}:\d{2}\s?[AP]M$/).filter({ visible: true });
  await expect(times.first()).toBeVisible();
  for (const time of await times.all()) expect(await lines(time)).toBe(1);
});

test('an invoice’s long section title shows whole', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await press(page, page.getByText('Invoices', { exact: true }));
  await expect(async () => {
    await press(page, page.getByText('VEL-1041', { exact: true }).first());
    await expect(page.getByText('Pay invoice')).toBeVisible({ timeout: 1000 });
  }).toPass();
  const title = page.getByText('BOOKINGS AND OTHER RESOURCES', { exact: true }).filter({ visible: true });
  await expect(title).toBeVisible();
  expect(await whole(title)).toBe(true);
});

test('a member’s profile keeps its glyphs off the window’s edges', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
  await expect(async () => {
    await press(page, page.getByTestId('directory-members').getByText('Alan Turing', { exact: true }));
    await expect(page.getByRole('heading', { name: 'Alan Turing' })).toBeVisible({ timeout: 1000 });
  }).toPass();
  const message = page.getByRole('button', { name: 'comments' }).filter({ visible: true });
  await expect(message).toBeVisible();
  await clearOfEdges(page, message);
});

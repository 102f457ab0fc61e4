// A booking confirmation opened after another one: until its own price comes it shows the price's wait,
// never the figure or the failed line of the booking before.
import { openMeetingRooms } from '../helpers';
import { button, clearFaults, shown } from '../loadTable';
import { press } from '../person';
import { addFaults, resetSandbox } from '../sandbox';
import { expect, test, type Page } from '../test';
import { pressOnce } from '../pressOnce';

test.use({ viewport: { width: 414, height: 896 } });
test.beforeEach(async () => {
  await resetSandbox();
});

const card = (page: Page, id: number) => page.getByTestId(`resource-card-${id}`);
const price = (page: Page) => page.getByTestId('booking-price');
const PRICE_FAILED = 'The price could not be loaded.';

/** Ada on the meeting rooms, two hours of a morning three days on: both rooms are free, the Boardroom's least. */
async function onResults(page: Page) {
  await openMeetingRooms(page);
  await press(page, page.getByRole('button', { name: /Duration/ }));
  await press(page, page.getByRole('button', { name: '2hours' }));
  await press(page, page.getByRole('button', { name: 'Done' }));
  await expect(shown(page, '2 hours')).toBeVisible();
  await expect(bookNow(page, 3103)).toBeVisible();
}

const bookNow = (page: Page, id: number) => card(page, id).getByRole('button', { name: 'Book now' });

for (const before of ['priced', 'failed'] as const) {
  test(`a confirmation opened after one whose price ${before === 'priced' ? 'came' : 'failed'} waits for its own`, async ({
    page,
  }) => {
    await onResults(page);
    if (before === 'failed') await addFaults({ kind: '5xx', path: '/bookings/getbookingprice' });
    await press(page, bookNow(page, 3101));
    let first = '';
    if (before === 'priced') {
      await expect(price(page)).toHaveText(/£\d/);
      first = (await price(page).textContent()) ?? '';
    } else {
      await expect(shown(page, PRICE_FAILED)).toBeVisible();
    }
    await press(page, button(page, 'Close'));
    await expect(card(page, 3103)).toBeVisible();

    await clearFaults();
    // The price is asked once the products are in: both held back, the wait shows from the first frame.
    await addFaults(
      { kind: 'slow', path: '/bookings/GetResourceProducts', delayMs: 1500 },
      { kind: 'slow', path: '/bookings/getbookingprice', delayMs: 5000 },
    );
    // A move within 600 ms of the close is dropped: the one press waits that out.
    await pressOnce(page, bookNow(page, 3103), price(page));
    // Looked at, not waited for, through the held-back answers: the wait, and nothing of the booking before.
    for (let i = 0; i < 8; i += 1) {
      expect(await price(page).textContent()).toBe('...');
      expect(await shown(page, PRICE_FAILED).count()).toBe(0);
      await page.waitForTimeout(400);
    }
    await page.mouse.move(207, 600);
    await page.mouse.wheel(0, 600);
    await expect(price(page)).toBeInViewport();
    expect(await price(page).textContent()).toBe('...');
    await page.screenshot({ path: `test-results/confirmation-reopened-${before}.png` });
    await expect(price(page)).toHaveText(/£\d/, { timeout: 10_000 });
    if (first) expect(await price(page).textContent()).not.toBe(first);
  });
}

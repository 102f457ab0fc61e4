// The booking confirmation and the results' day grids against a platform that fails them: a price,
// products or credit that did not come never read as free or none, a day that did not come is no free
// grid, and "Try again" brings each back.
import { openMeetingRooms, pickStart } from '../helpers';
import { button, clearFaults, loadFailureTable, shown, type LoadScreen } from '../loadTable';
import { press } from '../person';
import { addFaults } from '../sandbox';
import { expect, test, type Page } from '../test';

const card = (page: Page, id: number) => page.getByTestId(`resource-card-${id}`);

/** Ada on the meeting rooms, a morning three days on, when the rooms are free whatever the hour of the run. */
async function onResults(page: Page) {
  await openMeetingRooms(page);
  await expect(page.getByTestId('time-slot-grid-3101')).toBeVisible();
  // Every card drawn has its day, so a fault added next meets only the request the test makes.
  await expect(page.getByTestId('day-loading')).toHaveCount(0);
}

/** The Lighthouse room's confirmation, which asks its credit, products and price as it opens. */
const bookLighthouse = (page: Page) => press(page, card(page, 3101).getByRole('button', { name: 'Book now' }));

const price = (page: Page) => page.getByTestId('booking-price').filter({ hasText: /£\d/ });
/** The price is asked once the products are in: its spinner has gone once it shows. */
const priced = (page: Page) => expect(price(page)).toBeVisible();

const SCREENS: LoadScreen[] = [
  {
    name: 'Confirmation, price',
    request: { path: '/bookings/getbookingprice', method: 'POST' },
    url: /\/bookings\/getbookingprice/,
    start: onResults,
    open: bookLighthouse,
    content: price,
    failed: 'The price could not be loaded.',
  },
  {
    name: 'Confirmation, products',
    request: { path: '/bookings/GetResourceProducts', method: 'GET' },
    url: /\/bookings\/GetResourceProducts/,
    start: onResults,
    open: bookLighthouse,
    reach: priced,
    content: 'Add products',
    failed: 'The products could not be loaded.',
  },
  {
    name: 'Confirmation, credit',
    request: { path: '/allowances', method: 'GET' },
    url: /\/allowances$/,
    start: onResults,
    open: bookLighthouse,
    reach: priced,
    content: 'Meeting room credit',
    failed: 'Your booking credit could not be loaded.',
  },
  {
    // A day later: every card asks its day again, and each that fails says so in place of its grid.
    name: 'Results, a day’s availability',
    request: { path: '/bookings/GetAvailabilityAtWithUser', method: 'GET' },
    url: /\/bookings\/GetAvailabilityAtWithUser/,
    start: onResults,
    open: (page) => pickStart(page, 1, '09:00'),
    content: (page) => page.getByTestId('time-slot-grid-3101'),
    failed: 'Availability could not be loaded.',
  },
];

loadFailureTable(SCREENS);

test('a confirmation whose price, products and credit all failed says so of each, and still books', async ({
  page,
}) => {
  await onResults(page);
  for (const path of ['/bookings/getbookingprice', '/bookings/GetResourceProducts', '/allowances'])
    await addFaults({ kind: '5xx', path });
  await bookLighthouse(page);
  await expect(shown(page, 'The price could not be loaded.')).toBeVisible();
  await expect(shown(page, 'The products could not be loaded.')).toBeVisible();
  await expect(shown(page, 'Your booking credit could not be loaded.')).toBeVisible();
  await expect(shown(page, 'Free')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/confirmation-failed.png' });
  await page.mouse.wheel(0, 2000);
  await page.screenshot({ path: 'test-results/confirmation-failed-end.png' });

  // The platform prices the booking as it makes it.
  await clearFaults();
  await press(page, button(page, 'Confirm booking'));
  await expect(shown(page, 'Booking confirmed')).toBeVisible();
});

test('cards whose day failed say so in place of the grid', async ({ page }) => {
  await onResults(page);
  await addFaults({ kind: '5xx', path: '/bookings/GetAvailabilityAtWithUser' });
  await pickStart(page, 1, '09:00');
  await expect(shown(page, 'Availability could not be loaded.')).toBeVisible();
  await expect(page.getByTestId('time-slot-grid-3101')).toHaveCount(0);
  await expect(page.getByLabel('Date and time')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/availability-failed.png' });
});

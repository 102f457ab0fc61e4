// An own booking's edit screen against a platform that fails its day: a day that did not come is no free
// strip, and "Try again" asks it again.
import { fillAsPerson, press } from '../person';
import { openOwnBookingEdit, openOwnBookingEditFromHome } from '../helpers';
import { button, clearFaults, loadFailureTable, shown, type LoadScreen } from '../loadTable';
import { addFaults } from '../sandbox';
import { expect, test, type Page } from '../test';

const strip = (page: Page) => page.getByTestId('my-booking-availability');
/** Booking 7001 starts at 10:00: its hour stands in a strip that loaded. */
const tenOClock = (page: Page) => strip(page).getByText('10 AM', { exact: true });

const SCREENS: LoadScreen[] = [
  {
    name: 'Own booking edit, the day’s availability',
    request: { path: '/bookings/GetAvailabilityAt', method: 'GET' },
    url: /\/bookings\/GetAvailabilityAt\?/,
    open: openOwnBookingEditFromHome,
    content: tenOClock,
    failed: 'Availability could not be loaded.',
  },
];

loadFailureTable(SCREENS);

test('a new start whose day fails drops the day before for the failed line, and Try again brings the new day', async ({
  page,
}) => {
  await openOwnBookingEdit(page);
  await expect(tenOClock(page)).toBeVisible();
  await addFaults({ kind: '5xx', path: '/bookings/GetAvailabilityAt' });
  await press(page, button(page, /^Start time/));
  const field = page.getByLabel('Date and time');
  const day = (await field.inputValue()).slice(0, 10);
  await fillAsPerson(field, `${day}T11:00`);
  await press(page, button(page, 'Confirm'));
  await expect(shown(page, 'Availability could not be loaded.')).toBeVisible();
  await expect(strip(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/booking-edit-availability-failed.png' });

  await clearFaults();
  await press(page, button(page, 'Try again'));
  await expect(strip(page).getByText('11 AM', { exact: true })).toBeVisible();
  await expect(shown(page, 'Availability could not be loaded.')).toHaveCount(0);
});

/*
 * Plays beacon sightings to the signed-in app and follows the dialog or alert that answers: a
 * check-in at a Gatemere tablet, a pairing with a Tillwick one, a booking from a resource beacon.
 * Each test signs in first and then calls sightBeacon with the kind and number of the beacon.
 * Where time matters, the page's clock is installed before the sign-in and run forward by hand.
 * Pairings and settings changed on the way are left to the reset before the next test.
 */
import { expect, test } from '../test';
import { setSettings, sightBeacon } from '../accessHelpers';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a Gatemere tablet checks the member in, and a second touch soon after is too recent', async ({ page }) => {
  await page.clock.install();
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // The number stands for the location: 102 checks in at Veloria Docks, 101 in the next test at
  // Veloria.
  await sightBeacon(page, 'Gatemere', 102);
  // A locator is looked up at each use, so this one serves for the first modal, for its absence
  // and for the one of the second touch.
  const modal = page.getByRole('dialog', { name: 'Checking your details...' });
  await expect(modal.getByRole('status')).toHaveText('Ada Byron has now been checked in to Veloria Docks!');
  await expect(modal.getByRole('img', { name: 'Ada Byron' })).toBeVisible();
  // The modal closes by itself five seconds after the check-in ended.
  await page.clock.runFor(5000);
  await expect(modal).toHaveCount(0);

  await sightBeacon(page, 'Gatemere', 102);
  await expect(modal.getByText('Check-in error')).toBeVisible();
  await expect(
    modal.getByText(
      'This member has just checked-in. Please wait a few minutes before trying to check the member out.',
    ),
  ).toBeVisible();
});

test('where the space asks, the terms come first and the check-in follows the acceptance', async ({ page }) => {
  // Set before the sign-in, so that the app finds it when it loads. The value is the text "true",
  // not a boolean.
  await setSettings('veloria', { 'MobileApp.FrontDesk.Checkin.ShowTermsBeforeCheckIn': 'true' });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await sightBeacon(page, 'Gatemere', 101);
  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await expect(terms.getByRole('heading', { name: 'House rules' })).toBeVisible();
  // The terms are on screen by now, so the sighting has been handled and the missing message means
  // that the check-in is still held back.
  await expect(page.getByText(/checked in to/)).toHaveCount(0);
  await press(terms.getByRole('button', { name: 'Accept & check in' }));
  // The status role can stand on more than one element, hence the filter by text.
  await expect(
    page.getByRole('status').filter({ hasText: 'Ada Byron has now been checked in to Veloria!' }),
  ).toBeVisible();
});

test('a location outside the member’s spaces is refused with an alert', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await sightBeacon(page, 'Gatemere', 201);
  await expect(page.getByRole('alert', { name: 'Beacon error' })).toContainText(
    'Cannot check-in to this location from the account logged in on the app',
  );
});

test('a Tillwick tablet pairs on "Yes"; a refused pairing keeps the modal with its error line', async ({ page }) => {
  await page.clock.install();
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // Tablet 777 is no tablet of this space.
  await sightBeacon(page, 'Tillwick', 777);
  const modal = page.getByRole('dialog', { name: 'Would you like to connect with Tillwick?' });
  await press(modal.getByRole('button', { name: 'Yes' }));
  await expect(modal.getByRole('alert')).toHaveText('An error has occurred, please try again later.');

  await press(modal.getByRole('button', { name: 'Cancel' }));
  await expect(modal).toHaveCount(0);
  // Tablet 424242 is seeded: minor 6, major 31026. A new sighting needs four quiet seconds first.
  await page.clock.runFor(4000);
  // The tablet's number is split over major and minor: 6 × 65536 + 31026 = 424242.
  await sightBeacon(page, 'Tillwick', 31026, 6);
  // The line from the refused pairing is still there when the modal opens again; it does not stop
  // the next "Yes" from succeeding.
  await expect(modal.getByRole('alert')).toHaveText('An error has occurred, please try again later.');
  await press(modal.getByRole('button', { name: 'Yes' }));
  await expect(modal).toHaveCount(0);
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByText('Paired with the Tillwick tablet at Veloria')).toBeVisible();
});

test('a resource beacon and "Book resource" open the booking confirmation at the next quarter hour', async ({
  page,
}) => {
  // At 10:07 the next quarter hour is 10:15, and an hour on gives the end, 11:15.
  await page.clock.install({ time: new Date('2027-01-04T10:07:00Z') });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // The Lighthouse room, resource 3101 of Veloria.
  await sightBeacon(page, 'Resource', 3101);
  await press(
    page.getByRole('dialog', { name: 'What would you like to do?' }).getByRole('button', { name: 'Book resource' }),
  );
  await expect(page.getByRole('button', { name: /Choose start time.*10:15/ })).toBeVisible();
  await expect(page.getByText('Lighthouse room', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: /Choose end time.*11:15/ })).toBeVisible();
});

test('a beacon of a resource this space does not hold is refused', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // The question is asked for an unknown resource too; the refusal follows the choice of "Book
  // resource".
  await sightBeacon(page, 'Resource', 999);
  await press(
    page.getByRole('dialog', { name: 'What would you like to do?' }).getByRole('button', { name: 'Book resource' }),
  );
  await expect(page.getByRole('alert', { name: 'Beacon error' })).toContainText(
    'This resource cannot be accessed from the location currently selected on the app',
  );
});

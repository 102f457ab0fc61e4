import { expect, SHORT_POLL, type Page, type Request } from './test';
import { fillAsPerson, press } from './person';
import { pressOnce } from './pressOnce';
import { sandboxCall } from './sandbox';

export const PASSWORD = 'roamlet-demo';

/**
 * Watches the page's requests from now on. The result moves the clock past the request timeout once only
 * the requests held back (to addresses `hanging` matches) are still open: on a busy machine another one may
 * still be on its way, and it would time out with them.
 */
export function clockPastTimeout(page: Page) {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return async (hanging: RegExp) => {
    await expect
      .poll(() => [...open].map((request) => request.url()).filter((url) => !hanging.test(url)), {
        intervals: SHORT_POLL,
      })
      .toEqual([]);
    await page.clock.fastForward('00:31');
  };
}

/**
 * Runs the page's clock from 09:00 today in São Paulo (the zone a booking test takes): windows and sliders
 * need hours left in the day, and late in the evening there are none to drag.
 */
export async function onABookingMorning(page: Page) {
  const morning = new Date();
  morning.setUTCHours(12, 0, 0, 0); // 09:00 in São Paulo
  await page.clock.install({ time: morning });
}

export async function signIn(page: Page, email: string, password = PASSWORD) {
  await fillAsPerson(page.getByPlaceholder('E-mail'), email);
  await fillAsPerson(page.getByPlaceholder('Password'), password);
  await press(page.getByRole('button', { name: 'Sign in', exact: true }));
}

/** Signs in from a fresh page and waits for the home screen's greeting. */
export async function signInToHome(page: Page, email: string, firstName: string) {
  await page.goto('/');
  await signIn(page, email);
  await expect(page.getByText(`Welcome, ${firstName}!`)).toBeVisible();
}

export async function openDrawer(page: Page) {
  await press(page.getByRole('button', { name: /^Open menu/ }).first());
}

/** Opens the drawer and waits until it has slid all the way in, so a press lands where an entry rests. */
export async function openDrawerFully(page: Page) {
  await openDrawer(page);
  const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
  await expect
    .poll(async () => (await signOut.boundingBox())?.x ?? -1, { intervals: SHORT_POLL })
    .toBeGreaterThanOrEqual(0);
}

/** From the tabs, opens the account tab and then the profile editor. */
export async function openProfile(page: Page) {
  await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await expect(page.getByText('Your account is active')).toBeVisible();
  await pressOnce(page, page.getByText('Profile', { exact: true }), page.getByText('Update your profile'));
}

/** On the search results, picks a start `days` after the window's day at "HH:mm" in the header's picker. */
export async function pickStart(page: Page, days: number, at: string) {
  await press(page.getByRole('button', { name: /Booking start/ }));
  const field = page.getByLabel('Date and time');
  const [y, mo, d] = (await field.inputValue()).slice(0, 10).split('-').map(Number);
  const day = new Date(Date.UTC(y!, mo! - 1, d! + days)).toISOString().slice(0, 10);
  await fillAsPerson(field, `${day}T${at}`);
  await press(page.getByRole('button', { name: 'Confirm' }));
}

/** Ada's booking 7001, from 10:00, on its edit screen. */
export async function openOwnBookingEdit(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openOwnBookingEditFromHome(page);
}

/** From Home, signed in as Ada: her booking 7001's details, then its edit screen. */
export async function openOwnBookingEditFromHome(page: Page) {
  await press(page.getByTestId('booking-card-7001'));
  await expect(page.getByTestId('my-booking-price')).not.toHaveText('...');
  await pressOnce(page, page.getByRole('button', { name: 'Change booking' }), page.getByText('Edit booking'));
}

/** Ada on the meeting rooms' results, a morning three days on at 09:00, when the rooms are free whatever the hour of the run. */
export async function openMeetingRooms(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page, page.getByRole('tab', { name: 'BOOKINGS', exact: true }));
  await press(page, page.getByRole('button', { name: 'Meeting rooms', exact: true }).filter({ visible: true }).first());
  await expect(page.getByText('Lighthouse room', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await pickStart(page, 3, '09:00');
}

/**
 * Sends Ada a private-message notice through the hub, again until it is delivered: the member area
 * subscribes only once it has mounted.
 */
export async function deliverHubMessage(message: Record<string, unknown>) {
  await expect
    .poll(async () => {
      const sent = await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/hub/send', {
        memberEmail: 'ada@veloria.test',
        message,
      });
      return sent.status === 200 ? (JSON.parse(sent.body) as { delivered: number }).delivered : 0;
    })
    .toBeGreaterThan(0);
}

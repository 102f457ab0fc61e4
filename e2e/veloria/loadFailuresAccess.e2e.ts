// Door access and the notifications list against a platform that fails them: each screen says the load
// failed (never "nothing here"), no spinner outlasts the request timeout, and "Try again" brings the
// content once the platform answers again. The door-access calls go out beside the request layer, so
// only the screen says so.
import { setSettings } from '../accessHelpers';
import { openDrawer, signInToHome } from '../helpers';
import { fromDrawer, loadFailureTable, shown, type LoadScreen } from '../loadTable';
import { press } from '../person';
import { expect } from '../test';

const SCREENS: LoadScreen[] = [
  {
    name: 'Notifications',
    request: { path: '/coworker/notifications', method: 'GET' },
    url: /\/coworker\/notifications/,
    // The list is fetched as the member area opens: a reload on the list opens it again.
    start: async (page) => {
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await fromDrawer(page, /^Notifications/);
      await expect(shown(page, 'New thread from Grace Hopper')).toBeVisible();
    },
    open: async (page) => {
      await page.reload();
    },
    content: 'New thread from Grace Hopper',
    empty: ['Nothing to show!'],
  },
  {
    name: 'Brivo',
    request: { path: '/integrations/brivo/CheckUserHasOnAirPass', method: 'GET' },
    url: /\/integrations\/brivo\/CheckUserHasOnAirPass/,
    // Home checks the pass too: its answer must be in before the fault is set.
    start: async (page) => {
      await setSettings('veloria', { 'Brivo.Enable': 'true' });
      const homeChecked = page.waitForResponse((r) => /CheckUserHasOnAirPass/.test(r.url()));
      await signInToHome(page, 'ada@veloria.test', 'Ada');
      await homeChecked;
    },
    open: (page) => fromDrawer(page, /^Unlock with Brivo$/),
    content: /we will send you an email with a Brivo Pass code/,
    quiet: true,
  },
  {
    name: 'Salto',
    request: { path: '/integrations/salto2/getmobilekey', method: 'GET' },
    url: /\/integrations\/salto2\/getmobilekey/,
    start: async (page) => {
      await setSettings('veloria', { 'SaltoV2.Enable': 'true' });
      await signInToHome(page, 'alan@example.test', 'Alan');
    },
    open: async (page) => {
      await openDrawer(page);
      await press(page, page.getByRole('button', { name: 'Unlock with Salto', exact: true }));
    },
    // The key handed over, the phone looks for the lock.
    content: 'Finding lock...',
    quiet: true,
  },
];

loadFailureTable(SCREENS);

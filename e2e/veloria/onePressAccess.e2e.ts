// One submission per press at the doors: Salto's registration asked for again, Brivo's pass refresh, a
// redeemed code, a door and the Magic Button. Those that reach the platform are counted there; those
// that only reach the phone's lock SDK are counted by the simulation the developer panel shows.
import { closeDevPanel, openDevPanel, setSettings } from '../accessHelpers';
import { openDrawer, signInToHome } from '../helpers';
import { button, onePressTable, shown, visible, type SendingControl } from '../onePressTable';
import { doublePress, fillAsPerson, press } from '../person';
import { resetSandbox } from '../sandbox';
import { expect, test, type Page } from '../test';

async function toggle(page: Page, name: string) {
  const panel = await openDevPanel(page);
  await press(page, panel.getByRole('checkbox', { name, exact: true }));
  await closeDevPanel(page);
}

async function openBrivo(page: Page, email: string, firstName: string) {
  await setSettings('veloria', { 'Brivo.Enable': 'true' });
  await signInToHome(page, email, firstName);
  await openDrawer(page);
  await press(page, visible(page.getByRole('button', { name: 'Unlock with Brivo', exact: true })).last());
  await expect(shown(page, 'Unlock With Brivo')).toBeVisible();
}

const refreshQuestion = (page: Page) => page.getByRole('alert', { name: 'Refresh Pass' });
const reinvited = (page: Page) =>
  visible(page.getByRole('alert').filter({ hasText: 'A new pass code has been sent via email.' }));

/** Alan holds an OnAir pass and none on this device, so Brivo offers to refresh it. */
async function openRefresh(page: Page) {
  await openBrivo(page, 'alan@example.test', 'Alan');
  return button(page, 'Refresh Pass');
}

const CONTROLS: SendingControl[] = [
  {
    name: 'Salto: Try again after the phone could not be registered',
    sends: { method: 'POST', path: /\/integrations\/salto2\/AddDevice$/ },
    async arrange(page) {
      await setSettings('veloria', { 'SaltoV2.Enable': 'true' });
      await signInToHome(page, 'alan@example.test', 'Alan');
      // The phone's own part of the registration fails first, so nothing reaches the space yet.
      await toggle(page, 'Registration fails');
      await openDrawer(page);
      await press(page, page.getByRole('button', { name: 'Unlock with Salto', exact: true }));
      await expect(shown(page, 'This page could not be loaded.')).toBeVisible();
      await toggle(page, 'Registration fails');
      return button(page, 'Try again');
    },
    made: (page) => visible(page.getByRole('status').filter({ hasText: 'Finding lock...' })),
  },
  {
    name: 'Brivo: Ok to refresh the pass',
    sends: { method: 'GET', path: /\/integrations\/brivo\/RevokeAndInviteOnAirPass$/ },
    async arrange(page) {
      await press(page, await openRefresh(page));
      return refreshQuestion(page).getByRole('button', { name: 'Ok', exact: true });
    },
    made: reinvited,
  },
  {
    name: 'Brivo: Refresh Pass asks once',
    sends: { method: 'GET', path: /\/integrations\/brivo\/RevokeAndInviteOnAirPass$/ },
    arrange: openRefresh,
    async answer(page) {
      await expect(refreshQuestion(page)).toHaveCount(1);
      await press(page, refreshQuestion(page).getByRole('button', { name: 'Ok', exact: true }));
    },
    made: reinvited,
  },
];

onePressTable(CONTROLS);

test.describe('at the lock', () => {
  test.beforeEach(async () => {
    await resetSandbox();
  });

  const device = async (page: Page) => {
    const panel = await openDevPanel(page);
    return panel.getByRole('status', { name: 'Brivo device' });
  };

  async function redeem(page: Page) {
    await press(page, button(page, 'Redeem a Brivo Pass'));
    const dialog = page.getByRole('dialog', { name: 'Redeem a Brivo Pass' });
    await fillAsPerson(dialog.getByRole('textbox', { name: 'Enter Pass Code' }), '482913');
    return dialog.getByRole('button', { name: 'Redeem', exact: true });
  }

  test('Brivo: a double click on Redeem redeems the code once', async ({ page }) => {
    await openBrivo(page, 'ada@veloria.test', 'Ada');
    await doublePress(page, await redeem(page));
    await expect(button(page, 'Front door')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(await device(page)).toHaveText('Passes held: 1 · doors opened: 0');
  });

  test('Brivo: a double click on a door opens it once, and so does the Magic Button', async ({ page }) => {
    await openBrivo(page, 'ada@veloria.test', 'Ada');
    // The redeemed pass reloads the screen, its OnAir check last: the doors stay once it is answered.
    const reloaded = page.waitForResponse((r) => /CheckUserHasOnAirPass/.test(r.url()));
    await press(page, await redeem(page));
    await reloaded;
    await doublePress(page, button(page, 'Front door'));
    await expect(visible(page.getByRole('status').filter({ hasText: 'Successfully unlocked!' }))).toHaveCount(1);
    await page.waitForTimeout(1000);
    await expect(await device(page)).toHaveText('Passes held: 1 · doors opened: 1');
    await closeDevPanel(page);

    // Its first press explains it; the unlock follows the explanation's Ok.
    await press(page, button(page, 'Magic Button'));
    await press(page, page.getByRole('alert', { name: 'Magic Button' }).getByRole('button', { name: 'Ok' }));
    await expect(await device(page)).toHaveText('Passes held: 1 · doors opened: 2');
    await closeDevPanel(page);
    await doublePress(page, button(page, 'Magic Button'));
    await page.waitForTimeout(1000);
    await expect(await device(page)).toHaveText('Passes held: 1 · doors opened: 3');
  });
});

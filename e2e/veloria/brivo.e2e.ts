/*
 * Drives the Brivo unlock screen the way a member would: redeeming a pass code, opening doors,
 * using the Magic Button and reading the text shown for each failure. Every test starts from a
 * reset sandbox with the Brivo setting on, signs in and reaches the screen through the drawer.
 * What happened on the device is read from the dev panel, whose status line counts passes and
 * opened doors, and the same panel switches device failures on. It covers no press on the app
 * itself: each test closes it before going on with the screen.
 */
import { expect, test } from '../test';
import { closeDevPanel, openDevPanel, setSettings } from '../accessHelpers';
import { openDrawer, signIn, signInToHome } from '../helpers';
import { addFaults, resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';

// The setting is written after the reset, so it lands in the fresh sandbox. Its value is the
// string 'true', not a boolean.
test.beforeEach(async () => {
  await resetSandbox();
  await setSettings('veloria', { 'Brivo.Enable': 'true' });
});

/**
 * Needs a signed-in page. The drawer entry and the screen title differ only in the case of one
 * letter ("with" and "With"), so exact matching, which is case-sensitive, keeps the last check
 * from being met by the drawer entry.
 */
async function openBrivo(page: import('@playwright/test').Page) {
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Unlock with Brivo', exact: true }));
  await expect(page.getByText('Unlock With Brivo', { exact: true })).toBeVisible();
}

test('redeems a pass, unlocks a door, and the Magic Button explains once, then unlocks', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openBrivo(page);
  // No OnAir pass: the e-mail texts and only the redeem action.
  await expect(page.getByText(/we will send you an email with a Brivo Pass code/)).toBeVisible();
  // A count of 0 also holds on a screen that is still loading, so absence is checked after the
  // e-mail text has appeared.
  await expect(page.getByRole('button', { name: 'Refresh Pass' })).toHaveCount(0);

  await press(page.getByRole('button', { name: 'Redeem a Brivo Pass' }));
  const dialog = page.getByRole('dialog', { name: 'Redeem a Brivo Pass' });
  await expect(dialog.getByText('ada@veloria.test')).toBeVisible();
  await fillAsPerson(dialog.getByRole('textbox', { name: 'Enter Pass Code' }), '999999');
  await press(dialog.getByRole('button', { name: 'Redeem' }));
  await expect(dialog.getByRole('alert')).toHaveText(
    'The requested invitation is invalid. The passcode might be incorrect.',
  );

  // The refused code leaves the dialog open, so the second code goes into the same text box
  // without reopening it.
  await fillAsPerson(dialog.getByRole('textbox', { name: 'Enter Pass Code' }), '482913');
  await press(dialog.getByRole('button', { name: 'Redeem' }));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Veloria Harbour' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Veloria Docks' })).toBeVisible();

  await press(page.getByRole('button', { name: 'Front door' }));
  await expect(page.getByRole('status')).toHaveText('Successfully unlocked!');

  const panel = await openDevPanel(page);
  // A locator looks its element up afresh at each use, so this one still works after the panel has
  // been closed and reopened.
  const device = panel.getByRole('status', { name: 'Brivo device' });
  // One code redeemed gives one pass, although it brings two site headings; the single press on
  // the front door gives the one opening.
  await expect(device).toHaveText('Passes held: 1 · doors opened: 1');
  await closeDevPanel(page);
  await press(page.getByRole('button', { name: 'Magic Button' }));
  const explanation = page.getByRole('alert', { name: 'Magic Button' });
  await expect(explanation).toContainText(
    'The magic button finds and unlocks the nearest Bluetooth enabled Brivo lock.',
  );
  // The first press on the Magic Button only explains. The unlock follows this Ok, taking the
  // count from 1 to 2.
  await press(explanation.getByRole('button', { name: 'Ok' }));
  await openDevPanel(page);
  await expect(device).toHaveText('Passes held: 1 · doors opened: 2');
  await closeDevPanel(page);

  await press(page.getByRole('button', { name: 'Magic Button' }));
  await openDevPanel(page);
  await expect(device).toHaveText('Passes held: 1 · doors opened: 3');
  // Checked once the count has reached 3, so the second press has already unlocked and a late
  // explanation is not simply missed.
  await expect(page.getByRole('alert', { name: 'Magic Button' })).toHaveCount(0);
});

test('each failure shows our own text', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openBrivo(page);
  await press(page.getByRole('button', { name: 'Redeem a Brivo Pass' }));
  const dialog = page.getByRole('dialog', { name: 'Redeem a Brivo Pass' });
  // The dialog stays open between codes and the alert of the code before may still be showing. The
  // two texts differ, so the check waits for the new one instead of passing on the old.
  for (const [code, text] of [
    ['000111', 'The requested invitation has already been redeemed.'],
    ['000222', 'An error has occured, the user is suspended'],
  ]) {
    await fillAsPerson(dialog.getByRole('textbox', { name: 'Enter Pass Code' }), code);
    await press(dialog.getByRole('button', { name: 'Redeem' }));
    await expect(dialog.getByRole('alert')).toHaveText(text);
  }
  // Door buttons need a held pass, so a good code is redeemed before the device failures are
  // tried.
  await fillAsPerson(dialog.getByRole('textbox', { name: 'Enter Pass Code' }), '482913');
  await press(dialog.getByRole('button', { name: 'Redeem' }));
  await expect(page.getByRole('button', { name: 'Front door' })).toBeVisible();

  const panel = await openDevPanel(page);
  await press(panel.getByRole('checkbox', { name: 'Door refuses access' }));
  await closeDevPanel(page);
  await press(page.getByRole('button', { name: 'Front door' }));
  await expect(page.getByRole('status')).toHaveText('Access to the requested resource was denied.');

  await openDevPanel(page);
  await press(panel.getByRole('checkbox', { name: 'Magic Button: no location permission' }));
  await closeDevPanel(page);
  await press(page.getByRole('button', { name: 'Magic Button' }));
  // This is the first Magic Button press in this test, so the explanation comes first and the
  // permission error only after its Ok.
  await press(page.getByRole('alert', { name: 'Magic Button' }).getByRole('button', { name: 'Ok' }));
  await expect(page.getByRole('alert').filter({ hasText: 'Location permission has not been granted.' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Ok' }));

  // A failed start shows the generic text, never the vendor's.
  await openDevPanel(page);
  await press(panel.getByRole('checkbox', { name: 'Brivo start fails' }));
  await closeDevPanel(page);
  // Leaving for the member home and coming back makes the Brivo screen start again, now with the
  // failure ticked.
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Member home', exact: true }));
  await openBrivo(page);
  await expect(
    page.getByRole('status').filter({ hasText: 'An error has occured, please try again later.' }),
  ).toBeVisible();
  await expect(page.getByText(/configuration could not be loaded/)).toHaveCount(0);
  // The pass redeemed earlier in this test must not bring its doors back when the start has
  // failed.
  await expect(page.getByRole('button', { name: 'Front door' })).toHaveCount(0);
});

test('a member with an OnAir pass but none on the device can ask for a new code', async ({ page }) => {
  await signInToHome(page, 'alan@example.test', 'Alan');
  await openBrivo(page);
  await expect(page.getByText(/A Brivo Pass has already been redeemed or is pending/)).toBeVisible();
  await press(page.getByRole('button', { name: 'Refresh Pass' }));
  // Refresh Pass asks for confirmation first; the message about the new code comes after this Ok.
  await press(page.getByRole('alert', { name: 'Refresh Pass' }).getByRole('button', { name: 'Ok' }));
  await expect(page.getByRole('alert').filter({ hasText: 'A new pass code has been sent via email.' })).toBeVisible();
});

test('after sign-out the next member neither sees nor can use the first member’s passes', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openBrivo(page);
  await press(page.getByRole('button', { name: 'Redeem a Brivo Pass' }));
  const dialog = page.getByRole('dialog', { name: 'Redeem a Brivo Pass' });
  await fillAsPerson(dialog.getByRole('textbox', { name: 'Enter Pass Code' }), '482913');
  await press(dialog.getByRole('button', { name: 'Redeem' }));
  await expect(page.getByRole('button', { name: 'Front door' })).toBeVisible();

  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Sign out' }));
  await expect(page.getByPlaceholder('E-mail')).toBeVisible();
  const panel = await openDevPanel(page);
  // The pass count falls from 1 to 0. The door count was 0 throughout, since this test presses no
  // door.
  await expect(panel.getByRole('status', { name: 'Brivo device' })).toHaveText('Passes held: 0 · doors opened: 0');
  await closeDevPanel(page);

  // Alan signs in on the same page and browser context, so anything kept from Ada's session would
  // still be there to show up.
  await signIn(page, 'alan@example.test');
  await expect(page.getByText('Welcome, Alan!')).toBeVisible();
  await openBrivo(page);
  await expect(page.getByText(/A Brivo Pass has already been redeemed or is pending/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Front door' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Magic Button' })).toHaveCount(0);
});

test('an OnAir check the platform cannot answer shows the generic text and still offers to redeem', async ({
  page,
}) => {
  // Set before sign-in, so the check fails whenever the app asks for it. Other calls keep working.
  await addFaults({ kind: '5xx', path: '/integrations/brivo/CheckUserHasOnAirPass' });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openBrivo(page);
  await expect(page.getByRole('status')).toHaveText('An error has occured, please try again later.');
  // With the check unanswered the app cannot tell whether a pass exists, so it must not claim that
  // an e-mail will come.
  await expect(page.getByText(/we will send you an email/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Redeem a Brivo Pass' })).toBeVisible();
});

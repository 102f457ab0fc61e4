/*
 * Drives the help desk as the member Ada: posting a request with a photo, replying, following a
 * member link and reading a closed request. The first three tests start from openHelpDesk, which
 * signs in and leaves the request list on screen. The phone-sized tests go through writeRequest,
 * pickPhoto and postRequest in that order. They share the array writeRequest returns, which fills
 * as the page posts, and judge from the length of the body whether a photo went along.
 */
import { expect, test, type Page, type Request } from '../test';
import { png } from '../community';
import { openDrawer, signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';
import { pressOnce } from '../pressOnce';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Waiting for a request that the list is known to hold means callers act on a loaded list, not on
 * an empty screen.
 */
async function openHelpDesk(page: Page) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Report an issue' }));
  await expect(page.getByRole('button', { name: 'Wi-Fi drops in the quiet room' })).toBeVisible();
}

test('a new help request with a department and a photo shows under Open, and takes a reply', async ({ page }) => {
  await openHelpDesk(page);
  await press(page.getByRole('button', { name: 'New help request' }));
  await expect(page.getByText('New help request')).toBeVisible();

  // Posted while still empty, the form must answer with the required-fields alert and stay open,
  // since the steps below go on filling it.
  await press(page.getByRole('button', { name: 'Post help request' }));
  // A locator looks the page up anew at each use, so this one serves both for this alert and for
  // the "Help request posted" one later.
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Please fill out all required fields.' })).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));

  await press(page.getByRole('button', { name: 'Select a department' }));
  await press(page.getByRole('radio', { name: 'Facilities' }));
  await fillAsPerson(page.getByRole('textbox', { name: 'Add message subject...' }), 'Heating in room 3');
  await fillAsPerson(page.getByRole('textbox', { name: 'Write your message...' }), 'It is far too cold.');
  // The wait starts before the press: a chooser that opened before anyone listened would be
  // missed, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByRole('button', { name: 'Add photo' }));
  await (await chooser).setFiles({ name: 'radiator.png', mimeType: 'image/png', buffer: png() });
  await press(page.getByRole('button', { name: 'Post help request' }));
  await expect(alert.getByRole('heading', { name: 'Help request posted' })).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));

  const row = page.getByRole('button', { name: 'Heating in room 3' });
  await expect(row).toBeVisible();
  // Searched inside the row, so the department has to stand on this request and not merely
  // somewhere on the page.
  await expect(row.getByText('Facilities')).toBeVisible();
  // The list takes the tap once the app's navigation gate has let the form's close pass.
  await pressOnce(page, row, page.getByText('It is far too cold.'));
  await fillAsPerson(page.getByRole('textbox', { name: 'Write your message...' }), 'Still cold this morning.');
  // Names match by substring and without regard to case unless `exact` is set, so a longer name
  // with "send" in it would match too.
  await press(page.getByRole('button', { name: 'Send', exact: true }));
  await expect(page.getByText('Still cold this morning.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Write your message...' })).toHaveValue('');
});

test('a reply’s member link opens the member’s profile', async ({ page }) => {
  await openHelpDesk(page);
  await press(page.getByRole('button', { name: 'Wi-Fi drops in the quiet room' }));
  await expect(page.getByText('We replaced the access point. Does it hold now?')).toBeVisible();
  // Pushes within 600 ms of the last one are dropped: the one press waits that out.
  await pressOnce(page, page.getByRole('link', { name: 'his profile' }), page.getByText('Bletchley Labs'));
});

test('a closed request is read without a reply box', async ({ page }) => {
  await openHelpDesk(page);
  await press(page.getByRole('tab', { name: 'Closed' }));
  await press(page.getByRole('button', { name: 'Broken chair at desk 4' }));
  // The reply has to be on screen before the count below: a count of zero also passes on a page
  // that has not drawn its content yet.
  await expect(page.getByText('Replaced. Thanks for telling us!')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Write your message...' })).toHaveCount(0);
});

// The browser reports no multipart body that holds a file, only its length: the text parts alone stay
// well under the size of the re-encoded photo.
const PHOTO_BYTES = 800;
/**
 * The header arrives as text, so '5000' becomes 5000. A request without the header counts as 0,
 * which is under PHOTO_BYTES.
 */
const bodySize = async (request: Request) => Number((await request.allHeaders())['content-length'] ?? 0);

/** Opens a new help request with its subject and message typed; gives the posts it sends. */
async function writeRequest(page: Page) {
  // The listener goes on adding to this array after the function has returned, so callers hold it
  // from the start and read it once postRequest is done.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/support/newmessage')) sent.push(request);
  });
  await openHelpDesk(page);
  await pressOnce(page, page.getByRole('button', { name: 'New help request' }), page.getByText('New help request'));
  await fillAsPerson(page.getByRole('textbox', { name: 'Add message subject...' }), 'Leaking tap');
  await fillAsPerson(page.getByRole('textbox', { name: 'Write your message...' }), 'In the second-floor kitchen.');
  return sent;
}

/**
 * Can be called again after a photo was removed; each call waits for a chooser of its own.
 */
async function pickPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByRole('button', { name: 'Add photo' }));
  await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: png() });
}

async function postRequest(page: Page) {
  await press(page, page.getByRole('button', { name: 'Post help request' }));
  // The alert confirms the post went through, so `sent` already holds the request when the caller
  // counts it.
  await expect(page.getByRole('alert').getByRole('heading', { name: 'Help request posted' })).toBeVisible();
}

test.describe('at a phone-sized window', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a picked photo shows under its row, can be removed, and the one shown is what is sent', async ({ page }) => {
    const sent = await writeRequest(page);
    // The picked file is a PNG while this matches JPEG data addresses, so it finds the re-encoded
    // picture and not the file as it was chosen.
    const thumbnail = page.locator('img[src^="data:image/jpeg"]');
    const remove = page.getByRole('button', { name: 'Remove photo' });
    // Without a photo there is nothing to remove; this is the state the form must return to after
    // the removal below.
    await expect(remove).toHaveCount(0);

    await pickPhoto(page);
    await expect(remove).toBeVisible();
    await expect(thumbnail).toHaveCount(1);
    await press(page, remove);
    await expect(remove).toHaveCount(0);
    await expect(thumbnail).toHaveCount(0);

    // The same file is picked a second time, which shows that a removal leaves the form able to
    // take a photo again.
    await pickPhoto(page);
    await expect(remove).toBeVisible();
    await postRequest(page);
    // This check does not retry. One entry also means that neither the first pick nor the removal
    // posted anything by itself.
    expect(sent).toHaveLength(1);
    expect(await bodySize(sent[0])).toBeGreaterThan(PHOTO_BYTES);
  });

  test('a photo removed before posting is not sent', async ({ page }) => {
    const sent = await writeRequest(page);
    await pickPhoto(page);
    await press(page, page.getByRole('button', { name: 'Remove photo' }));
    await postRequest(page);
    expect(sent).toHaveLength(1);
    // With the photo gone only the text parts remain, so the length has to fall on the other side
    // of the limit the test above uses.
    expect(await bodySize(sent[0])).toBeLessThan(PHOTO_BYTES);
  });
});

/*
 * Exercises the composer for a new community thread: posting with tags and a photo, refused and
 * incomplete posts, the Zoom controls, mentions and the tag limit. Each test opens the composer
 * through a shared helper, then acts through the same labelled fields and buttons a person would
 * use. Where a test must prove that a request was not sent, it listens from before the composer
 * opens and reads the result at the end. The last two tests run in a phone-sized window, where
 * they also check that controls are not covered.
 */
import { expect, test } from '../test';
import { openComposerIn, png, write } from '../community';
import { addFaults, resetSandbox, sandboxCall } from '../sandbox';
import { fillAsPerson, isOnTop, press, typeAsPerson } from '../person';
import { pressOnce } from '../pressOnce';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a thread with a photo and two tags goes to the group on show', async ({ page }) => {
  await openComposerIn(page, 'Marketplace');
  await write(page, 'Chairs to give away', 'Two office chairs, free to a good home.');
  const tags = page.getByRole('textbox', { name: 'Add tags separated by spaces. Maximum 3 tags' });
  // Each space ends a tag, so the trailing one is needed to turn "free" into a tag as well.
  await typeAsPerson(tags, 'chairs free ');
  await expect(page.getByRole('button', { name: 'Remove chairs' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove free' })).toBeVisible();
  // The wait starts before the press and is awaited after it. Started later it could miss the
  // event; awaited here it would block, since nothing has been pressed yet.
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByRole('button', { name: 'Add photos' }));
  await (await chooser).setFiles({ name: 'chairs.png', mimeType: 'image/png', buffer: png() });
  await expect(page.getByRole('button', { name: 'Remove photo 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose feed group to post in' })).toBeVisible();

  await press(page.getByRole('button', { name: 'Post thread' }));
  const card = page.getByLabel('Chairs to give away', { exact: true });
  await expect(card).toBeVisible();
  await expect(card.getByRole('button', { name: 'Picture 1 of 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Marketplace' })).toBeVisible();
  // The subject field being gone shows that the composer has closed, so the card found above is
  // not part of the form.
  await expect(page.getByRole('textbox', { name: 'Add message subject...' })).toHaveCount(0);
});

// One failure, one alert: the platform's own where the request layer reports it, else the composer's.
for (const [status, heading, text] of [
  [500, 'Server Error', 'Please try again later.'],
  [503, 'Post error', 'We were unable to post your message.'],
] as const) {
  test(`a post the platform refuses with ${status} shows "${heading}" once and keeps everything typed`, async ({
    page,
  }) => {
    await openComposerIn(page, null);
    // Added once the composer is open and limited to POST on this path, so the failure falls on
    // sending the thread.
    await addFaults({ kind: '5xx', status, method: 'POST', path: '/community/start', host: 'veloria' });
    await write(page, 'Lost keys', 'Blue key ring near the lockers.');
    await press(page.getByRole('button', { name: 'Post thread' }));
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: heading })).toBeVisible();
    await expect(alert.getByText(text)).toBeVisible();
    await press(alert.getByRole('button', { name: 'OK' }));
    // One OK must leave no alert at all; a second one for the same failure would keep the count
    // above zero.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Add message subject...' })).toHaveValue('Lost keys');
    await expect(page.getByRole('textbox', { name: 'Write your message...' })).toHaveValue(
      'Blue key ring near the lockers.',
    );
  });
}

test('an empty message shows the missing-fields alert and sends nothing', async ({ page }) => {
  let started = false;
  page.on('request', (request) => {
    if (request.url().includes('/community/start')) started = true;
  });
  await openComposerIn(page, null);
  // Only the subject is filled, so the message is the one text left empty.
  await fillAsPerson(page.getByRole('textbox', { name: 'Add message subject...' }), 'Only a subject');
  await press(page.getByRole('button', { name: 'Post thread' }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Please fill out all required fields.' })).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
  // Read only after the alert has come and been closed, when the press has already had its answer.
  expect(started).toBe(false);
});

test('connecting Zoom through the space page replaces the button with the check box', async ({ page }) => {
  await openComposerIn(page, null);
  // A frame locator is looked up on use, so it can be made before the iframe exists.
  const frame = page.frameLocator('iframe').first();
  await pressOnce(
    page,
    page.getByRole('button', { name: 'Connect with Zoom' }),
    frame.getByRole('button', { name: 'Connect Zoom account' }),
  );
  await press(frame.getByRole('button', { name: 'Connect Zoom account' }));
  await expect(frame.getByRole('heading', { name: 'Zoom connected' })).toBeVisible();
  // Back belongs to the app's page, not to the frame, so it is looked up on the page.
  await press(page.getByRole('button', { name: 'Back', exact: true }));
  await expect(page.getByRole('checkbox', { name: /Include a Zoom Meeting link for this thread/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Connect with Zoom' })).toHaveCount(0);
});

test('without Zoom in the space, neither Zoom control shows', async ({ page }) => {
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/settings', {
    space: 'veloria',
    settings: { 'Zoom.Enabled': 'True' },
  });
  await openComposerIn(page, null);
  // Shows that the composer has drawn, without which the zero count below would pass on a blank
  // page.
  await expect(page.getByRole('button', { name: 'Post thread' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Connect with Zoom' })).toHaveCount(0);
});

test.describe('at a phone-sized window', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a mention is picked from a panel that shows over the form, and picking asks for nobody more', async ({
    page,
  }) => {
    const queries: string[] = [];
    page.on('request', (request) => {
      // Captures the text after "query=" up to the next "&", so
      // "/directory/members?page=1&query=Al" records "Al". Other requests give null and are
      // skipped.
      const asked = /\/directory\/members\?.*query=([^&]*)/.exec(request.url());
      if (asked) queries.push(decodeURIComponent(asked[1]));
    });
    await openComposerIn(page, null);
    const message = page.getByRole('textbox', { name: 'Write your message...' });
    await press(page, message);
    await typeAsPerson(message, 'Hello @Ala');
    const suggestion = page.getByRole('button', { name: 'Mention Alan Turing' });
    await expect(suggestion).toBeVisible();
    // With no box the height is undefined and the comparison fails, so a missing suggestion cannot
    // slip through.
    expect((await suggestion.boundingBox())?.height).toBeGreaterThanOrEqual(40);
    // Visibility alone does not tell whether another element covers the button, hence the separate
    // check.
    expect(await isOnTop(page, suggestion)).toBe(true);
    await press(page, suggestion);
    await expect(message).toHaveValue('Hello @Alan_Turing');
    await expect(suggestion).toHaveCount(0);
    // Leaves time for a late lookup to go out; compared at once, the list could match before an
    // unwanted request was sent.
    await page.waitForTimeout(500);
    // One lookup for each letter typed after the @. Picking puts "Alan_Turing" in the field, and a
    // lookup for that would add a fourth item.
    expect(queries).toEqual(['A', 'Al', 'Ala']);
  });

  test('a fourth tag is refused in sight: the field stays empty and says three is the most', async ({ page }) => {
    await openComposerIn(page, null);
    const tags = page.getByRole('textbox', { name: 'Add tags separated by spaces. Maximum 3 tags' });
    await press(page, tags);
    // Three words, each ended by a space, fill the limit exactly, so the notice is expected before
    // a fourth tag is tried.
    await typeAsPerson(tags, 'desk chair lamp ');
    for (const tag of ['desk', 'chair', 'lamp'])
      await expect(page.getByRole('button', { name: `Remove ${tag}` })).toBeVisible();
    await expect(page.getByText('Maximum 3 tags reached')).toBeVisible();
    await typeAsPerson(tags, 'shelf ');
    await expect(tags).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Remove shelf' })).toHaveCount(0);
    // The group row below the field is still the one a press reaches.
    expect(await isOnTop(page, page.getByRole('button', { name: 'Choose feed group to post in' }))).toBe(true);

    // Going from three tags to two must lift the limit: the notice disappears and "shelf", refused
    // a moment ago, is now accepted as the third.
    await press(page, page.getByRole('button', { name: 'Remove chair' }));
    await expect(page.getByText('Maximum 3 tags reached')).toHaveCount(0);
    await press(page, tags);
    await typeAsPerson(tags, 'shelf ');
    await expect(page.getByRole('button', { name: 'Remove shelf' })).toBeVisible();
  });
});

/*
 * Checks what members see when a profile, a directory page, a save or a visitor list fails. Most
 * failures are faults added to the sandbox before signing in; the private profile comes about
 * through real calls made as Ada while Alan's page is open. Each test then looks for the failure's
 * own alert or page, and the list tests also make sure that the failure does not pass for an empty
 * list.
 */
import { expect, test, type Page } from '../test';
import { PASSWORD, signInToHome } from '../helpers';
import { addFaults, resetSandbox, sandboxCall } from '../sandbox';
import { fillAsPerson, press } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Ada hides her profile from the directory, through the platform as her own app would. */
async function adaHidesHerProfile() {
  // The body is a ready-made form string, so the address has to be encoded by hand: its @ becomes
  // %40. The token obtained here authorises both profile calls below.
  const token = await sandboxCall(
    'quorbel.localhost',
    'POST',
    '/api/token',
    `grant_type=password&username=${encodeURIComponent('ada@veloria.test')}&password=${PASSWORD}`,
    { 'content-type': 'application/x-www-form-urlencoded', client_id: 'e2e-ada' },
  );
  const bearer = { authorization: `Bearer ${JSON.parse(token.body).access_token}` };
  const own = JSON.parse(
    (await sandboxCall('veloria.quorbel.localhost', 'GET', '/en/profile?_resource=Coworker', undefined, bearer)).body,
  );
  // The whole profile just read is sent back with one field changed. ProfileIsPublic stands after
  // the spread because the later key wins.
  const saved = await sandboxCall(
    'veloria.quorbel.localhost',
    'POST',
    '/en/profile',
    { Coworker: { ...own, ProfileIsPublic: false }, User: {}, base64avatar: null },
    bearer,
  );
  // Stops here if the save was not accepted; otherwise the test would go on with a public profile
  // and fail later for a misleading reason.
  expect(JSON.parse(saved.body).SuccessMessage).toBeTruthy();
}

/**
 * Waits for the alert to go as well as to come, so the caller's next step does not run while it is
 * still open.
 */
async function dismiss(page: Page, title: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await press(page.getByRole('button', { name: 'OK', exact: true }));
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}

test('a profile made private meanwhile shows the failure page', async ({ page }) => {
  await signInToHome(page, 'alan@example.test', 'Alan');
  // Ada's card among Alan's latest members, drawn before she hides her profile.
  const adasCard = page
    .getByText('Latest members', { exact: true })
    .locator('xpath=following::*[text()="Ada Byron"][1]/following::*[@role="button"][1]');
  // The xpath takes the first "Ada Byron" after the section heading, then the first element after
  // that name with an explicit button role. The card must be on the page before the profile is
  // hidden, since the test is about pressing a card that is out of date.
  await expect(adasCard).toBeVisible();
  await adaHidesHerProfile();
  await press(adasCard);
  await dismiss(page, 'Private Profile');
  await expect(page.getByText("This person doesn't want to be found!")).toBeVisible();
});

test('a directory page the platform fails shows the alert and the failed state, never the empty directory', async ({
  page,
}) => {
  await addFaults({ kind: '5xx', status: 500, path: '/directory/members', host: 'veloria' });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'DIRECTORY', exact: true }));
  await dismiss(page, 'Server Error');
  await expect(page.getByText('This page could not be loaded.').first()).toBeVisible();
  await expect(page.getByText('Strange... Seems like no one is here!')).toHaveCount(0);
});

test('a failed save keeps the edits: leaving asks about them', async ({ page }) => {
  // Limited to POST, so reading the profile is not hit by this fault and the form can still be
  // filled.
  await addFaults({ kind: '5xx', status: 500, path: '/profile', method: 'POST', host: 'veloria' });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await expect(page.getByText('Your account is active')).toBeVisible();
  await press(page.getByText('Profile', { exact: true }));
  await press(page.getByRole('button', { name: 'Professional details', exact: true }));
  await fillAsPerson(page.getByLabel('Company', { exact: true }), 'Kept Company');
  await press(page.getByText('Save changes'));
  // The request layer's alert comes first; while it shows, no second one opens.
  await dismiss(page, 'Server Error');
  await expect(page.getByLabel('Company', { exact: true })).toHaveValue('Kept Company');
  await press(page.getByTestId('glyph-angle-left').last());
  await expect(page.getByText('Unsaved changes', { exact: true })).toBeVisible();
});

test('a visitor list the platform garbles ends with the failed state, not the empty list', async ({ page }) => {
  await addFaults({ kind: 'malformed', path: '/profile/visitors', host: 'veloria' });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'ACCOUNT', exact: true }));
  await expect(page.getByText('Your account is active')).toBeVisible();
  await press(page.getByText('Visitors', { exact: true }));
  // Waiting for the failed state first gives the next check its meaning: the empty-list text is
  // also absent while the list is loading.
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await expect(page.getByText('You have no upcoming visitors')).toHaveCount(0);
});

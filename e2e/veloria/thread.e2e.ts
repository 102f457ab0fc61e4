/*
 * Exercises a feed thread as Ada: paging back through comments, mentioning a member, viewing
 * pictures, deleting, and sending without a hub subscription. Most tests enter through openThread,
 * which goes by way of the Feed tab; the deletion test enters from Home, because Home's list is
 * what it checks afterwards. Screens already passed stay in the page, so many lookups keep to
 * visible elements or take the last match.
 */
import { expect, test, type Page } from '../test';
import { signInToHome } from '../helpers';
import { addFaults, resetSandbox } from '../sandbox';
import { fillAsPerson, press, typeAsPerson } from '../person';
import { pressOnce } from '../pressOnce';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Text on the screen in front; the screens below it stay in the page. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The comment box marks the thread as open. Faults meant to affect the connection must be added
 * before this call, as it signs in.
 */
async function openThread(page: Page, subject: string) {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByRole('tab', { name: 'FEED', exact: true }));
  await press(page.getByRole('heading', { name: subject }));
  await expect(page.getByRole('textbox', { name: 'Leave a comment...' })).toBeVisible();
}

test('a thread loads older comments, takes a comment with a mention through the hub, and deletes it', async ({
  page,
}) => {
  await openThread(page, 'Coffee rota discussion');
  // Comment 25 shows at once, 15 comes with the first press and 1 with the second, after which the
  // button has nothing left to load and goes. Waiting for 25 first gives the absence of 15 a
  // meaning.
  await expect(shown(page, 'Point number 25 on the coffee rota.')).toBeVisible();
  await expect(shown(page, 'Point number 15 on the coffee rota.')).toHaveCount(0);
  await press(page.getByRole('button', { name: 'Load previous comments...' }));
  await expect(shown(page, 'Point number 15 on the coffee rota.')).toBeVisible();
  await press(page.getByRole('button', { name: 'Load previous comments...' }));
  await expect(shown(page, 'Point number 1 on the coffee rota.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load previous comments...' })).toHaveCount(0);

  const composer = page.getByRole('textbox', { name: 'Leave a comment...' });
  await typeAsPerson(composer, 'Agreed, ask @Ala');
  await press(page.getByRole('button', { name: 'Mention Alan Turing' }));
  await expect(composer).toHaveValue('Agreed, ask @Alan_Turing');
  await typeAsPerson(composer, ' about mugs');
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Send' }));
  await expect(composer).toHaveValue('');
  const mine = shown(page, 'Agreed, ask @Alan Turing about mugs');
  await expect(mine).toBeVisible();
  await expect(page.getByRole('link', { name: '@Alan Turing' })).toBeVisible();

  // Other Delete buttons may be on the page; the last one belongs to the newest comment, at the
  // end of the thread. That `mine` disappears confirms the right one was pressed.
  await press(page.getByRole('button', { name: 'Delete' }).last());
  await expect(mine).toHaveCount(0);
});

test('a mention in a comment opens the member profile', async ({ page }) => {
  await openThread(page, 'Rooftop party photos');
  const link = page.getByRole('link', { name: '@Ada Byron' }).filter({ visible: true });
  // The heading is the sign that the press took effect: the link carries the same name, so its
  // text alone would prove nothing.
  await pressOnce(page, link, page.getByRole('heading', { name: 'Ada Byron' }));
});

test('the five pictures of a thread show as a list, and one full screen', async ({ page }) => {
  await openThread(page, 'Rooftop party photos');
  // The thread's grid shows three of the pictures under the same names, so only the fifth tells the list.
  await pressOnce(
    page,
    page.getByRole('button', { name: 'Picture 1 of 5' }),
    page.getByRole('button', { name: 'Picture 5 of 5' }),
  );
  for (const n of [1, 2, 3]) await expect(page.getByRole('button', { name: `Picture ${n} of 5` })).toBeVisible();
  // "Zoom in" tells the full-screen view from the list, whose picture buttons bear the same names
  // as the grid's.
  await pressOnce(
    page,
    page.getByRole('button', { name: 'Picture 2 of 5' }),
    page.getByRole('button', { name: 'Zoom in' }),
  );
  await press(page.getByRole('button', { name: 'Zoom in' }));
  await expect(page.getByRole('button', { name: 'Zoom out' })).toBeVisible();
  // The screens beneath can have a Close of their own; the last in the page is that of the picture
  // on top. Closing it leads back to the list.
  await press(page.getByRole('button', { name: 'Close' }).last());
  await expect(page.getByRole('button', { name: 'Picture 2 of 5' })).toBeVisible();
});

test('from home, the member deletes her own thread and home no longer lists it', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await press(page.getByText('Desk swap this week?'));
  await expect(page.getByRole('textbox', { name: 'Leave a comment...' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Delete post' }));
  await press(page.getByRole('alert').getByRole('button', { name: 'OK' }));
  await expect(page.getByText('Welcome, Ada!')).toBeVisible();
  // Home's card; the Feed tab, once opened, holds the thread too.
  await expect(page.getByText('Harbour clean-up on Saturday').filter({ visible: true }).first()).toBeVisible();
  // Counts hidden elements as well, so the thread may not linger on a screen behind. The card
  // awaited above shows that Home has its list, without which zero would pass too early.
  await expect(page.getByText('Desk swap this week?')).toHaveCount(0);
});

test('without the hub subscription, sending shows "Post error" and keeps the comment', async ({ page }) => {
  // Set before signing in, so the token refresh fails from the first attempt and the thread opens
  // without its subscription.
  await addFaults({ kind: '5xx', method: 'POST', path: '/api/sys/users/token/refresh', host: 'veloria' });
  await openThread(page, 'Harbour at dawn');
  const composer = page.getByRole('textbox', { name: 'Leave a comment...' });
  await fillAsPerson(composer, 'See you there');
  // The send button tells its state through its name, yet can still be pressed; the press ends in
  // the alert.
  await press(page.getByRole('button', { name: 'Not connected, cannot send' }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Post error' })).toBeVisible();
  await press(alert.getByRole('button', { name: 'OK' }));
  // After a successful send the box is emptied; here the text must survive so that the member can
  // send it again.
  await expect(composer).toHaveValue('See you there');
});

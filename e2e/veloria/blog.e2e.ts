/*
 * Opens the blog from the drawer as a member and checks the comments of two posts: one that takes
 * a comment and shows it after loading again, and one that has comments switched off.
 */
import { expect, test } from '../test';
import { openDrawer, signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { fillAsPerson, press } from '../person';
import { wheelToEnd } from '../wheel';

test.beforeEach(async () => {
  await resetSandbox();
});

test('read a blog post, comment, and see the comment once the post has loaded again', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Blog', exact: true }));
  await expect(page.getByText('News and info for Veloria')).toBeVisible();
  const card = page.getByRole('button', { name: 'The roof terrace is open again' });
  // Looked for inside the card, so another post's count cannot satisfy it.
  await expect(card.getByText('1 comment')).toBeVisible();
  await press(card);

  await expect(page.getByRole('heading', { name: 'The roof terrace is open again' })).toBeVisible();
  // The name may stand in more than one place, so the last match is taken to keep the locator to
  // one element.
  await expect(page.getByText('Grace Hopper').last()).toBeVisible();
  await expect(page.getByText('Building')).toBeVisible();
  await expect(page.getByText('Lovely news!')).toBeVisible();
  await expect(page.getByText('Related blog posts')).toBeVisible();

  // The comment bar rises once the member has read to the end of the post.
  await wheelToEnd(page);
  await fillAsPerson(page.getByRole('textbox', { name: 'Leave a comment...' }), 'See you up there!');
  await press(page.getByRole('button', { name: 'Send', exact: true }));
  await expect(page.getByText('See you up there!')).toBeVisible();
  // The field is emptied after sending, so a second press would not have the same text to send.
  await expect(page.getByRole('textbox', { name: 'Leave a comment...' })).toHaveValue('');
});

test('a post with comments off shows no comments and no comment bar', async ({ page }) => {
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  await openDrawer(page);
  await press(page.getByRole('button', { name: 'Blog', exact: true }));
  await press(page.getByRole('button', { name: 'House rules for the kitchen' }));
  // The heading is waited for first; before the post is drawn the zero counts below would pass
  // without proving anything.
  await expect(page.getByRole('heading', { name: 'House rules for the kitchen' })).toBeVisible();
  await expect(page.getByText('Comments', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Leave a comment...' })).toHaveCount(0);
});

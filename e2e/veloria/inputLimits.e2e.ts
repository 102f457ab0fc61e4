/*
 * Tests the limits of two forms, a help request and the first signup page. Both must refuse text
 * made only of blanks, and both must cut long text at 255 characters and show a full counter. The
 * help request test also records the posts sent, to show that the refusal happens before anything
 * leaves the page.
 */
import { expect, test } from '../test';
import { press, pressOnce } from '../contentPress';
import { signInToHome } from '../helpers';
import { resetSandbox } from '../sandbox';
import { field, heading, refusedWith } from '../signupSteps';
import { fillAsPerson } from '../person';

test.use({ viewport: { width: 414, height: 896 } });

test.beforeEach(async () => {
  await resetSandbox();
});

test('a help request of blanks is refused on the page and never posted; the subject stops at its limit', async ({
  page,
}) => {
  // Filled from before sign-in, so a post sent at any point of the test would be seen.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /support\/newmessage/i.test(request.url())) posts.push(request.url());
  });
  await signInToHome(page, 'ada@veloria.test', 'Ada');
  // Each of these calls names the control to press and then what must show before the next step.
  await pressOnce(
    page,
    page.getByRole('button', { name: /^Open menu/ }),
    page.getByRole('button', { name: 'Report an issue' }),
  );
  await pressOnce(
    page,
    page.getByRole('button', { name: 'Report an issue' }),
    page.getByRole('button', { name: 'Wi-Fi drops in the quiet room' }),
  );
  await pressOnce(page, page.getByRole('button', { name: 'New help request' }), page.getByText('New help request'));

  const subject = page.getByRole('textbox', { name: 'Add message subject...' });
  const message = page.getByRole('textbox', { name: 'Write your message...' });
  await press(page, subject);
  // Typed keys go to whatever has the focus, which is why each field is pressed first.
  await page.keyboard.type('   ');
  await press(page, message);
  await page.keyboard.type('  ');
  // The line break makes the message more than plain spaces, and it must still count as blank.
  await page.keyboard.press('Enter');
  await page.keyboard.type(' ');
  await press(page, page.getByRole('button', { name: 'Post help request' }));
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Please fill out all required fields.' })).toBeVisible();
  await expect(alert.getByText('The Subject and Message fields are required.')).toBeVisible();
  await press(page, alert.getByRole('button', { name: 'OK' }));
  // This list is read once, without waiting, so it comes after the alert has been shown and
  // closed.
  expect(posts).toEqual([]);

  // Of the 300 characters 255 stay and 45 are dropped, without an error.
  await fillAsPerson(subject, 'H'.repeat(300));
  await expect(subject).toHaveValue('H'.repeat(255));
  await expect(page.getByText('255/255', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/content/supportLimit.png' });
});

test('a signup name stops at the platform’s 255 characters, and a name of blanks is asked for again', async ({
  page,
}) => {
  await page.goto('/');
  await press(page, page.getByRole('button', { name: 'Create account' }));
  await press(page, page.getByRole('button', { name: 'Veloria Docks' }));
  await expect(heading(page, /Personal details\s*Page 1 of 6/)).toBeVisible();

  const name = field(page, 'Full name');
  await press(page, name);
  // The other fields get proper values below, which leaves the blank name as the reason for the
  // refusal.
  await page.keyboard.type('   ');
  await fillAsPerson(field(page, 'E-mail'), 'mary.somerville@example.test');
  await fillAsPerson(field(page, 'Password'), 'Tides2026');
  await fillAsPerson(field(page, 'Confirm password'), 'Tides2026');
  await fillAsPerson(field(page, 'Mobile Phone'), '07700 900123');
  await press(page, page.getByRole('button', { name: 'Gender' }));
  await press(page, page.getByText('Rather not say'));
  await press(page, page.getByRole('button', { name: 'Next' }));
  await refusedWith(page, 'Please fill out all required fields.');

  // The phrase with its closing space is 30 characters, so ten make 300, cut here to 292. The
  // limit of 255 falls after eight phrases (240) and 15 more characters, inside "Greig". The kept
  // text thus ends in a letter, and trimming spaces could not change its length.
  const long = 'Mary Fairfax Greig Somerville '.repeat(10).slice(0, 292);
  expect(long.length).toBe(292);
  await fillAsPerson(name, long);
  await expect(name).toHaveValue(long.slice(0, 255));
  await expect(page.getByText('255/255', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/content/signupLimit.png' });
  // The cut name is accepted and the other fields still hold their values, so the same button now
  // leads to page 2.
  await press(page, page.getByRole('button', { name: 'Next' }));
  await expect(heading(page, /Contact details\s*Page 2 of 6/)).toBeVisible();
});

/*
 * Walks the signup form of two spaces and checks which fields each page shows, what Next refuses
 * and how many pages there are. Docks has six pages and is refused on the way for a known e-mail,
 * unequal passwords and missing fields; Harbour, left alone in the network, has three. The last
 * test hides one Docks field and watches where the focus goes on the contact page.
 */
import { expect, test } from '../test';
import { resetSandbox, sandboxCall } from '../sandbox';
import { field, fillDocksFirstPage, heading, next, nextFromLast, nextTo, refusedWith } from '../signupSteps';
import { fillAsPerson, press, typeAsPerson } from '../person';

test.beforeEach(async () => {
  await resetSandbox();
});

test('Docks: every form page with its required fields, from "Create account" to the confirmation', async ({ page }) => {
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Create account' }));
  await press(page.getByRole('button', { name: 'Veloria Docks' }));

  await expect(heading(page, /Personal details\s*Page 1 of 6/)).toBeVisible();
  await fillAsPerson(field(page, 'Full name'), 'Ada Lovelace');
  // Ada already has a membership of this network: the notice shows once typing pauses.
  await fillAsPerson(field(page, 'E-mail'), 'ada@veloria.test');
  // One sentence serves twice: as the notice that follows the typed e-mail, and as the refusal
  // when Next is pressed regardless.
  const known = 'You are already registered with this space, please log in.';
  await expect(page.getByText(known)).toBeVisible();
  await next(page);
  await refusedWith(page, known);
  await fillAsPerson(field(page, 'E-mail'), 'ada.lovelace@example.test');
  // toBeHidden retries, so the test goes on only when the notice for the old address has gone.
  await expect(page.getByText(known)).toBeHidden();
  await fillAsPerson(field(page, 'Password'), 'Engine42');
  // One character short of "Engine42", so the two differ. Mobile Phone and Gender are still empty
  // at this point, which shows that the mismatch is reported ahead of the missing fields.
  await fillAsPerson(field(page, 'Confirm password'), 'Engine4');
  await next(page);
  await refusedWith(page, 'The passwords do not match.');
  await fillAsPerson(field(page, 'Confirm password'), 'Engine42');
  // Spaces differ in the fields they show: Landline here and State / Province on the next page are
  // absent for Docks, while the Harbour test below fills in both.
  await expect(field(page, 'Landline')).toHaveCount(0);
  await next(page);
  await refusedWith(page, 'Please fill out all required fields.');
  await fillAsPerson(field(page, 'Mobile Phone'), '07700 900123');
  await press(page.getByRole('button', { name: 'Gender' }));
  await press(page.getByText('Rather not say'));
  await nextTo(page, /Contact details\s*Page 2 of 6/);
  await expect(field(page, 'State / Province')).toHaveCount(0);
  await fillAsPerson(field(page, 'Address'), '12 Analytical Row');
  await fillAsPerson(field(page, 'Town / City'), 'Veloria');
  await fillAsPerson(field(page, 'Billing name'), 'Lovelace Engines');
  // With the box ticked, Next leads to Billing details as page 3. The total already read 6 on page
  // 1, before the box was touched.
  await press(page.getByRole('checkbox', { name: 'My billing details differ from my personal details' }));
  await nextTo(page, /Billing details\s*Page 3 of 6/);
  await fillAsPerson(field(page, 'Billing e-mail'), 'accounts@lovelace.test');
  await nextTo(page, /Professional details\s*Page 4 of 6/);
  await expect(field(page, 'Industry')).toHaveCount(0);
  // The company follows the same setting as the billing name.
  await fillAsPerson(field(page, 'Company'), 'Lovelace Engines');
  await fillAsPerson(field(page, 'Your role / position'), 'Analyst');
  // Company and role are not enough: Next is refused until Engineering is chosen as well.
  await next(page);
  await refusedWith(page, 'Please fill out all required fields.');
  await press(page.getByRole('button', { name: 'Engineering' }));
  await nextTo(page, /Workspace\s*Page 5 of 6/);
  // Takes two presses, as Gender did: one opens the choices, the next picks one by its text.
  // Sailing below needs a single press.
  await press(page.getByRole('button', { name: 'Preferred desk' }));
  await press(page.getByText('Quiet room'));
  await press(page.getByRole('button', { name: 'Sailing' }));
  await nextTo(page, /Other Details\s*Page 6 of 6/);
  await expect(page.getByText('Old membership number')).toHaveCount(0);
  await fillAsPerson(field(page, 'Nickname'), 'Ada');
  await next(page);
  // The required yes-or-no field must be switched on.
  await refusedWith(page, 'Please fill out all required fields.');
  await press(page.getByRole('switch', { name: 'I accept the house rules' }));
  await nextFromLast(page);
});

test('a network of one space goes straight to its form, with a generated password and fewer pages', async ({
  page,
}) => {
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/signup/network', { only: 'veloria-harbour' });
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Create account' }));
  await expect(heading(page, /Personal details\s*Page 1 of 3/)).toBeVisible();
  await expect(field(page, 'Password')).toHaveCount(0);
  await fillAsPerson(field(page, 'Full name'), 'Grace Brewster');
  await fillAsPerson(field(page, 'E-mail'), 'grace.brewster@example.test');
  await fillAsPerson(field(page, 'Landline'), '020 7946 0111');
  await nextTo(page, /Contact details\s*Page 2 of 3/);
  // Harbour's contact page has no checkbox, so nothing here can ask for separate billing details.
  // Of the six Docks pages, Billing, Professional and Workspace are absent, which leaves three.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await fillAsPerson(field(page, 'State / Province'), 'North');
  await fillAsPerson(field(page, 'ZIP / Postcode'), 'VE1 2QS');
  await fillAsPerson(field(page, 'Website'), 'https://grace.test');
  await nextTo(page, /Other Details\s*Page 3 of 3/);
  await fillAsPerson(field(page, 'Boat name'), 'Cobol');
  await nextFromLast(page);
});

test('with Town / City hidden, Return in Address keeps the focus in Address', async ({ page }) => {
  // Takes Town / City off the Docks form, as the count of zero below confirms. It is sent before
  // the page is opened, so the form is built with it.
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/settings', {
    space: 'veloria-docks',
    settings: { 'Forms.CityName': '3' },
  });
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Create account' }));
  await press(page.getByRole('button', { name: 'Veloria Docks' }));
  await fillDocksFirstPage(page, { name: 'Ada Lovelace', email: 'ada.lovelace@example.test' });
  await expect(field(page, 'Town / City')).toHaveCount(0);
  const address = field(page, 'Address');
  await press(address);
  await typeAsPerson(address, '12 Analytical Row');
  // The key goes to whatever has the focus, not to a given field. Town / City, filled right after
  // Address in the first test, is gone, and Return must not carry the focus elsewhere.
  await page.keyboard.press('Enter');
  await expect(address).toBeFocused();
  // Typing on shows that the field still takes text at its end: "12 Analytical Row" and ", Flat 2"
  // must join with no break or lost character.
  await typeAsPerson(address, ', Flat 2');
  await expect(address).toHaveValue('12 Analytical Row, Flat 2');
});

/*
 * Covers the step where the entered details are confirmed, the terms accepted and the account
 * created. The first two tests reach it through openConfirmation, which also turns the captcha on.
 * The third fills the same three pages itself and leaves the captcha settings alone, because it is
 * about how soon after the page's arrival Continue can be pressed. Sandbox calls come before the
 * page is opened, so the app meets the changed network and settings from its first request.
 */
import { expect, test, type Page } from '../test';
import { fillAsPerson, press } from '../person';
import { resetSandbox, sandboxCall } from '../sandbox';
import { pressButtonOnce } from '../signupSteps';

test.beforeEach(async () => {
  await resetSandbox();
});

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const heading = (page: Page, name: RegExp) => page.getByRole('heading', { name });
/**
 * Messages and the OK button are looked up inside this named alert, so the same words elsewhere on
 * the page cannot satisfy a check.
 */
const signupError = (page: Page) => page.getByRole('alert', { name: 'Signup error' });

/** Harbour alone, asking for the captcha: three form pages, then the confirmation. */
async function openConfirmation(page: Page, email = 'grace.brewster@example.test') {
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/signup/network', { only: 'veloria-harbour' });
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/settings', {
    space: 'veloria-harbour',
    settings: { 'Signup.UseCaptcha': 'true', 'Recaptcha.PublicKey': 'sandbox-captcha-docks-0001' },
  });
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Create account' }));
  // This heading proves two things: Create account skipped the choice of location, and Harbour's
  // form has three pages. The \s* accepts the title and the count with or without whitespace
  // between them.
  await expect(heading(page, /Personal details\s*Page 1 of 3/)).toBeVisible();
  await fillAsPerson(field(page, 'Full name'), 'Grace Brewster');
  await fillAsPerson(field(page, 'E-mail'), email);
  await fillAsPerson(field(page, 'Landline'), '020 7946 0111');
  await pressButtonOnce(page, 'Next', heading(page, /Contact details/));
  await fillAsPerson(field(page, 'State / Province'), 'North');
  await fillAsPerson(field(page, 'ZIP / Postcode'), 'VE1 2QS');
  await fillAsPerson(field(page, 'Website'), 'https://grace.test');
  await pressButtonOnce(page, 'Next', heading(page, /Other Details/));
  await fillAsPerson(field(page, 'Boat name'), 'Cobol');
  await pressButtonOnce(page, 'Next', heading(page, /Confirm details/));
}

test('the confirmation shows the form, asks for the terms and the captcha, then creates the account', async ({
  page,
}) => {
  await openConfirmation(page);
  await expect(page.getByText('Grace Brewster')).toBeVisible();
  await expect(page.getByText('Cobol')).toBeVisible();
  await expect(page.getByText('Professional details')).toHaveCount(0);

  // Nothing is accepted yet, and the alert names the terms, so they are asked for ahead of the
  // captcha. Each of the three presses of Continue in this test meets one condition fewer: terms
  // missing, captcha missing, then success.
  await press(page.getByRole('button', { name: 'Continue', exact: true }));
  await expect(signupError(page).getByText('Please accept the terms and conditions')).toBeVisible();
  await press(signupError(page).getByRole('button', { name: 'OK' }));
  await press(page.getByRole('checkbox', { name: 'I accept the Veloria Harbour' }));

  // Without the captcha the platform refuses, and the page stays.
  await press(page.getByRole('button', { name: 'Continue', exact: true }));
  await expect(signupError(page).getByText(/captcha was not completed/)).toBeVisible();
  await press(signupError(page).getByRole('button', { name: 'OK' }));

  // The terms box is not ticked again after the refusal, so the last Continue also shows that the
  // page kept its state.
  await press(page.getByRole('button', { name: 'Complete recaptcha' }));
  await press(page.getByRole('checkbox', { name: 'I am not a robot' }));
  await expect(page.getByRole('button', { name: /Recaptcha completed/ })).toBeVisible();
  // The modal closes by itself shortly after.
  await expect(page.getByRole('checkbox', { name: 'I am not a robot' })).toHaveCount(0);

  await pressButtonOnce(page, 'Continue', page.getByText('Please choose your membership'));
});

test('an e-mail known on another space is refused at Continue with the e-mail alert', async ({ page }) => {
  // This address gets through the first form page like any other. The refusal comes only when
  // Continue tries to create the account.
  await openConfirmation(page, 'edsger@example.test');
  await press(page.getByRole('checkbox', { name: 'I accept the Veloria Harbour' }));
  await press(page.getByRole('button', { name: 'Complete recaptcha' }));
  await press(page.getByRole('checkbox', { name: 'I am not a robot' }));
  // Waits for the modal to go, so that the press on Continue cannot meet it instead.
  await expect(page.getByRole('checkbox', { name: 'I am not a robot' })).toHaveCount(0);
  await press(page.getByRole('button', { name: 'Continue', exact: true }));
  await expect(signupError(page).getByText(/already being used by another user/)).toBeVisible();
  await press(signupError(page).getByRole('button', { name: 'OK' }));
  await expect(heading(page, /Confirm details/)).toBeVisible();
});

test('Continue pressed right after the confirmation arrives creates the account and opens the plans', async ({
  page,
}) => {
  // Only the network is narrowed here. No captcha is switched on, so ticking the terms is enough
  // for Continue to go through.
  await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/signup/network', { only: 'veloria-harbour' });
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Create account' }));
  await fillAsPerson(field(page, 'Full name'), 'Grace Brewster');
  await fillAsPerson(field(page, 'E-mail'), 'grace.quick@example.test');
  await fillAsPerson(field(page, 'Landline'), '020 7946 0111');
  await pressButtonOnce(page, 'Next', heading(page, /Contact details/));
  await fillAsPerson(field(page, 'State / Province'), 'North');
  await fillAsPerson(field(page, 'ZIP / Postcode'), 'VE1 2QS');
  await fillAsPerson(field(page, 'Website'), 'https://grace.test');
  await pressButtonOnce(page, 'Next', heading(page, /Other Details/));
  await fillAsPerson(field(page, 'Boat name'), 'Cobol');
  await pressButtonOnce(page, 'Next', heading(page, /Confirm details/));
  // At once, well inside the tap gate of the page's own arrival: the account's answer still moves on.
  const arrived = Date.now();
  await press(page, page.getByRole('checkbox', { name: 'I accept the Veloria Harbour' }));
  // Read just before Continue is pressed, so it holds the time spent on the checkbox. At 250 ms
  // the last check passes; at 700 ms it fails even though the account was created, because such a
  // slow run would say nothing about the gate.
  const continuingAfter = Date.now() - arrived;
  // last() settles on one button if several match; a second match would otherwise fail
  // Playwright's strict mode.
  await press(page, page.getByRole('button', { name: 'Continue', exact: true }).last());
  await expect(page.getByRole('button', { name: 'Continue without plan', exact: true })).toBeVisible();
  await expect(heading(page, /Confirm details/)).toHaveCount(0);
  // Continue went in within the gate's 600 ms of the page's arrival, so the gate was in the way.
  expect(continuingAfter).toBeLessThan(600);
});

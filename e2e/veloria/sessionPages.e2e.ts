import { expect, test } from '../test';
import { resetSandbox, sandboxCall, SANDBOX_PORT } from '../sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

// The session web view shows space pages in a frame of the app's own page: the page session that the
// login page starts must hold there, or every page opened signed in would ask to sign in again.
test('a page opened through the session login is signed in inside the app frame', async ({ page }) => {
  const tokens = await sandboxCall(
    'quorbel.localhost',
    'POST',
    '/api/token',
    'grant_type=password&username=ada%40veloria.test&password=roamlet-demo',
    { client_id: 'e2e', 'content-type': 'application/x-www-form-urlencoded' },
  );
  const { access_token } = JSON.parse(tokens.body) as { access_token: string };
  const session = await sandboxCall('veloria.quorbel.localhost', 'POST', '/api/sys/users/token/refresh', undefined, {
    authorization: `Bearer ${access_token}`,
  });
  const { Value } = JSON.parse(session.body) as { Value: string };
  const target = `http://veloria.quorbel.localhost:${SANDBOX_PORT}/en/integrations/zoom/signin`;
  const login = `http://veloria.quorbel.localhost:${SANDBOX_PORT}/en/user/login?t=${encodeURIComponent(Value)}&redirectUrl=${encodeURIComponent(target)}`;

  await page.goto('/');
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.title = 'space page';
    document.body.appendChild(frame);
  }, login);
  await expect(
    page.frameLocator('iframe[title="space page"]').getByRole('heading', { name: 'Connect with Zoom' }),
  ).toBeVisible();
});

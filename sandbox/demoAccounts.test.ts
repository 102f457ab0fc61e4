// @vitest-environment node
import { expect, it } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './demoAccounts';
import { buildSandbox } from './server';

// One sandbox serves the whole list, asked for a token account by account. The address passed as
// the second argument of expect names the account whose password was refused, which a bare failure
// inside a loop would not tell.
it('takes the demo password of every account it prints on start', async () => {
  const app = await buildSandbox();
  try {
    for (const { email } of DEMO_ACCOUNTS) {
      const answer = await app.inject({
        method: 'POST',
        url: '/api/token',
        headers: {
          host: 'quorbel.localhost:4010',
          'content-type': 'application/x-www-form-urlencoded',
          client_id: 'd',
        },
        payload: `grant_type=password&username=${encodeURIComponent(email)}&password=${DEMO_PASSWORD}`,
      });
      // Grace is asked to choose a new password: the one she gave was right.
      expect(answer.json<{ error?: string }>().error, email).not.toBe('invalid_grant');
    }
  } finally {
    // In finally, so a failed expectation still shuts the sandbox down.
    await app.close();
  }
});

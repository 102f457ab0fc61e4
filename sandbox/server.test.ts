// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, seed } from './fixtures';
import { buildSandbox } from './server';
import { newPasswordRefusal } from './routes/users';
import type { Seed } from './types';

/**
 * Requests are injected without a network, so the host header alone decides whether a call reaches
 * the platform root or a space. on('veloria') gives "veloria.quorbel.localhost:4010".
 */
const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;

let app: FastifyInstance;
/**
 * The sandbox reads this variable through the clock on each call, so raising it inside a test ages
 * tokens at once, without waiting. It is not put back between tests; that does no harm, because
 * each test builds a new app and its tokens are dated from the value at that moment.
 */
let now = 1_800_000_000_000;
const clock = { now: () => now };

/**
 * Replaces the shared app without closing the one before it. A test that needs its own seed has to
 * close the running app first, since afterEach closes just the one held here at the end.
 */
async function start(custom?: Seed) {
  app = await buildSandbox({ seed: custom, clock });
}

beforeEach(() => start());
afterEach(() => app.close());

function call(
  host: string,
  method: 'GET' | 'POST' | 'PUT' | 'OPTIONS',
  url: string,
  init: {
    headers?: Record<string, string>;
    payload?: string | object;
  } = {},
) {
  // The host comes first in the spread, so a host given in init.headers would win over the
  // argument.
  return app.inject({ method, url, headers: { host, ...init.headers }, payload: init.payload });
}

/** The password grant as the app sends it: each value encoded as a URI component, no content type of its own. */
function passwordGrant(email: string, password: string, contentType = 'application/x-www-form-urlencoded') {
  // The refresh token that comes back is bound to "device-1", which is why the refresh helpers
  // below send the same client_id unless a test wants a refusal. The encoding matters too: a bare
  // "+" in a form body is read as a space, and "&" would start a new field.
  return call(ROOT, 'POST', '/api/token', {
    headers: { 'content-type': contentType, accept: 'application/json', client_id: 'device-1' },
    payload: `grant_type=password&username=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}`,
  });
}

/**
 * Works for people whose demo password is final. Someone who must first change a temporary
 * password gets 400 from the same grant, so the expectation here would fail; grace is therefore
 * tested through passwordGrant directly.
 */
async function signIn(email: string) {
  const answer = await passwordGrant(email, DEMO_PASSWORD);
  expect(answer.statusCode).toBe(200);
  return answer.json<{ access_token: string; refresh_token: string; expires_in: number; token_type: string }>();
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('host routing', () => {
  // The last case is a path that exists on the platform root but not on a space's subdomain, so
  // the two sets of routes have to stay apart. Each refusal must carry a Message, not just the
  // status.
  it.each([
    ['an unknown space', on('nowhere'), '/en/mobileapp/configuration'],
    ['two labels under the platform', `a.b.${ROOT}`, '/en/mobileapp/configuration'],
    ['a foreign host', 'example.test', '/'],
    ['a root path on a space', on('veloria'), '/api/token'],
  ])('%s answers 404 with an error body', async (_case, host, url) => {
    const answer = await call(host, 'POST', url);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toHaveProperty('Message');
  });

  // The last address has an empty segment where the locale would stand and ends on the profile
  // route, the others on the space's root route. Both routes answer _resource=Coworker with the
  // same record, so one expectation fits all four.
  it.each([
    ['/en?_resource=Coworker'],
    ['/pt?_resource=Coworker'],
    ['/?_resource=Coworker'],
    ['//profile?_resource=Coworker'],
  ])('finds the space path behind any locale segment or none: %s', async (url) => {
    const { access_token } = await signIn('ada@veloria.test');
    const answer = await call(on('veloria-old-town'), 'GET', url, { headers: bearer(access_token) });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ Id: 5001, FullName: 'Ada Byron' });
  });

  // A browser asks first because client_id is not one of the headers it may send across origins
  // freely. The token call from the app would be blocked if the answer did not list that header.
  it('answers CORS preflights for the app origin only', async () => {
    const preflight = (origin: string) =>
      call(ROOT, 'OPTIONS', '/api/token', {
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'client_id,accept',
        },
      });
    const app8080 = await preflight('http://localhost:8080');
    expect(app8080.statusCode).toBe(204);
    expect(app8080.headers['access-control-allow-origin']).toBe('http://localhost:8080');
    expect(String(app8080.headers['access-control-allow-headers'])).toContain('client_id');
    // The refusal shows in the absent header, not in the status: without it the browser keeps the
    // answer from the calling page.
    expect((await preflight('http://evil.test')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('token service', () => {
  it('grants tokens for the password, with a lifetime in milliseconds', async () => {
    // 3,600,000 is one hour in milliseconds. The single-sign-on exchange reports the same lifetime
    // in seconds, as 3600, so the two values must not be swapped.
    expect(await signIn('ada@veloria.test')).toMatchObject({ expires_in: 3_600_000, token_type: 'bearer' });
  });

  // A wrong password and an unknown address give the same error code, and empty fields count as
  // wrong credentials, not as a malformed request.
  it.each([
    ['a wrong password', 'ada@veloria.test', 'nope', 'invalid_grant'],
    ['an unknown e-mail', 'nobody@veloria.test', DEMO_PASSWORD, 'invalid_grant'],
    ['empty fields', '', '', 'invalid_grant'],
  ])('refuses %s with 400 and an OAuth error', async (_case, email, password, error) => {
    const answer = await passwordGrant(email, password);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ error, error_description: expect.any(String) });
  });

  it('refuses a grant without client_id or with an unknown grant type', async () => {
    // The client check runs before the grant type is looked at, so this otherwise readable
    // password grant ends in invalid_client. The second request carries a client_id in order to
    // get as far as the grant type.
    const noClient = await call(ROOT, 'POST', '/api/token', {
      payload: 'grant_type=password&username=a&password=b',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(noClient.json()).toMatchObject({ error: 'invalid_client' });
    const odd = await call(ROOT, 'POST', '/api/token', {
      payload: 'grant_type=magic',
      headers: { 'content-type': 'application/x-www-form-urlencoded', client_id: 'd' },
    });
    expect([odd.statusCode, odd.json().error]).toEqual([400, 'unsupported_grant_type']);
  });

  // The two content types reach formFields by its different inputs: an already parsed object or a
  // plain string. Both have to yield the same fields.
  it.each([['application/x-www-form-urlencoded'], ['text/plain;charset=UTF-8']])(
    'reads an e-mail with "+" and "&" intact (%s)',
    async (contentType) => {
      // The seed is a shared module value. Pushing a person into it without a copy would leak that
      // person into later tests.
      const custom = structuredClone(seed);
      custom.people.push({
        Id: 9,
        Email: 'a+b&c@example.test',
        FullName: 'Odd',
        password: 'p&q+r s',
        mustResetPassword: false,
      });
      await app.close();
      await start(custom);
      expect((await passwordGrant('a+b&c@example.test', 'p&q+r s', contentType)).statusCode).toBe(200);
      // The counter-check: with a space in place of "+" the address is a different one and must
      // fail. If "+" were decoded to a space somewhere on the way, the call above would fail
      // instead.
      expect((await passwordGrant('a b&c@example.test', 'p&q+r s', contentType)).statusCode).toBe(400);
    },
  );

  it('refreshes with a live refresh token and refuses an expired one', async () => {
    const first = await signIn('ada@veloria.test');
    const refresh = (token: string) =>
      call(ROOT, 'POST', '/api/token', {
        headers: { 'content-type': 'application/x-www-form-urlencoded', client_id: 'device-1' },
        payload: `grant_type=refresh_token&refresh_token=${encodeURIComponent(token)}`,
      });
    const renewed = await refresh(first.refresh_token);
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json().access_token).not.toBe(first.access_token);
    expect((await refresh('unknown')).json()).toMatchObject({ error: 'invalid_grant' });
    // Fifteen days take the renewed refresh token past its lifetime. That token has not been used
    // yet, so the 400 below comes from its age and not from rotation.
    now += 15 * 24 * 60 * 60 * 1000;
    expect((await refresh(renewed.json().refresh_token)).statusCode).toBe(400);
  });

  describe('rotation', () => {
    const refresh = (token: string, clientId = 'device-1') =>
      call(ROOT, 'POST', '/api/token', {
        headers: { 'content-type': 'application/x-www-form-urlencoded', client_id: clientId },
        payload: `grant_type=refresh_token&refresh_token=${encodeURIComponent(token)}`,
      });
    const me = (access: string) => call(ROOT, 'POST', '/login/me/', { headers: bearer(access) });

    it('issues tokens that need encoding', async () => {
      const { access_token, refresh_token } = await signIn('ada@veloria.test');
      // Each lookahead demands one character, "+", "/" or "=", anywhere in the token and in any
      // order. With tokens that lacked them, a client that forgets to encode would go unnoticed.
      for (const token of [access_token, refresh_token]) expect(token).toMatch(/^(?=.*\+)(?=.*\/)(?=.*=).+$/);
      // Sent as it stands, "+" arrives as a space: the token is not the one issued.
      const unencoded = await call(ROOT, 'POST', '/api/token', {
        headers: { 'content-type': 'application/x-www-form-urlencoded', client_id: 'device-1' },
        payload: `grant_type=refresh_token&refresh_token=${refresh_token}`,
      });
      expect(unencoded.json()).toMatchObject({ error: 'invalid_grant' });
    });

    it('takes each refresh token once, from its own client only', async () => {
      const first = await signIn('ada@veloria.test');
      // The wrong client is turned away before the token is deleted, so the attempt does not use
      // it up; the next call, from device-1, still succeeds with the same token.
      expect((await refresh(first.refresh_token, 'device-2')).json()).toMatchObject({ error: 'invalid_grant' });
      const renewed = await refresh(first.refresh_token);
      expect(renewed.statusCode).toBe(200);
      expect(renewed.json().refresh_token).not.toBe(first.refresh_token);
      expect((await refresh(first.refresh_token)).json()).toMatchObject({ error: 'invalid_grant' });
      // Presenting the used token again fails on its own and leaves its successor working.
      expect((await refresh(renewed.json().refresh_token)).statusCode).toBe(200);
    });

    // Using the refresh token does not cut off the old access token at once: revokeAfter leaves it
    // the grace period, for calls already under way. With the clock unmoved it still works; 30
    // seconds later it is refused, while the new one has most of its hour left.
    it('ends the previous access token after a short grace', async () => {
      const first = await signIn('ada@veloria.test');
      const renewed = (await refresh(first.refresh_token)).json();
      expect((await me(first.access_token)).statusCode).toBe(200);
      now += 30_000;
      expect((await me(first.access_token)).statusCode).toBe(401);
      expect((await me(renewed.access_token)).statusCode).toBe(200);
    });

    it('binds a refresh token of the single-sign-on exchange to the client that first uses it', async () => {
      // Puts a one-time token for person 1001 straight into the state, valid for 60 seconds, which
      // skips the corporate sign-in form and its redirect.
      const t = app.sandbox.state.issue(app.sandbox.state.ssoTokens, 1001, 60_000);
      // No client_id is sent, so the refresh token is stored without an owner and the client
      // comparison is skipped on its first use. The pair issued in return belongs to device-9, and
      // that is why device-1 is refused at the end.
      const record = (await call(ROOT, 'POST', `/api/sys/users/exchange?token=${encodeURIComponent(t)}`)).json<{
        refresh_token: string;
      }>();
      const renewed = await refresh(record.refresh_token, 'device-9');
      expect(renewed.statusCode).toBe(200);
      expect((await refresh(renewed.json().refresh_token, 'device-1')).json()).toMatchObject({
        error: 'invalid_grant',
      });
    });

    it('gives short-lived tokens through a test switch until the reset', async () => {
      const lifetimes = (payload: object) => call(ROOT, 'POST', '/__sandbox/tokens', { payload });
      // Both values lie inside the accepted ranges: the access lifetime from 1000 ms up to the
      // initial refresh lifetime, the grace from 0 to 3,600,000 ms. They apply to tokens issued or
      // replaced from now on.
      expect((await lifetimes({ accessTokenLifetimeMs: 125_000, graceMs: 1000 })).statusCode).toBe(200);
      const first = await signIn('ada@veloria.test');
      expect(first.expires_in).toBe(125_000);
      await refresh(first.refresh_token);
      // The clock moves by exactly the grace of 1000 ms, and the token is already dead at that
      // moment: the end of a lifetime does not belong to it.
      now += 1000;
      expect((await me(first.access_token)).statusCode).toBe(401);
      // 5 is under the minimum of 1000 ms. The values are checked before either is stored, so a
      // refused call changes nothing.
      expect((await lifetimes({ accessTokenLifetimeMs: 5 })).statusCode).toBe(400);
      await call(ROOT, 'POST', '/__sandbox/reset');
      expect((await signIn('ada@veloria.test')).expires_in).toBe(3_600_000);
    });
  });

  it('makes grace set a new password first, then signs her in with it; a reset restores the seed', async () => {
    // The password is right, yet the grant is refused. The temporary token arrives in
    // error_description, where a readable text stands for other errors.
    const refused = await passwordGrant('grace@veloria.test', DEMO_PASSWORD);
    expect(refused.json()).toMatchObject({ error: 'must_reset_password' });
    const token = refused.json().error_description as string;
    const setPassword = (body: object) => call(ROOT, 'PUT', '/api/sys/users/setPassword', { payload: body });

    // "short" breaks the password rule, but the temporary token is deleted only on success, so the
    // same token still works two calls later. The forged token fails before the new password is
    // looked at.
    expect((await setPassword({ newPassword: 'short', token })).json()).toMatchObject({ WasSuccessful: false });
    expect((await setPassword({ newPassword: 'Grace-new!1', token: 'forged' })).json()).toMatchObject({
      WasSuccessful: false,
    });
    expect((await setPassword({ newPassword: 'Grace-new!1', token })).json()).toMatchObject({ WasSuccessful: true });
    // This password would pass the rule; the refusal shows that the first success used up the
    // token.
    expect((await setPassword({ newPassword: 'Grace-new!2', token })).json()).toMatchObject({ WasSuccessful: false });
    expect((await passwordGrant('grace@veloria.test', 'Grace-new!1')).statusCode).toBe(200);

    expect((await call(ROOT, 'POST', '/__sandbox/reset')).statusCode).toBe(200);
    // After the reset the demo password is valid again and so is the duty to change it, so both
    // fields that setPassword wrote are back at their seeded values.
    expect((await passwordGrant('grace@veloria.test', DEMO_PASSWORD)).json()).toMatchObject({
      error: 'must_reset_password',
    });
  });
});

describe('the rule for a new password in place of a temporary one', () => {
  // Each failing case breaks one condition and meets the others, so it shows which check is at
  // work. "Ab!cd" has all the needed kinds of character but five in number; in "Abc1de" the digit
  // does not count as a symbol; in "Ab1-cd" the hyphen is not in the accepted list.
  it.each([
    ['the shortest that passes', 'Ab1!cd', true],
    ['five characters', 'Ab!cd', false],
    ['no capital', 'ab1!cd', false],
    ['no small letter', 'AB1!CD', false],
    ['no symbol', 'Abc1de', false],
    ['a symbol outside the list only', 'Ab1-cd', false],
  ])('%s (%s) passes: %s', (_case, password, passes) => {
    expect(newPasswordRefusal(password) === undefined).toBe(passes);
  });
});

describe('test switches and look-ups', () => {
  // A request without an Origin, such as one from a test runner, may use the switches. A page on a
  // space's own subdomain may not, although it belongs to the platform.
  it.each([
    ['no Origin', {}, 200],
    ['the app', { origin: 'http://localhost:8380' }, 200],
    ['a platform page', { origin: 'http://veloria.quorbel.localhost:4010' }, 403],
    ['another site', { origin: 'https://evil.test' }, 403],
  ])('answer a request from %s with %s', async (_case, headers, status) => {
    for (const url of ['/__sandbox/reset', '/__sandbox/faults', '/__sandbox/hub/send']) {
      const answer = await call(ROOT, 'POST', url, {
        headers,
        payload: url.endsWith('send') ? { memberEmail: 'ada@veloria.test', message: {} } : {},
      });
      // The address is compared along with the status, so a failure names the switch that gave the
      // wrong answer.
      expect([url, answer.statusCode]).toEqual([url, status]);
    }
  });

  it('limits the look-up of spaces by e-mail per client address', async () => {
    const lookUp = (remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url: '/api/roamlet/coworkerByEmail?email=ada%40veloria.test',
        headers: { host: ROOT },
        remoteAddress,
      });
    // Ten is LOOKUPS_PER_WINDOW. The injected remoteAddress becomes request.ip, the key under
    // which the calls are counted.
    for (let i = 0; i < 10; i++) expect((await lookUp('10.0.0.1')).statusCode).toBe(200);
    const refused = await lookUp('10.0.0.1');
    // All ten calls carry the same time, so the oldest leaves the window in 60,000 ms, and 60,000
    // / 1000 gives a retry-after of 60. Refused calls are not added to the count, so trying again
    // does not prolong the wait.
    expect([refused.statusCode, refused.headers['retry-after']]).toEqual([429, '60']);
    expect(refused.json()).toHaveProperty('Message');
    expect((await lookUp('10.0.0.2')).statusCode).toBe(200);
    // A call counts while its time is later than now minus the window. After exactly 60,000 ms the
    // ten old entries are equal to that limit, fall out, and the address starts afresh.
    now += 60_000;
    expect((await lookUp('10.0.0.1')).statusCode).toBe(200);
  });
});

describe('member calls', () => {
  const memberCalls: Array<[string, 'GET' | 'POST', string, string]> = [
    ['the person', 'POST', ROOT, '/login/me/'],
    ['the own Coworker record', 'GET', on('veloria'), '/en?_resource=Coworker'],
    ['custom fields', 'GET', on('veloria'), '/en/?_resource=CustomFields&_depth=1'],
    ['a directory profile', 'GET', on('veloria'), '/en/directory/profile/5001'],
    ['the session token', 'POST', on('veloria'), '/api/sys/users/token/refresh'],
  ];

  // For the space calls the token is checked before the space and the membership, so a caller
  // without one gets 401 and not 403 or 404. The last step moves the clock by exactly the one-hour
  // lifetime, at which the token no longer counts as live.
  it.each(memberCalls)('%s needs a live bearer token', async (_case, method, host, url) => {
    expect((await call(host, method, url)).statusCode).toBe(401);
    const { access_token } = await signIn('ada@veloria.test');
    expect((await call(host, method, url, { headers: bearer(access_token) })).statusCode).toBe(200);
    now += 3_600_000;
    expect((await call(host, method, url, { headers: bearer(access_token) })).statusCode).toBe(401);
  });

  it('lists every membership of the person with its space', async () => {
    const { access_token, token_type } = await signIn('alan@example.test');
    // The scheme is sent as the token service spelled it, "bearer" in small letters, so the check
    // must accept that as well as "Bearer".
    const me = await call(ROOT, 'POST', '/login/me/', {
      headers: { authorization: `${token_type} ${access_token}`, 'content-type': 'application/json' },
    });
    // An exact comparison: any further field of the person, such as the password, would make it
    // fail.
    expect(me.json().User).toEqual({ Id: 1003, Email: 'alan@example.test', FullName: 'Alan Turing' });
    expect(
      me.json().AllCoworkers.map((c: { InvoicingBusiness: { WebAddress: string } }) => c.InvoicingBusiness.WebAddress),
    ).toEqual(['veloria-docks', 'lumen']);
  });

  it('keeps members to their own network and private profiles to their owner', async () => {
    const ada = (await signIn('ada@veloria.test')).access_token;
    // Ada has no membership in lumen's network, so a valid token is not enough: memberOn refuses
    // with 403.
    expect((await call(on('lumen'), 'GET', '/en?_resource=Coworker', { headers: bearer(ada) })).statusCode).toBe(403);
    // The directory gives the same 404 for a private profile of somebody else and for a member it
    // does not find, so the caller cannot tell the two apart.
    expect((await call(on('veloria'), 'GET', '/en/directory/profile/5002', { headers: bearer(ada) })).statusCode).toBe(
      404,
    );
    expect((await call(on('veloria'), 'GET', '/en/directory/profile/5005', { headers: bearer(ada) })).statusCode).toBe(
      404,
    );
    const own = await call(on('veloria'), 'GET', '/en/directory/profile/5001', { headers: bearer(ada) });
    // Just the fields marked ShowOnProfile are returned, in their stored order, so gaps in the
    // numbering are expected.
    expect(own.json().ProfileCustomFields.map((f: { FieldName: string }) => f.FieldName)).toEqual([
      'Custom1',
      'Custom2',
      'Custom3',
      'Custom5',
      'Custom8',
    ]);
  });

  // The body breaks off after the colon, so parsing fails before the route runs. The error must
  // still have the usual Message shape, and the next request must be served.
  it('answers a malformed JSON body with 400 and stays up', async () => {
    const answer = await call(ROOT, 'PUT', '/api/sys/users/setPassword', {
      headers: { 'content-type': 'application/json' },
      payload: '{"newPassword":',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toHaveProperty('Message');
    expect((await call(ROOT, 'GET', '/')).statusCode).toBe(200);
  });
});

describe('space settings and network', () => {
  // Gives undefined when the setting is absent, which differs from a setting that is present with
  // the value null.
  const setting = (list: Array<{ Name: string; Value: string | null }>, name: string) =>
    list.find((s) => s.Name === name)?.Value;

  it.each([
    ['veloria', 'true', 'true'],
    ['veloria-docks', 'true', 'true'],
    ['lumen', 'True', 'true'],
  ])('%s has its own gates (Okta %s, signup %s)', async (space, okta, signup) => {
    // The request declares JSON but has no body, and that must not be treated as malformed input.
    // Values are compared exactly, so lumen's "True" has to come back with its capital letter.
    const answer = await call(on(space), 'POST', '/en/mobileapp/configuration', {
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(200);
    expect([setting(answer.json(), 'Okta.Enabled'), setting(answer.json(), 'Members.CanSignup')]).toEqual([
      okta,
      signup,
    ]);
  });

  it('lets a test switch a gate until the next reset', async () => {
    const okta = async () =>
      setting((await call(on('veloria-docks'), 'POST', '/en/mobileapp/configuration')).json(), 'Okta.Enabled');
    const change = (payload: object) => call(ROOT, 'POST', '/__sandbox/settings', { payload });
    expect((await change({ space: 'veloria-docks', settings: { 'Okta.Enabled': 'false' } })).statusCode).toBe(200);
    expect(await okta()).toBe('false');
    // Removing is not the same as setting "false": the entry disappears from the list, so the
    // look-up finds nothing.
    await change({ space: 'veloria-docks', remove: ['Okta.Enabled'] });
    expect(await okta()).toBeUndefined();
    expect((await change({ space: 'nowhere', settings: {} })).statusCode).toBe(400);
    // Setting values are text. The boolean true is refused, where the string "true" would be
    // right.
    expect((await change({ space: 'veloria', settings: { 'Okta.Enabled': true } })).statusCode).toBe(400);
    await call(ROOT, 'POST', '/__sandbox/reset');
    expect(await okta()).toBe('true');
  });

  it('sends a suspended space to its suspended page, which reports its address to the parent frame', async () => {
    const answer = await call(on('dormant'), 'POST', '/en/mobileapp/configuration');
    // An injected request does not follow redirects, so the 302 and its target can be checked here
    // and the page is fetched separately.
    expect([answer.statusCode, answer.headers.location]).toEqual([302, '/suspended']);
    const page = await call(on('dormant'), 'GET', '/suspended');
    expect(page.headers['content-type']).toContain('text/html');
    // The suspended route supplies no script in its own body, so this line has to come with the
    // page around it. An app that shows the page in a frame learns from the message where the
    // frame has gone.
    expect(page.body).toContain("window.parent.postMessage({ type: 'navigation', url: location.href }, parent)");
  });

  it('refuses the app on a closed space in the body', async () => {
    const answer = await call(on('closed'), 'POST', '/en/mobileapp/configuration');
    // The comparison is exact, so no settings may slip in next to the message. The app has to look
    // into the body to notice the refusal.
    expect(answer.json()).toEqual({ ErrorMessage: expect.any(String) });
  });

  it('lists the network of any of its spaces, root first, without a token', async () => {
    // A branch asks, yet the answer starts at the root of its network. The root has no
    // RootBusinessId, and the others share one.
    const answer = await call(on('veloria-docks'), 'GET', '/en/business/all?depth=1&includeRoot=true');
    expect(
      answer.json().map((b: { WebAddress: string; RootBusinessId: number | null }) => [b.WebAddress, b.RootBusinessId]),
    ).toEqual([
      ['veloria', null],
      ['veloria-docks', 101],
      ['veloria-old-town', 101],
      ['veloria-harbour', 101],
    ]);
    expect((await call(on('lumen'), 'GET', '/en/business/all?depth=x')).statusCode).toBe(400);
  });
});

describe('realtime hub', () => {
  it('shakes hands on the platform root and takes a subscription with a one-time token/refresh value', async () => {
    const { access_token } = await signIn('ada@veloria.test');
    const refreshed = await call(on('veloria'), 'POST', '/api/sys/users/token/refresh', {
      headers: bearer(access_token),
    });
    expect(refreshed.json()).toMatchObject({ Status: 200, Value: expect.any(String) });

    // The socket can be injected only once the plugins have loaded, which an ordinary injected
    // request takes care of by itself.
    await app.ready();
    const socket = await app.injectWS('/PortalNotificationsHub', { headers: { host: ROOT } });
    const frames: string[] = [];
    // Listens for one message. It has to be called before the matching send, as below, or a quick
    // answer could arrive with nobody listening.
    const next = () =>
      new Promise<string>((resolve) => socket.once('message', (data: Buffer) => resolve(data.toString())));
    let answer = next();
    // The hub speaks the SignalR JSON protocol: the first message names the protocol, and each
    // message ends with the character U+001E. An empty object in reply means the handshake was
    // accepted.
    socket.send('{"protocol":"json","version":1}\u001e');
    frames.push(await answer);
    answer = next();
    // Type 1 calls a hub method and type 3 reports its completion under the same invocationId. The
    // one-time value is the sole argument and stands in for the bearer token, which this
    // connection does not send.
    socket.send(
      `${JSON.stringify({ type: 1, invocationId: '1', target: 'subscribe', arguments: [refreshed.json().Value] })}\u001e`,
    );
    frames.push(await answer);
    socket.terminate();
    expect(frames).toEqual(['{}\u001e', `${JSON.stringify({ type: 3, invocationId: '1', result: null })}\u001e`]);
  });
});

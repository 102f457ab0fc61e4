// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../fixtures';
import { buildSandbox } from '../server';

const ROOT = 'quorbel.localhost:4010';
const VELORIA = `veloria.${ROOT}`;
/**
 * Built anew for each test, because connecting Zoom changes the member's record: a shared sandbox
 * would carry that into the test that expects it unconnected.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox();
});
afterEach(() => app.close());

/** Signs a member in to the space's pages the way the app does: token, session token, login page. */
async function pageSession(email: string, target: string, space = VELORIA) {
  // The password grant goes to the root host as a form. URLSearchParams escapes the address, so
  // "@" travels as %40.
  const tokens = await app.inject({
    method: 'POST',
    url: '/api/token',
    headers: { host: ROOT, client_id: 'device-1', 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ grant_type: 'password', username: email, password: DEMO_PASSWORD }).toString(),
  });
  // Trades the bearer token for a session token at the space's own host, which is what ties the
  // resulting cookie to that space.
  const session = await app.inject({
    method: 'POST',
    url: '/api/sys/users/token/refresh',
    headers: { host: space, authorization: `Bearer ${tokens.json().access_token}` },
  });
  const { Value } = session.json();
  const login = await app.inject({
    method: 'GET',
    url: `/en/user/login?t=${encodeURIComponent(Value)}&redirectUrl=${encodeURIComponent(target)}`,
    headers: { host: space },
  });
  // Checked inside the helper, so a broken sign-in fails here and not later as a puzzling 401 on
  // the page under test.
  expect(login.statusCode).toBe(302);
  expect(login.headers.location).toBe(target);
  // Keeps the name=value pair and drops attributes such as Path, which a Cookie header does not
  // carry.
  return String(login.headers['set-cookie']).split(';')[0];
}

/**
 * Looks into the sandbox's state, not at a page. An unknown member gives undefined, which fails
 * both toBe(true) and toBe(false), so a wrong email cannot pass as "not connected".
 */
const coworkerHasZoom = (email: string) =>
  app.sandbox.state.data.coworkers.find((c) => c.Email === email && c.businessId === 101)?.HasZoom;

describe('Zoom sign-in page', () => {
  it('connects the signed-in member and posts its address to the parent frame', async () => {
    const cookie = await pageSession('ada@veloria.test', '/en/integrations/zoom/signin');
    const page = await app.inject({
      method: 'GET',
      url: '/en/integrations/zoom/signin',
      headers: { host: VELORIA, cookie },
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Connect Zoom account');
    expect(page.body).toContain("postMessage({ type: 'navigation', url: location.href }");

    const connect = await app.inject({
      method: 'POST',
      url: '/en/integrations/zoom/signin',
      headers: { host: VELORIA, cookie, origin: `http://${VELORIA}` },
    });
    // Injected requests do not follow redirects, so the 303 and its target can be checked
    // directly.
    expect(connect.statusCode).toBe(303);
    expect(connect.headers.location).toBe('/en/integrations/zoom/connected');
    expect(coworkerHasZoom('ada@veloria.test')).toBe(true);
  });

  it('refuses a form posted from another site', async () => {
    // The session is valid, which leaves the foreign origin as the reason for the 403.
    const cookie = await pageSession('ada@veloria.test', '/en/integrations/zoom/signin');
    const connect = await app.inject({
      method: 'POST',
      url: '/en/integrations/zoom/signin',
      headers: { host: VELORIA, cookie, origin: 'https://evil.test' },
    });
    expect(connect.statusCode).toBe(403);
    expect(coworkerHasZoom('ada@veloria.test')).toBe(false);
  });
});

describe('pages opened signed in', () => {
  it.each([
    ['/en/integrations/zoom/signin', 'GET'],
    ['/en/integrations/zoom/signin', 'POST'],
    ['/en/integrations/zoom/connected', 'GET'],
    ['/en/deliveries', 'GET'],
  ] as const)('%s (%s) needs the page session', async (url, method) => {
    // No cookie is sent, and the POST has no origin either, yet it expects the 401 of a missing
    // session and not the 403 of a foreign form.
    const answer = await app.inject({ method, url, headers: { host: VELORIA } });
    expect(answer.statusCode).toBe(401);
  });

  it('keeps a page session to its own space', async () => {
    // The cookie is first shown to work in its own space. Without that, the 401 from the other
    // space could just mean a bad cookie.
    const cookie = await pageSession('alan@example.test', '/en/deliveries');
    const here = await app.inject({ method: 'GET', url: '/en/deliveries', headers: { host: VELORIA, cookie } });
    expect(here.statusCode).toBe(200);
    expect(here.body).toContain('no deliveries are waiting');
    const elsewhere = await app.inject({
      method: 'GET',
      url: '/en/deliveries',
      headers: { host: `lumen.${ROOT}`, cookie },
    });
    expect(elsewhere.statusCode).toBe(401);
  });
});

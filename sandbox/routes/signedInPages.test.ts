// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../fixtures';
import { buildSandbox } from '../server';
import { decodedRedirect, safeRedirect } from './signedInPages';

const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox();
});
afterEach(() => app.close());

/**
 * Gives headers and payload together; callers that need a Host header take the two apart and merge
 * the headers.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

async function accessToken(email: string) {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/token',
    headers: { host: ROOT, client_id: 'device-1', ...form({}).headers },
    payload: new URLSearchParams({ grant_type: 'password', username: email, password: DEMO_PASSWORD }).toString(),
  });
  return answer.json().access_token as string;
}

describe('corporate sign-in', () => {
  it('ends on "<space>/login?t=" with a token the exchange trades once for a token record', async () => {
    const page = await app.inject({ method: 'GET', url: '/login/sso', headers: { host: on('veloria') } });
    expect(page.statusCode).toBe(200);
    const { headers, payload } = form({ email: 'ada@veloria.test', password: DEMO_PASSWORD });
    const signedIn = await app.inject({
      method: 'POST',
      url: '/login/sso',
      headers: { host: on('veloria'), ...headers },
      payload,
    });
    expect(signedIn.statusCode).toBe(302);
    // The base lets a relative Location parse; an absolute one would ignore it.
    const location = new URL(String(signedIn.headers.location), 'http://veloria.quorbel.localhost');
    expect(location.pathname).toBe('/login');
    const t = location.searchParams.get('t') ?? '';

    // A function, so the same `t` can be sent twice: the first call must give a record and the
    // second 400.
    const exchange = () =>
      app.inject({
        method: 'POST',
        url: `/api/sys/users/exchange?token=${encodeURIComponent(t)}`,
        headers: { host: ROOT },
      });
    const record = (await exchange()).json();
    expect(record).toMatchObject({ token: expect.any(String), refresh_token: expect.any(String), expires_in: 3600 });
    // Uses the exchanged token as a bearer to show that it belongs to the person who filled in the
    // form.
    const me = await app.inject({
      method: 'POST',
      url: '/login/me/',
      headers: { host: ROOT, authorization: `bearer ${record.token}` },
    });
    expect(me.json().User.Email).toBe('ada@veloria.test');
    expect((await exchange()).statusCode).toBe(400);
  });

  // The last two rows use the same account and the right password; only the space differs, so the
  // change from 401 to 403 comes from the space.
  it.each([
    ['a wrong password', 'veloria', 'ada@veloria.test', 'wrong', 401],
    ['a member of another network', 'veloria', 'edsger@example.test', DEMO_PASSWORD, 401],
    ['a space whose Okta.Enabled is "True"', 'lumen', 'edsger@example.test', DEMO_PASSWORD, 403],
  ])('refuses %s', async (_case, space, email, password, status) => {
    const { headers, payload } = form({ email, password });
    const answer = await app.inject({
      method: 'POST',
      url: '/login/sso',
      headers: { host: on(space), ...headers },
      payload,
    });
    expect(answer.statusCode).toBe(status);
  });
});

describe('session login', () => {
  it('opens a page signed in once per token, and only on this space', async () => {
    const bearer = { authorization: `Bearer ${await accessToken('ada@veloria.test')}` };
    // Each call asks for another one-time value, always on the veloria host.
    const value = async () =>
      (
        await app.inject({
          method: 'POST',
          url: '/api/sys/users/token/refresh',
          headers: { host: on('veloria'), ...bearer },
        })
      ).json().Value as string;
    const open = (host: string, t: string) =>
      app.inject({
        method: 'GET',
        url: `/en/user/login?t=${encodeURIComponent(t)}&redirectUrl=${encodeURIComponent('/en/deliveries')}`,
        headers: { host },
      });

    // Kept in a variable because the same value is opened twice: first 302, then 401.
    const t = await value();
    const first = await open(on('veloria'), t);
    expect([first.statusCode, first.headers.location]).toEqual([302, '/en/deliveries']);
    expect(String(first.headers['set-cookie'])).toMatch(/^QuorbelSession=[^;]+; Path=\/; HttpOnly/);
    expect((await open(on('veloria'), t)).statusCode).toBe(401);
    // A fresh value is used here, so the refusal comes from the other space's host and not from a
    // spent token.
    expect((await open(on('veloria-docks'), await value())).statusCode).toBe(401);
  });

  // A target on the page's own origin is cut down to path and query, and others become '/'. URL
  // parsing reads a backslash as a slash and drops tabs, so '/\evil.test' and '/<tab>/evil.test'
  // both name another host despite their single leading slash. The é comes back as its UTF-8
  // bytes, %C3%A9.
  it.each([
    ['/en/deliveries', '/en/deliveries'],
    ['http://veloria.quorbel.localhost:4010/en/invoices?x=1', '/en/invoices?x=1'],
    ['http://evil.test/en/invoices', '/'],
    ['//evil.test/', '/'],
    ['/\\evil.test', '/'],
    ['javascript:alert(1)', '/'],
    [undefined, '/'],
    ['/en/café', '/en/caf%C3%A9'],
    ['/\t/evil.test', '/'],
  ])('redirects %s to %s', (target, expected) => {
    // The second argument is the origin a target has to share to be kept.
    expect(safeRedirect(target, 'http://veloria.quorbel.localhost:4010')).toBe(expected);
  });

  // The query has been decoded once already: this is the platform's second decoding.
  it.each([
    ['a target encoded twice', '%2Fen%2Fpage%3Fa%3D1', '/en/page?a=1'],
    ['a plain target', '/en/deliveries', '/en/deliveries'],
    ['a value that does not decode', '%E0%A4%A', '/'],
    ['no value', undefined, undefined],
  ])('reads %s', (_name, value, expected) => {
    // A missing value stays undefined, while one that cannot be decoded becomes '/': '%E0%A4%A'
    // ends in a cut-off escape, on which decodeURIComponent throws. In the first row %2F, %3F and
    // %3D turn into '/', '?' and '='.
    expect(decodedRedirect(value)).toBe(expected);
  });
});

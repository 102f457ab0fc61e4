// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withNullEntries } from './faults';
import { buildSandbox } from './server';
import { tokenOf } from './testing';

/**
 * A request to this bare host is what a fault row calls "root". With a space in front, as in
 * "veloria.quorbel.localhost:4010", the row names it by the space alone, "veloria".
 */
const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;

let app: FastifyInstance;
// The active rows live in a closure made by registerFaults, so a new sandbox for each test starts
// with none.
beforeEach(async () => {
  app = await buildSandbox();
});
afterEach(() => app.close());

/**
 * Rows sent here are added behind those already active; they replace them only when the payload
 * also has `clear: true`.
 */
const faults = (payload: object) =>
  app.inject({ method: 'POST', url: '/__sandbox/faults', headers: { host: ROOT }, payload });
/**
 * This is a POST and `network` below is a GET, which decides whether a row with a method matches.
 */
const settingsOf = (space: string, url = '/en/mobileapp/configuration') =>
  app.inject({ method: 'POST', url, headers: { host: on(space) } });
const network = (space: string) =>
  app.inject({ method: 'GET', url: '/en/business/all?depth=1&includeRoot=true', headers: { host: on(space) } });

/**
 * Reads `app` when called, so call it inside a test, once beforeEach has set it.
 */
const accessToken = (email = 'ada@veloria.test') => tokenOf(app, email);

describe('fault switch', () => {
  // The last column is a partial match, so an empty object accepts whatever headers come. A
  // retryAfter of 7 is expected as the text "7", since the hook turns it into a string.
  it.each([
    ['409 with retry-after', { kind: '409', retryAfter: 7 }, 409, 'application/json', { 'retry-after': '7' }],
    ['5xx, 503 by default', { kind: '5xx' }, 503, 'application/json', {}],
    ['5xx with a chosen status', { kind: '5xx', status: 502 }, 502, 'application/json', {}],
    ['a record that is not there', { kind: 'missing' }, 404, 'application/json', {}],
    ['an HTML page with 200', { kind: 'html' }, 200, 'text/html', {}],
  ])('answers %s', async (_case, fault, status, type, headers) => {
    // The row's path leaves out the "/en" that settingsOf sends. The status is checked first so
    // that a refused row is not mistaken for a fault that had no effect.
    expect((await faults({ rows: [{ path: '/mobileapp/configuration', ...fault }] })).statusCode).toBe(200);
    const answer = await settingsOf('veloria');
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers).toMatchObject(headers);
  });

  it('answers malformed JSON that a JSON parser refuses', async () => {
    await faults({ rows: [{ kind: 'malformed', path: '/business/all' }] });
    const answer = await network('veloria');
    // Status and content type look like a good answer, so a client notices the fault only when it
    // parses the body, which breaks off inside a string.
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'application/json; charset=utf-8']);
    expect(() => JSON.parse(answer.body)).toThrow(SyntaxError);
  });

  it('puts null entries into the real answer, lists of records only', async () => {
    await faults({ rows: [{ kind: 'nulls', method: 'POST', path: '/login/me', host: 'root' }] });
    const me = await app.inject({
      method: 'POST',
      url: '/login/me/',
      headers: { host: ROOT, authorization: `Bearer ${await accessToken('alan@example.test')}` },
    });
    const body = me.json<{ User: object; AllCoworkers: Array<{ Id: number } | null> }>();
    expect(body.User).toMatchObject({ Email: 'alan@example.test' });
    // The real list is 5003, 5004; withNullEntries adds a null at each end. `User` is a single
    // record, not a list, so it stays as it was.
    expect(body.AllCoworkers.map((c) => c?.Id ?? null)).toEqual([null, 5003, 5004, null]);
    // The bearer is still checked: the answer is the real one with holes.
    const refused = await app.inject({ method: 'POST', url: '/login/me/', headers: { host: ROOT } });
    // The row matches this call too, but the onSend hook leaves answers with status 300 or above
    // untouched.
    expect(refused.statusCode).toBe(401);
  });

  it('puts crafted HTML into every text field of a name in the real answer', async () => {
    const html = '<p>x<style>*{display:none}</style></p>';
    await faults({ rows: [{ kind: 'content', path: '/blog', field: 'Title', html }] });
    const call = await app.inject({
      method: 'GET',
      url: '/en/blog',
      headers: { host: on('veloria'), authorization: `Bearer ${await accessToken()}` },
    });
    const posts = call.json<{ BlogPosts: Array<{ Id: number; Title: string }> }>().BlogPosts;
    // Without this, an empty list would satisfy `every` below and prove nothing.
    expect(posts.length).toBeGreaterThan(1);
    expect(posts.every((post) => post.Title === html && typeof post.Id === 'number')).toBe(true);
    // A field is one name made of letters, not a path into the record, so the dot is refused. The
    // next row is refused because "content" needs its html.
    expect((await faults({ rows: [{ kind: 'content', path: '/blog', field: 'a.b', html }] })).statusCode).toBe(400);
    expect((await faults({ rows: [{ kind: 'content', path: '/blog', field: 'Title' }] })).statusCode).toBe(400);
  });

  // An empty list counts as a list of records because `every` holds when there is nothing to
  // check, hence the two nulls.
  it.each([
    ['a list of records', [{ a: 1 }], [null, { a: 1 }, null]],
    ['an empty list', [], [null, null]],
    ['a list of texts, left alone', ['x', 'y'], ['x', 'y']],
    [
      'lists inside records',
      { Bookings: [{ Id: 1 }], Tags: ['t'] },
      { Bookings: [null, { Id: 1 }, null], Tags: ['t'] },
    ],
    ['a plain value', 'text', 'text'],
  ])('null entries: %s', (_case, input, expected) => {
    expect(withNullEntries(input)).toEqual(expected);
  });

  // Each row is spread over the base row, so it either adds a condition or replaces the path. 503
  // means the fault struck, 200 that the real handler answered. "/mobileapp" misses because the
  // pattern must cover the whole path.
  it.each([
    ['the method', { method: 'GET' }, 200],
    ['the host', { host: 'lumen' }, 200],
    ['the host, matching', { host: 'veloria' }, 503],
    ['a pattern with the locale', { path: '/en/mobileapp/*' }, 503],
    ['a pattern without it', { path: '/mobileapp/*' }, 503],
    ['a pattern of any depth', { path: '/**/configuration' }, 503],
    ['a pattern in another case', { path: '/MobileApp/Configuration' }, 503],
    ['a pattern of another path', { path: '/mobileapp' }, 200],
  ])('matches by %s', async (_case, row, status) => {
    await faults({ rows: [{ kind: '5xx', path: '/mobileapp/configuration', ...row }] });
    expect((await settingsOf('veloria')).statusCode).toBe(status);
  });

  it('matches the query values a pattern names', async () => {
    const token = await accessToken();
    await faults({ rows: [{ kind: '5xx', path: '/?_resource=CustomFields' }] });
    const get = (url: string) =>
      app.inject({ method: 'GET', url, headers: { host: on('veloria'), authorization: `Bearer ${token}` } });
    // Only the values the pattern names must be there; the extra `_depth=1` does no harm.
    expect((await get('/en/?_resource=CustomFields&_depth=1')).statusCode).toBe(503);
    expect((await get('/en?_resource=Coworker')).statusCode).toBe(200);
  });

  it('faults only as many requests as asked, then answers truly; the first matching row decides', async () => {
    // This row has no host, so it would match lumen as well. The first veloria request uses up its
    // single turn, which is why the lumen request at the end falls through to the second row.
    await faults({ rows: [{ kind: '409', path: '/business/all', times: 1 }] });
    await faults({ rows: [{ kind: '5xx', path: '/business/all', host: 'lumen' }] });
    expect((await network('veloria')).statusCode).toBe(409);
    expect((await network('veloria')).statusCode).toBe(200);
    expect((await network('lumen')).statusCode).toBe(503);
  });

  it('holds a slow answer back, then gives the real one', async () => {
    await faults({ rows: [{ kind: 'slow', path: '/business/all', delayMs: 120 }] });
    const started = Date.now();
    const answer = await network('veloria');
    // The bound sits 10 ms under the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toHaveLength(4);
  });

  it('never answers, until the reset lets the request go', async () => {
    await faults({ rows: [{ kind: 'never', path: '/business/all' }] });
    let settled = false;
    // Not awaited here, since it would not return before the reset. Both outcomes set the flag,
    // because closing the socket may end the call either way.
    const pending = network('veloria').then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(settled).toBe(false);
    // A held request does not block others: another path is still answered meanwhile.
    expect((await settingsOf('veloria')).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__sandbox/reset', headers: { host: ROOT } });
    // Settles only because the reset destroys the held reply; otherwise the test would hang here
    // until its timeout.
    await pending;
    expect((await network('veloria')).statusCode).toBe(200);
  });

  it('keeps every fault until the reset, or until a clear', async () => {
    await faults({ rows: [{ kind: 'html', path: '/business/all' }] });
    expect((await network('veloria')).headers['content-type']).toContain('text/html');
    const cleared = await faults({ clear: true });
    expect(cleared.json()).toEqual({ rows: [] });
    expect((await network('veloria')).statusCode).toBe(200);
    await faults({ rows: [{ kind: 'html', path: '/business/all' }] });
    await app.inject({ method: 'POST', url: '/__sandbox/reset', headers: { host: ROOT } });
    expect((await network('veloria')).statusCode).toBe(200);
  });

  it('never faults a preflight or the test switches themselves', async () => {
    // This pattern covers every path, so what still gets through does so by the hook's own
    // exceptions: OPTIONS requests, and paths under "/__sandbox". Without the second, no clear
    // could reach the switch.
    await faults({ rows: [{ kind: '5xx', path: '/**' }] });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/token',
      headers: { host: ROOT, origin: 'http://localhost:8080', 'access-control-request-method': 'POST' },
    });
    expect(preflight.statusCode).toBe(204);
    expect((await faults({ clear: true })).statusCode).toBe(200);
  });

  it('keeps CORS headers on a faulted answer, so the browser can read it', async () => {
    await faults({ rows: [{ kind: '409', path: '/business/all' }] });
    const answer = await app.inject({
      method: 'GET',
      url: '/en/business/all',
      headers: { host: on('veloria'), origin: 'http://localhost:8080' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8080');
    // A browser hides retry-after from a cross-origin script unless this header lists it.
    expect(answer.headers['access-control-expose-headers']).toContain('retry-after');
  });

  it.each([
    ['no kind', { path: '/x' }],
    ['an unknown kind', { kind: 'explode', path: '/x' }],
    ['a path without a slash', { kind: 'html', path: 'x' }],
    ['a status outside 5xx', { kind: '5xx', path: '/x', status: 404 }],
    ['a delay too long', { kind: 'slow', path: '/x', delayMs: 10_000_000 }],
    ['a method that is no text', { kind: 'html', path: '/x', method: 3 }],
  ])('refuses a row with %s, adding nothing', async (_case, row) => {
    // The whole list is parsed before any row becomes active, so an error in the second row keeps
    // the valid first one out too.
    const answer = await faults({ rows: [{ kind: 'html', path: '/business/all' }, row] });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toHaveProperty('Message');
    expect((await network('veloria')).statusCode).toBe(200);
  });
});

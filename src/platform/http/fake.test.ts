/*
 * Checks the scripted client from the caller's side: each test builds a fake, sends requests
 * through its client, then compares the answers with what the fake recorded. The first test covers
 * route order and header case, the second the handler, scripted errors and requests nothing
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHttp } from './fake';

describe('fake http', () => {
  it('answers from the first matching route and records requests with lower-cased headers', async () => {
    const fake = createFakeHttp({
      routes: [
        { method: 'POST', url: 'https://a/x', reply: { status: 201, body: { id: 1 } } },
        { url: /\/x$/, reply: { status: 200, body: 'plain', headers: { 'Retry-After': '3' }, url: 'https://a/final' } },
      ],
    });
    const posted = await fake.client.request({ url: 'https://a/x', method: 'POST', headers: { Authorization: 'B' } });
    // Same address as the first route, but that one is limited to POST, so the GET falls through
    // to the pattern, which names no method.
    const got = await fake.client.request({ url: 'https://a/x', method: 'GET' });
    expect([posted.status, await posted.json()]).toEqual([201, { id: 1 }]);
    expect([got.status, got.url, got.headers['retry-after'], await got.text()]).toEqual([
      200,
      'https://a/final',
      '3',
      'plain',
    ]);
    expect(fake.requests.map((r) => [r.method, r.headers])).toEqual([
      ['POST', { authorization: 'B' }],
      ['GET', {}],
    ]);
    expect(fake.sent('https://a/x', 'GET')).toHaveLength(1);
  });

  it('falls back to the handler, fails like the client when told, and refuses unknown addresses', async () => {
    const fake = createFakeHttp({ handler: (req) => ({ status: 404, body: { path: req.url } }) });
    // Routes are searched before the handler, so this address rejects even though the handler
    // would answer it.
    fake.on('GET', 'https://down/', { error: new TypeError('Failed to fetch') });
    expect(await (await fake.client.request({ url: 'https://b/', method: 'GET' })).json()).toEqual({
      path: 'https://b/',
    });
    await expect(fake.client.request({ url: 'https://down/', method: 'GET' })).rejects.toThrow('Failed to fetch');
    // With no routes and no handler there is nothing to answer from, so the request rejects.
    await expect(createFakeHttp().client.request({ url: 'https://c/', method: 'GET' })).rejects.toThrow(
      'No fake answer',
    );
    await fake.client.clearCookies();
    expect(fake.cookieClears).toBe(1);
  });
});

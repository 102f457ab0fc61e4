// @vitest-environment node
// Against a real local server, so what goes over the wire (bodies, multipart boundary, redirects) is checked.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from './client';
import { http } from './index.web';
import { HttpTimeoutError, type HttpRequest } from './types';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
/**
 * Filled by the server and emptied by `send`. Tests that call `http.request` directly leave their
 * entries here until the next `send`.
 */
let seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded once the whole body is in and before the path picks an answer, so a request is
      // already in `seen` by the time its caller gets a response.
      seen.push({ method: req.method!, url: req.url!, headers: req.headers, body: Buffer.concat(chunks).toString() });
      // The response stays open with no headers, so fetch itself never settles.
      if (req.url === '/silent') return;
      if (req.url === '/stall') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // The headers go out with this first piece, so fetch resolves and only the reading of the
        // body hangs.
        res.write('{"started":');
        return;
      }
      if (req.url === '/moved') {
        res.writeHead(302, { Location: '/suspended' }).end();
      } else if (req.url === '/not-json') {
        res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>');
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Retry-After': '2', 'X-Trace': 'abc' });
        res.end(JSON.stringify({ ok: true }));
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // must therefore be built after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` waits for open connections to end, and one kept alive or never answered could hold
      // it up, so they are cut first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

async function send(req: Omit<HttpRequest, 'url'> & { path?: string }) {
  seen = [];
  const res = await http.request({ ...req, url: base + (req.path ?? '/echo') });
  // The first request of this call. After a redirect the second hop is in `seen[1]`, while `res`
  // belongs to the last one.
  return { res, got: seen[0] };
}

describe('browser http client', () => {
  it.each([
    ['json', { kind: 'json', value: { a: 1 } }, 'application/json', '{"a":1}'],
    [
      'form',
      { kind: 'form', fields: { grant_type: 'password', username: 'a b@c.d' } },
      'application/x-www-form-urlencoded;charset=UTF-8',
      'grant_type=password&username=a%20b%40c.d',
    ],
    [
      'text as written',
      { kind: 'text', value: 'refresh_token=a+b/c', contentType: 'text/plain' },
      'text/plain',
      'refresh_token=a+b/c',
    ],
  ] as const)('sends a %s body with its content type', async (_name, body, type, text) => {
    const { got } = await send({ method: 'POST', body });
    expect(got.headers['content-type']).toBe(type);
    expect(got.body).toBe(text);
  });

  it('keeps a content type and other headers the caller set, whatever their case', async () => {
    // Header names are lower-cased before the body is encoded, so the JSON default finds
    // `content-type` already set and leaves it.
    const { got } = await send({
      method: 'PUT',
      headers: { 'Content-Type': 'application/vnd.x+json', Authorization: 'Bearer t', 'accept-language': 'en-gb' },
      body: { kind: 'json', value: [] },
    });
    expect(got.method).toBe('PUT');
    expect(got.headers).toMatchObject({
      'content-type': 'application/vnd.x+json',
      authorization: 'Bearer t',
      'accept-language': 'en-gb',
    });
  });

  it('sends a plain GET with no body and no content type', async () => {
    const { got } = await send({ method: 'GET' });
    expect(got.headers['content-type']).toBeUndefined();
    expect(got.body).toBe('');
  });

  it('sends multipart parts in order with a boundary, replacing a bare multipart content type', async () => {
    const png = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const { got } = await send({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: {
        kind: 'multipart',
        fields: [
          { name: 'CommunityThread.Subject', value: 'Hello' },
          { name: 'files', file: png, filename: 'a.png' },
          { name: 'files', file: { uri: 'data:image/jpeg;base64,AAEC', type: 'image/jpeg', name: 'IMG.jpg' } },
        ],
      },
    });
    const match = /^multipart\/form-data; boundary=(.+)$/.exec(String(got.headers['content-type']));
    expect(match).not.toBeNull();
    // The split gives an empty piece before the first boundary and the closing dashes after the
    // last; `slice(1, -1)` drops both, so three fields leave three parts.
    const parts = got.body.split(`--${match![1]}`).slice(1, -1);
    expect(parts).toHaveLength(3);
    expect(parts[0]).toContain('name="CommunityThread.Subject"');
    expect(parts[0]).toContain('Hello');
    expect(parts[1]).toMatch(/name="files"; filename="a.png"[\s\S]*Content-Type: image\/png/);
    expect(parts[2]).toMatch(/name="files"; filename="IMG.jpg"[\s\S]*Content-Type: image\/jpeg/);
  });

  it('refuses to upload a file from an address outside the page', async () => {
    // File parts are read while the body is encoded, before fetch is called, so a refusal there
    // means the POST never leaves.
    await expect(
      http.request({
        url: `${base}/echo`,
        method: 'POST',
        body: { kind: 'multipart', fields: [{ name: 'files', file: { uri: `${base}/secret`, type: 'x', name: 'x' } }] },
      }),
    ).rejects.toThrow(TypeError);
  });

  it('gives the final address after a redirect', async () => {
    const { res } = await send({ method: 'POST', path: '/moved' });
    expect(res.url).toBe(`${base}/suspended`);
    expect(res.status).toBe(200);
  });

  it('lower-cases answer header names and reads the body as text and JSON', async () => {
    const { res } = await send({ method: 'GET' });
    expect(res.headers).toMatchObject({ 'retry-after': '2', 'x-trace': 'abc' });
    expect(await res.text()).toBe('{"ok":true}');
    // Second read of the same response: a plain fetch `Response` would reject it as already used,
    // so the client has to keep the text.
    expect(await res.json()).toEqual({ ok: true });
    expect(res.ok).toBe(true);
  });

  it('rejects json() of a body that is not JSON with the parser error', async () => {
    const { res } = await send({ method: 'GET', path: '/not-json' });
    await expect(res.json()).rejects.toThrow(SyntaxError);
    // Parsing comes after the text is read, so a failed `json()` still leaves the raw body to look
    // at.
    expect(await res.text()).toBe('<html>');
  });

  it('rejects when nothing answers', async () => {
    await expect(http.request({ url: 'http://127.0.0.1:1/', method: 'GET' })).rejects.toThrow();
  });

  it('clears cookies without ever rejecting', async () => {
    // The store rejects on purpose; `clearCookies` awaits it inside its `try`, so the failure ends
    // there.
    const failing = createFetchHttpClient({
      credentials: 'include',
      cookies: { clearAll: () => Promise.reject(new Error('native failure')) },
      appendFile: async () => {},
    });
    await expect(failing.clearCookies()).resolves.toBeUndefined();
    await expect(http.clearCookies()).resolves.toBeUndefined();
  });
});

describe('request timeouts', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no answer at all', '/silent', 'request'],
    ['headers, then a stalled body', '/stall', 'body'],
  ])('gives up on %s, as on a dropped connection', async (_case, path, stage) => {
    const started = Date.now();
    // In the `request` case the time-out comes out of `request` itself. In the `body` case
    // `request` resolves, and the timer, still running, fails `text()`.
    const attempt = (async () => {
      const res = await http.request({ url: base + path, method: 'GET', timeoutMs: 150 });
      return stage === 'body' ? res.text() : res;
    })();
    const thrown = await attempt.catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(HttpTimeoutError);
    // Fetch reports a dropped connection as a `TypeError`, so callers that check for that type
    // catch a time-out as well.
    expect(thrown).toBeInstanceOf(TypeError);
    // Far above the 150 ms asked for, yet far below the 30 s default, so it also shows that
    // `timeoutMs` was used.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // A fetch that answers only to its abort signal: what a platform that never answers looks like.
  const hanging: typeof fetch = (_url, init) =>
    new Promise((_resolve, reject) => {
      const signal = init?.signal;
      // A signal that is already aborted fires no further event, so the listener alone would leave
      // this promise hanging.
      if (signal?.aborted) reject(signal.reason);
      signal?.addEventListener('abort', () => reject(signal.reason));
    });
  const client = () =>
    createFetchHttpClient({
      credentials: 'omit',
      cookies: { clearAll: async () => {} },
      appendFile: async () => {},
      fetchImpl: hanging,
    });

  it('waits 30 s unless told otherwise', async () => {
    // Has to come before the request, which sets its timer with whatever `setTimeout` is in place
    // at that moment.
    vi.useFakeTimers();
    let outcome: unknown;
    void client()
      .request({ url: 'https://x.test/', method: 'GET' })
      .catch((e: unknown) => (outcome = e));
    // One millisecond short of 30,000 nothing may have happened; the next one fires the timer. The
    // async form also lets promise callbacks run, so `outcome` is set before it is checked.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(HttpTimeoutError);
  });

  it("reports the caller's own abort as the abort, not as a timeout", async () => {
    const controller = new AbortController();
    const attempt = client().request({ url: 'https://x.test/', method: 'GET', signal: controller.signal });
    // With no body to wait for, the request has already reached fetch in this same turn. The abort
    // passes its reason on, and as the timer never fired, the error comes out unchanged.
    controller.abort(new DOMException('cancelled', 'AbortError'));
    await expect(attempt).rejects.toMatchObject({ name: 'AbortError' });
  });
});

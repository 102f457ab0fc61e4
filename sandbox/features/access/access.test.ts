// @vitest-environment node
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';
import { tokenOf } from '../../testing';
import { tileSignature } from '.';

/**
 * Requests go in process to a sandbox built anew for each test, and the Host header names the
 * space, as in `veloria.quorbel.localhost:4010`. The cases sign in through `as`, which hands back
 * a caller with the bearer already attached, then check status codes and bodies. Several cases
 * depend on order: a one-time value has to be issued by one call before a later call spends it.
 */
const ROOT = 'quorbel.localhost:4010';
const on = (space: string) => `${space}.${ROOT}`;

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox();
  // Door access is off by default; these spaces switch it on.
  const veloria = app.sandbox.state.space('veloria')!;
  // The routes compare a setting with the exact string 'true', so a boolean here would leave the
  // integration off.
  Object.assign(veloria.settings, { 'SaltoV2.Enable': 'true', 'Brivo.Enable': 'true' });
});
afterEach(() => app.close());

type Call = (
  method: 'GET' | 'POST',
  url: string,
  extra?: { payload?: string; headers?: Record<string, string> },
) => Promise<LightMyRequestResponse>;

/**
 * The token is fetched once and kept in the returned function, so one caller can make several
 * requests as the same person. Without an email no authorization header is sent at all.
 */
async function as(email: string | undefined, space = 'veloria'): Promise<Call> {
  const token = email ? await tokenOf(app, email) : undefined;
  // `extra.headers` is spread last, so a content type can be added and a header set here can be
  // overridden.
  return (method, url, extra = {}) =>
    app.inject({
      method,
      url,
      payload: extra.payload,
      headers: { host: on(space), ...(token ? { authorization: `Bearer ${token}` } : {}), ...extra.headers },
    });
}

/**
 * Builds the multipart body by hand. The boundary in the content type has to match the one in the
 * payload, because the parser splits on it. Values go in raw, so they must not contain the
 * boundary.
 */
function form(fields: Record<string, string>) {
  const boundary = 'roamlet-boundary';
  // Each field becomes a delimiter line, a header, a blank line and the value. The closing
  // delimiter ends in two extra dashes, which is where the parser stops reading.
  const payload =
    Object.entries(fields)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const DEVICE = { deviceName: 'Phone', deviceGuid: 'guid-1', publicKey: 'pk' };

describe('every door-access call needs a live bearer', () => {
  // The routes look up the member before they check ids or settings, so 401 is the answer whatever
  // else the request holds.
  it.each([
    ['GET', '/en/integrations/salto2/CoworkerIsAuthorized'],
    ['GET', '/en/integrations/salto2/HasSaltoAccount'],
    ['GET', '/en/integrations/salto2/getmobilekey?deviceid=1'],
    ['GET', '/en/integrations/brivo/CheckUserHasOnAirPass'],
    ['GET', '/en/integrations/brivo/RevokeAndInviteOnAirPass'],
    ['POST', '/en/user/me'],
    ['GET', '/api/tiles/read/lobby-lights'],
    ['GET', '/api/tiles/execute/lobby-lights'],
  ] as const)('%s %s', async (method, url) => {
    const anonymous = await as(undefined);
    expect((await anonymous(method, url)).statusCode).toBe(401);
  });
});

describe('Salto', () => {
  // The seed links Alan (1003) and gives Ada (1001) an account without a link, so Ada gets "False"
  // to the first question and "True" to the second.
  it('answers the account checks as the exact text "True" or "False"', async () => {
    const alan = await as('alan@example.test');
    const ada = await as('ada@veloria.test');
    expect((await alan('GET', '/en/integrations/salto2/CoworkerIsAuthorized')).body).toBe('True');
    expect((await ada('GET', '/en/integrations/salto2/CoworkerIsAuthorized')).body).toBe('False');
    expect((await ada('GET', '/en/integrations/salto2/HasSaltoAccount')).body).toBe('True');
  });

  it('links only through the bearer call of the callback with the consent code, once', async () => {
    const token = await tokenOf(app, 'ada@veloria.test');
    const bearer = { authorization: `Bearer ${token}` };
    const page = await app.inject({
      method: 'GET',
      url: '/en/integrations/salto2/signin',
      headers: { host: on('veloria'), ...bearer },
    });
    // The pattern needs `code=` right after `callback?`, so it finds the Allow link and passes
    // over Decline. The href is HTML, so `&amp;` has to become `&` before it is used as a URL.
    const callback = /href="([^"]*callback\?code=[^"]+)"/.exec(page.body)![1]!.replace(/&amp;/g, '&');

    // The frame loading the page without the bearer links nothing.
    const framed = await app.inject({ method: 'GET', url: callback, headers: { host: on('veloria') } });
    // The callback answers a request without a bearer before it takes the code, so the same code
    // still works for the bearer call below.
    expect(framed.statusCode).toBe(200);
    const ada = await as('ada@veloria.test');
    expect((await ada('GET', '/en/integrations/salto2/CoworkerIsAuthorized')).body).toBe('False');

    expect(
      (await app.inject({ method: 'GET', url: callback, headers: { host: on('veloria'), ...bearer } })).statusCode,
    ).toBe(200);
    expect((await ada('GET', '/en/integrations/salto2/CoworkerIsAuthorized')).body).toBe('True');
    // The first bearer call removed the code from the map, so the repeat finds no holder and gets
    // 400.
    expect(
      (await app.inject({ method: 'GET', url: callback, headers: { host: on('veloria'), ...bearer } })).statusCode,
    ).toBe(400);
  });

  it('registers a device from a multipart form and hands its key only to a linked member', async () => {
    const alan = await as('alan@example.test');
    const added = await alan('POST', '/en/integrations/salto2/AddDevice', form(DEVICE));
    expect(added.statusCode).toBe(200);
    const { Id } = added.json<{ Id: number }>();
    const key = await alan('GET', `/en/integrations/salto2/getmobilekey?deviceid=${Id}`);
    expect(key.json().MKey).toEqual(expect.any(String));

    const ada = await as('ada@veloria.test');
    // Ownership is checked before the Salto link, so another member's device gives 404 and not
    // 403.
    expect((await ada('GET', `/en/integrations/salto2/getmobilekey?deviceid=${Id}`)).statusCode).toBe(404);
    // The same guid can be registered twice: `addDevice` compares nothing and hands out a new id.
    // Ada owns this device but is not linked, which leads to 403.
    const own = (await ada('POST', '/en/integrations/salto2/AddDevice', form(DEVICE))).json<{ Id: number }>().Id;
    expect((await ada('GET', `/en/integrations/salto2/getmobilekey?deviceid=${own}`)).statusCode).toBe(403);
  });

  // The two cases fail in different places. The first form parses but has no `publicKey`, so the
  // handler refuses it; the second body lacks the `--x` delimiter, so the parser refuses it.
  it.each([
    ['a missing field', form({ deviceName: 'Phone', deviceGuid: 'g' })],
    ['a body that is no form', { payload: 'hello', headers: { 'content-type': 'multipart/form-data; boundary=x' } }],
  ])('refuses a registration with %s', async (_case, body) => {
    const alan = await as('alan@example.test');
    expect((await alan('POST', '/en/integrations/salto2/AddDevice', body)).statusCode).toBe(400);
  });

  // The setup switches Salto on for veloria alone. The account check folds the setting into its
  // answer, while registration throws 404.
  it('where the space has not switched it on, says "False" and registers nothing', async () => {
    const edsger = await as('edsger@example.test', 'lumen');
    expect((await edsger('GET', '/en/integrations/salto2/CoworkerIsAuthorized')).body).toBe('False');
    expect((await edsger('POST', '/en/integrations/salto2/AddDevice', form(DEVICE))).statusCode).toBe(404);
  });
});

describe('Brivo', () => {
  // Seeded and newly invited people share one set, so Ada's check turns from 404 to 200 as soon as
  // the invitation is made.
  it('answers the OnAir check with a result or 404, and a re-invitation makes a pass pending', async () => {
    const alan = await as('alan@example.test');
    const ada = await as('ada@veloria.test');
    expect((await alan('GET', '/en/integrations/brivo/CheckUserHasOnAirPass')).json()).toEqual({ result: true });
    expect((await ada('GET', '/en/integrations/brivo/CheckUserHasOnAirPass')).statusCode).toBe(404);
    expect((await ada('GET', '/en/integrations/brivo/RevokeAndInviteOnAirPass')).statusCode).toBe(200);
    expect((await ada('GET', '/en/integrations/brivo/CheckUserHasOnAirPass')).statusCode).toBe(200);
  });
});

describe('point-of-sale pairing', () => {
  // No bearer is sent: the token in the query is what identifies the member.
  const pair = async (deviceId: string, token: string) =>
    app.inject({
      method: 'POST',
      url: `/api/public/tillwick/authenticate?deviceId=${encodeURIComponent(deviceId)}&token=${encodeURIComponent(token)}`,
      headers: { host: on('veloria'), 'content-type': 'application/json' },
    });

  // -2147418113 passes because its magnitude is below 2 ** 31 and the seed lists it for veloria.
  // 777 is well formed but not listed, and 12a fails the pattern before the token is looked at.
  it.each([
    ['a seeded tablet', '424242', 200],
    ['a negative tablet id', '-2147418113', 200],
    ['an unknown tablet', '777', 404],
    ['an id that is no number', '12a', 400],
  ])('%s', async (_case, deviceId, status) => {
    const ada = await as('ada@veloria.test');
    // Each case needs a token of its own, since pairing uses it up.
    const { AccessToken } = (await ada('POST', '/en/user/me')).json<{ AccessToken: string }>();
    expect((await pair(deviceId, AccessToken)).statusCode).toBe(status);
  });

  it('takes each token once', async () => {
    const ada = await as('ada@veloria.test');
    const { AccessToken } = (await ada('POST', '/en/user/me')).json<{ AccessToken: string }>();
    expect((await pair('424242', AccessToken)).statusCode).toBe(200);
    expect((await pair('424242', AccessToken)).statusCode).toBe(401);
  });
});

describe('tiles', () => {
  // Returns the parsed body and drops the HTTP status, because a tile's outcome is in
  // `result.Status`.
  const run = async (id: string, query = '') => {
    const ada = await as('ada@veloria.test');
    return (await ada('GET', `/api/tiles/execute/${id}${query}`)).json();
  };

  it('reads a tile and says whether it is geofenced', async () => {
    const ada = await as('ada@veloria.test');
    expect((await ada('GET', '/api/tiles/read/harbour-gate')).json()).toMatchObject({
      Geofenced: true,
      GeofencePrecision: 3,
    });
    expect((await ada('GET', '/api/tiles/read/nothing-here')).statusCode).toBe(404);
  });

  it.each([
    ['a plain tile', 'lobby-lights', { Status: 200, RedirectURL: '' }],
    ['a refused tile', 'roof-door', { Status: 403, Message: 'The roof terrace is closed after 20:00.' }],
  ])('runs %s', async (_case, id, result) => {
    expect((await run(id)).result).toMatchObject(result);
  });

  it('runs a geofenced tile only with the signature of the position and the member', async () => {
    const createdOn = '2019-01-07T10:00:00'; // Ada's member record
    // The signature covers the coordinates as text, so the query must repeat exactly these
    // strings. The longitude differs from the seed's only past the eighth decimal, far inside the
    // 200 metre radius.
    const good = tileSignature('harbour-gate', '51.5', '-0.12345679', createdOn);
    const query = (lat: string, lon: string, signature: string) =>
      `?latitude=${lat}&longitude=${lon}&signature=${signature}`;
    expect((await run('harbour-gate', query('51.5', '-0.12345679', good))).result.Status).toBe(200);
    expect((await run('harbour-gate', query('51.5', '-0.12345679', 'forged'))).result.Status).toBe(403);
    // This position is signed correctly, so the refusal can come only from the distance check.
    const far = tileSignature('harbour-gate', '48.85', '2.35', createdOn);
    expect((await run('harbour-gate', query('48.85', '2.35', far))).result.Message).toMatch(/need to be at/);
  });
});

/*
 * Exercises the token, login/me and configuration calls against a fake HTTP client, checking both
 * what they send and what each odd answer becomes. Every test starts with a fresh client and a
 * device whose id is 'device-7', and the functions that undo those installations are collected and
 * run afterwards. A test scripts a reply by method and address, makes the call, then reads the
 * recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import { installDevice } from '../../platform/device';
import { createFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { installHttp } from '../../platform/http';
import { AppConfig, spaceRoot } from '../config';
import { AuthApi, hasTokens, isTokenRefusal } from './authApi';
import { ConfigApi } from './configApi';

const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const ME_URL = `${AppConfig.api.baseurl}login/me/`;
const CONFIG_URL = `${spaceRoot('north')}en/mobileapp/configuration`;

let fake: FakeHttp;
const restores: Array<() => void> = [];
beforeEach(() => {
  fake = createFakeHttp();
  restores.push(installHttp(fake.client), installDevice(createFakeDevice({ uniqueId: 'device-7' })));
});
// splice(0) empties the list as it hands it over, so a restore runs once and is not repeated after
// the next test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * Gives the fields of a recorded form body, or undefined for another kind of body. The request at
 * that index must exist, since its body is read straight away.
 */
const formOf = (index = 0) => {
  const body = fake.requests[index].body;
  return body?.kind === 'form' ? body.fields : undefined;
};

describe('AuthApi', () => {
  it('sends the password grant with the device id and keeps "+" and "&" of the e-mail', async () => {
    fake.on('POST', TOKEN_URL, { body: { access_token: 'a', refresh_token: 'r', expires_in: 3600000 } });
    const answer = await AuthApi.generateTokens({ email: 'ann+test&co@x.io', password: 'p&ss=1 ' });
    expect(hasTokens(answer)).toBe(true);
    expect(fake.requests[0].headers).toMatchObject({ accept: 'application/json', client_id: 'device-7' });
    // The body is recorded as separate fields, so this shows that "+", "&", "=" and the trailing
    // space of the password reach the client unaltered.
    expect(formOf()).toEqual({ grant_type: 'password', username: 'ann+test&co@x.io', password: 'p&ss=1 ' });
    expect(fake.requests[0].headers).not.toHaveProperty('authorization');
    expect(fake.cookieClears).toBe(0);
  });

  it('gives a refusal of the token service as it came, whatever its status', async () => {
    fake.on('POST', TOKEN_URL, { status: 400, body: { error: 'invalid_grant', error_description: 'Wrong password' } });
    const answer = await AuthApi.generateTokens({ email: 'a@b.c', password: 'x' });
    expect(answer).toEqual({ error: 'invalid_grant', error_description: 'Wrong password' });
    // A 400 with a readable record is passed on rather than turned into a failure, which lets the
    // caller tell a refusal from silence and read its description.
    expect(isTokenRefusal(answer)).toBe(true);
  });

  it.each([
    ['no network', { error: new TypeError('Failed to fetch') }],
    ['not JSON', { status: 502, body: '<html>' }],
    ['not a record', { body: '"text"' }],
  ])('marks a refresh with %s as no answer: no tokens, no refusal', async (_name, reply) => {
    fake.on('POST', TOKEN_URL, reply);
    const answer = await AuthApi.refreshTokens({ refresh_token: 'r/+=1' });
    // With both checks false this is a third state beside tokens and refusal, and a caller that
    // tests only one of them would mistake it for the other.
    expect(hasTokens(answer)).toBe(false);
    expect(isTokenRefusal(answer)).toBe(false);
    expect(formOf()).toEqual({ grant_type: 'refresh_token', refresh_token: 'r/+=1' });
  });

  it.each(['bearer', 'Bearer'])('signs in to login/me with the scheme word %s of the record', async (scheme) => {
    fake.on('POST', ME_URL, { status: 401, body: { Message: 'expired' } });
    // The 401 resolves to null instead of rejecting, so callers need no catch for it. The scheme
    // word keeps its letter case in the header below.
    await expect(AuthApi.login({ token_type: scheme, access_token: 'acc' })).resolves.toBeNull();
    expect(fake.requests[0].headers).toMatchObject({
      authorization: `${scheme} acc`,
      'content-type': 'application/json',
    });
  });

  it('keeps only the memberships with their space, and the fields it does not name', async () => {
    const north = { Id: 10, WebAddress: 'north', Name: 'North', Extra: 1 };
    fake.on('POST', ME_URL, {
      body: {
        User: { Id: 7, FullName: 'Ann' },
        AllCoworkers: [null, { InvoicingBusiness: null }, { Id: 3, InvoicingBusiness: north }],
      },
    });
    // Of the three memberships only the one with a space remains. Extra survives because the
    // schemas are loose, while Email and RootBusinessId are absent from the reply and take '' and
    // null.
    await expect(AuthApi.login({ token_type: 'bearer', access_token: 'a' })).resolves.toEqual({
      User: { Id: 7, FullName: 'Ann', Email: '' },
      AllCoworkers: [{ Id: 3, InvoicingBusiness: { ...north, RootBusinessId: null } }],
    });
  });

  it('gives null when login/me cannot be read', async () => {
    fake.on('POST', ME_URL, { body: 'oops' });
    await expect(AuthApi.login({ token_type: 'bearer', access_token: 'a' })).resolves.toBeNull();
  });
});

describe('ConfigApi.getConfig', () => {
  const settings = [{ Name: 'Okta.Enabled', Value: 'true' }];

  // The third column is the expected answer. In the list with holes, the entry without a Name is
  // dropped but { Name: 'Empty' } stays with a null Value. The suspended space is told by the
  // address the reply came from: its body is readable JSON, yet the result is the failure record.
  it.each<[string, Parameters<FakeHttp['on']>[2], unknown]>([
    ['settings list', { body: settings }, settings],
    [
      'settings list with holes',
      { body: [null, ...settings, { Value: 'nameless' }, { Name: 'Empty' }, 'x'] },
      [...settings, { Name: 'Empty', Value: null }],
    ],
    ['refusal kept unchanged', { body: { ErrorMessage: 'No app' } }, { ErrorMessage: 'No app' }],
    ['suspended space', { url: `${spaceRoot('north')}suspended`, body: '{"a":1}' }, { status: 500, successful: false }],
    ['no network', { error: new TypeError('Failed to fetch') }, { status: 500, successful: false }],
    ['not JSON', { body: '<html>' }, { status: 500, successful: false }],
  ])('%s', async (_name, reply, expected) => {
    fake.on('POST', CONFIG_URL, reply);
    // The promise resolves in each case, the dropped network included, so a failure has to be read
    // from the answer.
    await expect(ConfigApi.getConfig({ WebAddress: 'north' })).resolves.toEqual(expected);
    expect(fake.requests[0].headers).not.toHaveProperty('authorization');
    expect(fake.requests[0].headers).not.toHaveProperty('accept-language');
  });

  it('never calls out for a space address that is not one host label', async () => {
    await expect(ConfigApi.getConfig({ WebAddress: 'evil.example/x' })).resolves.toEqual({
      status: 500,
      successful: false,
    });
    // 'evil.example/x' holds a dot and a slash, so it cannot be one host label. The caller gets
    // the same failure record as for a dead network, but the decision falls before a request is
    // made.
    expect(fake.requests).toHaveLength(0);
  });
});

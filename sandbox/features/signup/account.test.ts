// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../../server';
import { CAPTCHA_TOKEN_MS } from './captcha';

const ROOT = 'quorbel.localhost:4010';
/**
 * Must equal the `Recaptcha.PublicKey` setting of `veloria-docks`: the solve route refuses a key
 * no space uses, and a token counts only for the key it was issued for.
 */
const DOCKS_KEY = 'sandbox-captcha-docks-0001';
let app: FastifyInstance;
let now = new Date(2026, 11, 30, 12).getTime();

beforeEach(async () => {
  // One test moves `now` forward, so it is set back before each test.
  now = new Date(2026, 11, 30, 12).getTime();
  // The clock reads the variable at every call, so assigning `now` in a test moves time for the
  // running sandbox.
  app = await buildSandbox({ clock: { now: () => now } });
});
afterEach(() => app.close());

/**
 * Passes every check as it stands, so a test that changes one field knows which rule answered.
 * `changes` is spread last and therefore wins.
 */
const newcomer = (changes: Record<string, unknown> = {}) => ({
  FullName: 'Mary Somerville',
  Email: 'mary@example.test',
  Password: 'Tides2026',
  PasswordConfirm: 'Tides2026',
  GeneralTermsAcceptedOnline: true,
  SignUpToNewsletter: false,
  DiscountCode: '',
  CreatedOn: '2026-12-30T12:00:00',
  CountryId: 1,
  SimpleTimeZoneId: 1,
  ...changes,
});

function signup(space: string, body: unknown, recaptcha?: string) {
  // Tokens can contain `+`, `/` and `=`. Unencoded, a `+` would be read as a space in the query
  // and the token would not be found. `undefined` leaves the parameter out altogether.
  const query = recaptcha === undefined ? '' : `&recaptcha=${encodeURIComponent(recaptcha)}`;
  // The route answers 400 unless `_resource` is a single dot, before it looks at the body.
  return app.inject({
    method: 'POST',
    url: `/pt/signup?_resource=.&_depth=1${query}`,
    headers: { host: `${space}.${ROOT}`, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

const account = (coworker: Record<string, unknown> = newcomer(), extra: Record<string, unknown> = {}) => ({
  Coworker: coworker,
  Team: {},
  base64avatar: null,
  ...extra,
});

async function solve(sitekey = DOCKS_KEY) {
  const answer = await app.inject({
    method: 'POST',
    url: '/captcha/solve',
    headers: { host: ROOT, 'content-type': 'application/json' },
    payload: JSON.stringify({ sitekey }),
  });
  // A refused key brings no token; the empty string stands in for it, and `useCaptchaToken` turns
  // that down too.
  return { status: answer.statusCode, token: answer.json<{ token?: string }>().token ?? '' };
}

/**
 * Also serves as a probe for whether an account exists: 200 when the address and password belong
 * to a person, 400 when they don't.
 */
function passwordGrant(email: string, password: string) {
  return app.inject({
    method: 'POST',
    url: '/api/token',
    headers: { host: ROOT, client_id: 'device-1', 'content-type': 'text/plain;charset=UTF-8' },
    payload: new URLSearchParams({ grant_type: 'password', username: email, password }).toString(),
  });
}

describe('creating an account', () => {
  it('takes a solved captcha once, and the new member signs in to the joined space at once', async () => {
    const { token } = await solve();
    // Makes sure the token holds a character that needs encoding, so the signup below really
    // exercises that path.
    expect(token).toMatch(/[+/=]/);
    // The picture's 1,500,000 characters exceed Fastify's default body limit of 1 MiB (1,048,576
    // bytes), so this passes only because the route sets its own limit of 8 MiB.
    const created = await signup(
      'veloria-docks',
      account(newcomer(), { base64avatar: `data:image/jpeg;base64,${'A'.repeat(1_500_000)}` }),
      token,
    );
    expect(created.json()).toEqual({ RedirectTo: '/en/Profile/Tariff', ErrorMessage: null });

    const tokens = await passwordGrant('mary@example.test', 'Tides2026');
    expect(tokens.statusCode).toBe(200);
    const me = await app.inject({
      method: 'POST',
      url: '/login/me/',
      headers: { host: ROOT, authorization: `Bearer ${tokens.json().access_token}` },
    });
    // Arrays must match in length here, so the newcomer has exactly one membership, in the space
    // that was joined.
    expect(me.json()).toMatchObject({
      User: { Email: 'mary@example.test', FullName: 'Mary Somerville' },
      AllCoworkers: [{ Email: 'mary@example.test', Active: true, InvoicingBusiness: { WebAddress: 'veloria-docks' } }],
    });

    const own = await app.inject({
      method: 'GET',
      url: '/en/profile?_resource=Coworker',
      headers: { host: `veloria-docks.${ROOT}`, authorization: `Bearer ${tokens.json().access_token}` },
    });
    expect(own.json()).toMatchObject({ Email: 'mary@example.test', FullName: 'Mary Somerville' });

    // The completion page signs in again with the stored refresh token.
    const refreshed = await app.inject({
      method: 'POST',
      url: '/api/token',
      headers: { host: ROOT, client_id: 'device-1', 'content-type': 'text/plain;charset=UTF-8' },
      payload: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: tokens.json().refresh_token,
      }).toString(),
    });
    expect(refreshed.json()).toMatchObject({ access_token: expect.any(String), token_type: 'bearer' });

    // The token is used up, and the address now belongs to an account.
    const again = await signup('veloria-docks', account(newcomer({ Email: 'mary2@example.test' })), token);
    // The address is new, so only the spent token can stop this signup: `useCaptchaToken` deletes
    // a token the first time it is presented.
    expect(again.json().ErrorMessage).toMatch(/captcha/);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a member of another space', 'edsger@example.test', {}],
    ['a member here, in other letters', 'ADA@veloria.test', {}],
  ])('sends %s to restore the account and makes none', async (_name, email) => {
    // The status is recorded rather than assumed. Were the signup to add an account or change the
    // password to `Tides2026`, this grant could start to succeed and the comparison at the end
    // would fail.
    const before = (await passwordGrant(email.toLowerCase(), 'Tides2026')).statusCode;
    const answer = await signup('veloria', account(newcomer({ Email: email })));
    expect(answer.json()).toEqual({ RedirectTo: '/en/signup/restore', ErrorMessage: null });
    expect((await passwordGrant(email.toLowerCase(), 'Tides2026')).statusCode).toBe(before);
  });

  // The answers are functions because the table is built before any sandbox exists; `solve` can
  // run only inside a test.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no captcha answer', async () => undefined],
    ['the word "expired"', async () => 'expired'],
    ['a made-up token', async () => 'tok-not-issued'],
    [
      'a token past its two minutes',
      async () => {
        const { token } = await solve();
        // A token lives only while `expiresAt` is greater than the clock. Moving on by exactly
        // 120,000 ms makes the two equal, which already counts as expired.
        now += CAPTCHA_TOKEN_MS;
        return token;
      },
    ],
  ])('refuses %s where the space asks for the captcha', async (_name, answerOf) => {
    const answer = await signup('veloria-docks', account(), await answerOf());
    // A refusal the newcomer can act on is a normal 200 answer with an `ErrorMessage`; 400 is kept
    // for malformed input.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ RedirectTo: null, ErrorMessage: expect.stringMatching(/captcha/) });
    expect((await passwordGrant('mary@example.test', 'Tides2026')).statusCode).toBe(400);
  });

  // `problemWith` stops at the first problem, so each row leaves the earlier fields valid. A name
  // of 256 characters is one over the limit, yet gets a message rather than 400, because
  // `checkShape` leaves the name's length alone. The last row is refused before the captcha and
  // the fields are looked at.
  it.each<[string, string, Record<string, unknown>, RegExp]>([
    ['no name', 'veloria', { FullName: '  ' }, /full name/],
    ['a name of 256 characters', 'veloria', { FullName: 'M'.repeat(256) }, /full name/],
    ['an address that is no e-mail', 'veloria', { Email: 'mary.example.test' }, /valid e-mail/],
    ['a weak password', 'veloria', { Password: 'tides', PasswordConfirm: 'tides' }, /at least 6 characters/],
    ['passwords that differ', 'veloria', { PasswordConfirm: 'Tides2027' }, /do not match/],
    ['terms not accepted', 'veloria', { GeneralTermsAcceptedOnline: false }, /accept the terms/],
    ['an unknown discount code', 'veloria', { DiscountCode: 'FREE' }, /discount code/],
    ['a space that takes no signups', 'veloria-old-town', {}, /not possible to signup/],
  ])('answers %s with a message', async (_name, space, changes, message) => {
    const answer = await signup(space, account(newcomer(changes)));
    expect(answer.json()).toEqual({ RedirectTo: null, ErrorMessage: expect.stringMatching(message) });
  });

  // These fail in `checkShape`, before the captcha or any field message. The lengths are one over
  // their limits: 26 against 25 for the phone, 256 against the general 255. The trailing `Z` fails
  // because the time pattern ends at the seconds.
  it.each<[string, unknown]>([
    ['no member record', { Team: {} }],
    ['a name that is no text', account(newcomer({ FullName: 7 }))],
    ['a picture that is no JPEG', account(newcomer(), { base64avatar: 'data:image/png;base64,AAAA' })],
    ['a creation time with a zone', account(newcomer({ CreatedOn: '2026-12-30T12:00:00Z' }))],
    ['a country that is no number', account(newcomer({ CountryId: '1' }))],
    ['a mobile phone over 25 characters', account(newcomer({ MobilePhone: '0'.repeat(26) }))],
    ['a company name over 255 characters', account(newcomer({ CompanyName: 'C'.repeat(256) }))],
  ])('refuses %s with 400', async (_name, body) => {
    const answer = await signup('veloria', body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().Message).toEqual(expect.any(String));
  });

  it('takes a known discount code in any letters, and a space without the captcha needs none', async () => {
    // Both sides are lowercased before comparing, so `spring10` matches whatever letters the known
    // code is written in. No captcha answer is passed, and `captchaKeyOf` gives null for this
    // space.
    const answer = await signup('veloria', account(newcomer({ DiscountCode: 'spring10' })));
    expect(answer.json()).toEqual({ RedirectTo: '/en/Profile/Tariff', ErrorMessage: null });
  });
});

describe('the captcha stand-in', () => {
  it('serves its widget script and issues tokens only for a key a space uses', async () => {
    const script = await app.inject({ method: 'GET', url: '/captcha/api.js', headers: { host: ROOT } });
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.body).toContain('I am not a robot');
    // This key has 24 allowed characters and so fits the pattern; it is refused because no space
    // uses it. `bad key` fails the pattern itself, being too short and containing a space.
    expect((await solve('unknown-site-key-0000000')).status).toBe(400);
    expect((await solve('bad key')).status).toBe(400);
    expect((await solve()).status).toBe(200);
  });

  it('forgets its tokens at a reset', async () => {
    const { token } = await solve();
    // Tokens are kept per copy of the seed data, and a reset starts a new copy. The clock hasn't
    // moved, so the refusal below can't come from expiry.
    await app.inject({ method: 'POST', url: '/__sandbox/reset', headers: { host: ROOT } });
    expect((await signup('veloria-docks', account(), token)).json().ErrorMessage).toMatch(/captcha/);
  });
});

/*
 * Exercises `makeRequest` against a fake HTTP client, from the headers and body that go out to the
 * value or error each status gives. A test scripts an answer with `fake.on`, makes the call, then
 * checks the result and often what `fake.requests` recorded. The hooks share `fake` and `restore`:
 * the client has to be installed before a call, and undoing it along with the fake clock keeps one
 * test from reaching the next. The 409 tests that wait run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHttp, type FakeHttp } from '../../platform/http/fake';
import { installHttp } from '../../platform/http';
import { makeRequest, MultipartForm, RequestFailureError } from './makeRequest';

/**
 * Hides the global `URL` class throughout this module.
 */
const URL = 'https://north.platform.test/en/profile';

let fake: FakeHttp;
let restore: () => void;

beforeEach(() => {
  fake = createFakeHttp();
  restore = installHttp(fake.client);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * One entry in `files` is enough to send this record down the multipart path. The two `false`
 * flags must arrive as the text "false", since only null and undefined turn into blank text.
 */
const photoPost = (fileName: string) => ({
  subject: 'Hi',
  message: 'Body',
  Group: { Id: 4 },
  tags: 'a,b',
  includeZoomInvite: false,
  private: false,
  files: [{ uri: 'blob:photo', type: 'image/jpeg', fileName }],
});

describe('makeRequest', () => {
  it('sends the bearer token and the language, clears cookies, and parses JSON', async () => {
    fake.on('GET', URL, { body: { Id: 3 } });
    await expect(makeRequest(URL, 'GET', 'tok')).resolves.toEqual({ Id: 3 });
    const [sent] = fake.requests;
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer tok',
      'accept-language': 'en-gb',
      'content-type': 'application/json',
    });
    expect(sent.body).toBeUndefined();
    // Cookies are cleared once per attempt, inside the send loop, so a request resent after a 409
    // would count 2 here.
    expect(fake.cookieClears).toBe(1);
  });

  it.each([undefined, null, ''])('sends no authorisation without a token (%j)', async (token) => {
    fake.on(undefined, URL, { body: {} });
    // An undefined method falls to the parameter's default, which is why GET is recorded.
    await makeRequest(URL, undefined, token);
    expect(fake.requests[0].method).toBe('GET');
    expect(fake.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('sends a record as JSON', async () => {
    fake.on('POST', URL, { body: { SuccessMessage: 'Saved' } });
    await expect(makeRequest(URL, 'POST', 't', { Coworker: { Id: 1 }, files: [] })).resolves.toEqual({
      SuccessMessage: 'Saved',
    });
    // An empty `files` list does not make a multipart post; the record goes as JSON with the empty
    // list still in it.
    expect(fake.requests[0].body).toEqual({ kind: 'json', value: { Coworker: { Id: 1 }, files: [] } });
  });

  // The rename replaces a plain string, so it is case-sensitive and touches the first match only:
  // `a.HEIC.HEIC` becomes `a.jpg.HEIC`, while `photo.heic` stays.
  it.each([
    ['photo.HEIC', 'photo.jpg'],
    ['a.HEIC.HEIC', 'a.jpg.HEIC'],
    ['photo.heic', 'photo.heic'],
    ['photo.png', 'photo.png'],
  ])('posts photos as a multipart form (%s is sent as %s) and ignores the answer body', async (name, sentName) => {
    fake.on('POST', URL, { body: { Something: 'else' } });
    await expect(makeRequest(URL, 'POST', 't', photoPost(name))).resolves.toEqual({ SuccessMessage: 'Post Succeeded' });
    const body = fake.requests[0].body;
    expect(body?.kind).toBe('multipart');
    const fields = body?.kind === 'multipart' ? body.fields : [];
    expect(fields.map((field) => field.name)).toEqual([
      'CommunityThread.Subject',
      'CommunityThread.Message',
      'Group.Id',
      'CommunityThread.Tags',
      'CommunityThread.IncludeZoomInvite',
      'CommunityThread.Private',
      'files',
    ]);
    // These indexes rest on the field order asserted above, with the group present; without it
    // every later field moves down by one.
    expect(fields[2]).toEqual({ name: 'Group.Id', value: '4' });
    expect(fields[4]).toEqual({ name: 'CommunityThread.IncludeZoomInvite', value: 'false' });
    expect(fields[6]).toMatchObject({
      file: { uri: 'blob:photo', type: 'image/jpeg', name: sentName },
      filename: sentName,
    });
  });

  it('leaves out the group of a private post and fails a multipart 500 with "Post error"', async () => {
    fake.on('POST', URL, { status: 500 });
    const { Group: _group, ...post } = photoPost('p.jpg');
    // Turning the rejection into a value lets both its class and its texts be checked. Had the
    // call succeeded, its plain record would fail the class check.
    const thrown = await makeRequest(URL, 'POST', 't', post).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(RequestFailureError);
    expect(thrown).toMatchObject({
      name: 'Post error',
      message: 'Please make sure you have completed all required fields and try again.',
    });
    const body = fake.requests[0].body;
    expect(body?.kind === 'multipart' && body.fields.some((field) => field.name === 'Group.Id')).toBe(false);
  });

  it('sends a ready multipart form unchanged', async () => {
    fake.on('POST', URL, { status: 200 });
    const form = new MultipartForm([{ name: 'a', value: '1' }]);
    await expect(makeRequest(URL, 'POST', 't', form)).resolves.toEqual({ SuccessMessage: 'Post Succeeded' });
    expect(fake.requests[0].body).toEqual({ kind: 'multipart', fields: [{ name: 'a', value: '1' }] });
  });

  // Only a non-empty `ErrorMessage` without a `SuccessMessage` is handed on. Anything else becomes
  // the fixed record, so the server's own "Thanks" is replaced too.
  it.each([
    ['an empty body', undefined, { SuccessMessage: 'Post Succeeded' }],
    ['a success record', { SuccessMessage: 'Thanks' }, { SuccessMessage: 'Post Succeeded' }],
    ['a refusal', { ErrorMessage: 'Too big' }, { ErrorMessage: 'Too big' }],
    [
      'a refusal that also says success',
      { ErrorMessage: 'x', SuccessMessage: 'y' },
      { SuccessMessage: 'Post Succeeded' },
    ],
    ['an empty error text', { ErrorMessage: '' }, { SuccessMessage: 'Post Succeeded' }],
  ])('reads a multipart 200 with %s as posted unless it refuses', async (_name, answer, expected) => {
    fake.on('POST', URL, answer === undefined ? { status: 200 } : { body: answer });
    const form = new MultipartForm([{ name: 'a', value: '1' }]);
    await expect(makeRequest(URL, 'POST', 't', form)).resolves.toEqual(expected);
  });

  // The token is passed without `reportRefusedToken`, so the 401 reaches the status mapping
  // instead of throwing `TokenRefusedError`. The last column says whether the error carries the
  // response.
  it.each([
    [404, 'Private Profile', 'The profile you are trying to access is private', true],
    [401, 'Private Section', "You don't have access to this section", true],
    [500, 'Server Error', 'Please try again later.', false],
  ])('throws for %i', async (status, name, message, withResponse) => {
    fake.on('GET', URL, { status, body: { ignored: true } });
    const thrown = await makeRequest(URL, 'GET', 't').catch((e: unknown) => e);
    expect(thrown).toMatchObject({ name, message });
    expect((thrown as RequestFailureError).response !== undefined).toBe(withResponse);
  });

  it('reads the final address after redirects for the quiet 401 lists', async () => {
    // The status is mapped by the answer's own address, falling back to the requested one when it
    // has none. The same 401 at the profile address throws "Private Section"; at this bookings
    // list it gives an empty record.
    fake.on('GET', URL, { status: 401, url: 'https://north.platform.test/en/bookings/my?_depth=3' });
    await expect(makeRequest(URL, 'GET', 't')).resolves.toEqual({});
  });

  // These statuses resolve without a value rather than throw, and the message in the body is
  // dropped, so a caller has to handle undefined.
  it.each([400, 403, 503])('gives no value for %i', async (status) => {
    fake.on('GET', URL, { status, body: { Message: 'no' } });
    await expect(makeRequest(URL, 'GET', 't')).resolves.toBeUndefined();
  });

  it('throws the client error on no network and on a 2xx body that is not JSON', async () => {
    fake.on('GET', URL, { error: new TypeError('Failed to fetch') });
    await expect(makeRequest(URL)).rejects.toMatchObject({ name: 'TypeError', message: 'Failed to fetch' });
    fake = createFakeHttp().on('GET', URL, { body: '<html>' });
    // The first client is taken out before the second goes in, so the `restore` kept for
    // `afterEach` undoes the second one.
    restore();
    restore = installHttp(fake.client);
    await expect(makeRequest(URL)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('repeats a request answered 409 after retry-after seconds, with the same body', async () => {
    vi.useFakeTimers();
    let calls = 0;
    // The answer is a function so that the counter can tell the first request (409) from the
    // resend (200).
    fake.on('PUT', URL, () => (++calls === 1 ? { status: 409, headers: { 'Retry-After': '2' } } : { body: { ok: 1 } }));
    const result = makeRequest(URL, 'PUT', 't', { a: 1 });
    // One millisecond short of the 2 s wait, nothing may have been resent. The async form of the
    // advance also lets pending promises run, which the first request needs to get as far as its
    // wait.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fake.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: 1 });
    expect(fake.requests[1]).toMatchObject({ method: 'PUT', body: { kind: 'json', value: { a: 1 } } });
    expect(fake.requests[1].headers.authorization).toBe('Bearer t');
  });

  it('sends a request answered 409 once more only, and gives no value when that is 409 too', async () => {
    vi.useFakeTimers();
    fake.on('GET', URL, { status: 409, headers: { 'retry-after': '5' } });
    const result = makeRequest(URL);
    await vi.advanceTimersByTimeAsync(4999);
    expect(fake.requests).toHaveLength(1);
    // Far longer than another 5 s wait, so a third request would show in the count below.
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(result).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(2);
  });

  it('does not wait for a retry-after that outlasts the request timeout', async () => {
    vi.useFakeTimers();
    fake.on('GET', URL, { status: 409, headers: { 'retry-after': '45' } });
    // The clock is not advanced here: 45 s exceeds the 30 s allowed, so the call must settle
    // without sleeping at all.
    await expect(makeRequest(URL)).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(1);
  });

  it('gives the resend only what is left of the request timeout', async () => {
    vi.useFakeTimers();
    let calls = 0;
    fake.on('GET', URL, () => (++calls === 1 ? { status: 409, headers: { 'retry-after': '4' } } : { body: {} }));
    const result = makeRequest(URL);
    await vi.advanceTimersByTimeAsync(4000);
    await result;
    // The deadline is set once, before the first attempt. With the clock faked the numbers are
    // exact: 30,000 ms at the start, and 26,000 ms after the 4,000 ms wait.
    expect(fake.requests.map((r) => r.timeoutMs)).toEqual([30_000, 26_000]);
  });
});

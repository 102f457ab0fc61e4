/*
 * Tables for the pure functions that turn an HTTP status into an outcome and time the resend after
 * a 409. Each row is a direct call with no request behind it, and the rows pin the order of the
 * rules as well as their edges.
 */
import { describe, expect, it } from 'vitest';
import { conflictResend, retryDelay, statusOutcome } from './statusMap';

const SPACE = 'https://space.example/en';

describe('statusOutcome', () => {
  it.each([
    // status, multipart, final address, outcome kind, alert title
    [200, true, `${SPACE}/community/start`, 'posted', undefined],
    [500, true, `${SPACE}/community/start`, 'fail', 'Post error'],
    [200, false, `${SPACE}/profile`, 'json', undefined],
    [204, false, `${SPACE}/profile`, 'json', undefined],
    [299, false, `${SPACE}/profile`, 'json', undefined],
    [201, true, `${SPACE}/community/start`, 'json', undefined],
    [409, false, `${SPACE}/profile`, 'retry', undefined],
    [404, false, `${SPACE}/directory/profile/7`, 'fail', 'Private Profile'],
    [404, false, `${SPACE}/profile`, 'fail', 'Private Profile'],
    [404, false, `${SPACE}/profile?_resource=Coworker`, 'fail', 'Private Profile'],
    [404, true, `${SPACE}/community/start`, 'fail', 'Connection problem'],
    [404, false, `${SPACE}/bookings/booking/9`, 'fail', 'Connection problem'],
    [404, false, `${SPACE}/profile/visitors`, 'fail', 'Connection problem'],
    [404, false, `${SPACE}/publichome/dashboard?profile=1`, 'fail', 'Connection problem'],
    [401, false, `${SPACE}/bookings/my?_depth=3`, 'empty', undefined],
    [401, false, `${SPACE}/invoices?_depth=2`, 'empty', undefined],
    [401, false, `${SPACE}/bookings/my`, 'fail', 'Private Section'],
    [401, false, `${SPACE}/profile`, 'fail', 'Private Section'],
    [500, false, `${SPACE}/profile`, 'fail', 'Server Error'],
    [400, false, `${SPACE}/profile`, 'nothing', undefined],
    [403, false, `${SPACE}/profile`, 'nothing', undefined],
    [503, false, `${SPACE}/profile`, 'nothing', undefined],
    [302, false, `${SPACE}/profile`, 'nothing', undefined],
  ])('%i (multipart %s) at %s → %s', (status, multipart, url, kind, title) => {
    // Multipart changes only 200 and 500, so a multipart 201 is plain 'json'. A profile is
    // recognised by the path alone, which is why ?profile=1 on the dashboard does not count,
    // whereas the quiet 401 needs its _depth query too.
    const outcome = statusOutcome(status, multipart, url);
    expect(outcome.kind).toBe(kind);
    // Only a 'fail' carries a title, so the undefined in the other rows just fills the column.
    if (outcome.kind === 'fail') expect(outcome.title.defaultMessage).toBe(title);
  });

  it('attaches the answer only to the 401 and 404 failures', () => {
    const withResponse = [404, 401, 500].map((status) => {
      // The bare space address is neither a profile nor a quiet 401 address, so all three statuses
      // end as 'fail'.
      const outcome = statusOutcome(status, false, SPACE);
      return outcome.kind === 'fail' && outcome.withResponse;
    });
    expect(withResponse).toEqual([true, true, false]);
  });
});

describe('retryDelay', () => {
  it.each([
    ['3', 3000],
    ['0', 0],
    [' 2 ', 2000],
    ['1.5', 1500],
    ['600', 600000],
    [undefined, 1000],
    ['soon', 1000],
    ['-4', 1000],
    ['Wed, 21 Oct 2015 07:28:00 GMT', 1000],
  ])('retry-after %j waits %i ms', (header, ms) => {
    // '1.5' gives 1.5 * 1000 = 1500, while '-4' and the HTTP date do not match the plain number
    // pattern and take the default second.
    expect(retryDelay(header)).toBe(ms);
  });
});

describe('conflictResend', () => {
  it.each([
    // attempt, retry-after, time left, wait (null: give up)
    [0, '5', 30_000, 5000],
    [0, undefined, 30_000, 1000],
    [0, '0', 30_000, 0],
    [1, '5', 25_000, null],
    [0, '29', 30_000, 29_000],
    [0, '30', 30_000, null],
    [0, '3600', 30_000, null],
    [0, '2', 1500, null],
  ])('attempt %i, retry-after %j, %i ms left → %j', (attempt, header, left, wait) => {
    // The wait must be strictly shorter than the time left: 29 s of 30 s still leaves the resend 1
    // s, but 30 s of 30 s gives up. Attempt 1 gives up whatever the header says.
    expect(conflictResend(attempt, header, left)).toBe(wait);
  });
});

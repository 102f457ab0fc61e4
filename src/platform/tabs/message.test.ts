/*
 * Checks which values pass as tab messages: 'signedOut' needs no member, while 'signedIn' and
 * 'refreshed' need a finite number, so '7' and NaN are turned away.
 */
import { describe, expect, it } from 'vitest';
import { isTabMessage } from './message';

describe('isTabMessage', () => {
  it.each<[unknown, boolean]>([
    [{ kind: 'signedOut' }, true],
    [{ kind: 'signedIn', member: 7 }, true],
    [{ kind: 'refreshed', member: 7 }, true],
    [{ kind: 'signedIn' }, false],
    [{ kind: 'signedIn', member: '7' }, false],
    [{ kind: 'refreshed', member: Number.NaN }, false],
    [{ kind: 'other' }, false],
    [null, false],
    ['signedOut', false],
  ])('%j → %s', (message, expected) => {
    expect(isTabMessage(message)).toBe(expected);
  });
});

/*
 * Checks `tokenWaitStep` as a table: each row gives the watched state before and after a change
 * and whether a page is waiting, then the step expected, which is to open, to tell or to do
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { tokenWaitStep, type TokenWatch, type TokenWaitStep } from './tokenWait';

const asking: TokenWatch = { sessionToken: '', generating: true, alertShown: false };
const none: TokenWatch = { sessionToken: '', generating: false, alertShown: false };

describe('what a change means to a page waiting on its token', () => {
  // The 'tell' row and the one after it differ only in `alertShown`: once an alert has given the
  // reason, the page does not tell it again.
  it.each<[string, TokenWatch, TokenWatch, boolean, TokenWaitStep]>([
    ['the token came', asking, { ...none, sessionToken: 'tok' }, true, 'open'],
    ['the token came, with nothing waiting', asking, { ...none, sessionToken: 'tok' }, false, null],
    ['the request ended without one', asking, none, true, 'tell'],
    ['it ended without one after the alert said why', asking, { ...none, alertShown: true }, true, null],
    ['it ended without one, with nothing waiting', asking, none, false, null],
    ['a new request started', { ...none, sessionToken: 'old' }, asking, true, null],
    ['the alert was put away', { ...none, alertShown: true }, none, true, null],
    ['a request is still under way', asking, { ...asking, alertShown: true }, true, null],
  ])('%s', (_name, before, after, waiting, step) => {
    expect(tokenWaitStep(before, after, waiting)).toBe(step);
  });
});

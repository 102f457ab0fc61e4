/*
 * Table-driven checks of how a load's status and held content pick the screen's view, how a
 * failure completion is matched to its load, and which answers count as readable. In these rows
 * held content stays on screen whatever the status, and a failure only turns it into
 * refreshFailed.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import { isLoadFailure, loadFailed, loadView, wasAnswered, type LoadStatus, type LoadView } from './loadStatus';

describe('loadView', () => {
  it.each<[LoadStatus, boolean, LoadView]>([
    ['idle', false, 'loading'],
    ['loading', false, 'loading'],
    ['loaded', false, 'empty'],
    ['failed', false, 'failed'],
    ['idle', true, 'content'],
    ['loading', true, 'content'],
    ['loaded', true, 'content'],
    ['failed', true, 'refreshFailed'],
  ])('%s with content %s → %s', (status, hasContent, view) => {
    expect(loadView(status, hasContent)).toBe(view);
  });
});

describe('the failure completion', () => {
  it('names the load it ends, and no other', () => {
    const failed = loadFailed(ActionTypes.FETCH_INVOICES);
    expect(isLoadFailure(failed, ActionTypes.FETCH_INVOICES)).toBe(true);
    expect(isLoadFailure(failed, ActionTypes.FETCH_INVOICE)).toBe(false);
    // An ordinary completion has another type, so it is refused before its payload is looked at.
    expect(isLoadFailure({ type: ActionTypes.FETCH_INVOICES_COMPLETE }, ActionTypes.FETCH_INVOICES)).toBe(false);
  });

  it.each([
    [false, false],
    [undefined, false],
    [null, false],
    [{}, true],
    [[], true],
    ['OK', true],
  ])('an answer %j can be read: %s', (answer, readable) => {
    // Only false, undefined and null fail; an empty object or array is still an answer.
    expect(wasAnswered(answer)).toBe(readable);
  });
});

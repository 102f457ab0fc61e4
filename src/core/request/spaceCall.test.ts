/*
 * Drives spaceCall from inside a running saga against scripted HTTP replies, and checks the
 * address, the body and what a 404 gives. A test hands its arguments to ask, which dispatches them
 * as the payload of TEST_ASK; the saga row forwards them to spaceCall and puts the answer into
 * TEST_ANSWERED. Once the flows have settled, ask picks that answer out of the actions seen.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { signedInFlows } from '../../test/signedInFlows';
import { spaceRoot } from '../config';
import type { Action } from '../store/action';
import type { FlowRow } from '../store/flowRow';
import { spaceCall } from './spaceCall';

const ANSWERED = 'TEST_ANSWERED';
const MISSING = 'missing';

type Args = Parameters<typeof spaceCall>;

const askRow: FlowRow = {
  type: 'TEST_ASK',
  mode: 'every',
  flow: function* ask(action: Action<Args>): SagaIterator {
    // The payload is the argument tuple itself, so arguments a test leaves out take spaceCall's
    // own defaults.
    const answer: unknown = yield call(spaceCall, ...(action.payload as Args));
    yield put({ type: ANSWERED, payload: answer });
  },
};

const flows = signedInFlows(() => [askRow]);

async function ask(...args: Args) {
  flows.dispatch({ type: 'TEST_ASK', payload: args } as Action);
  await flows.settle();
  // This finds the first TEST_ANSWERED, so a test asks once.
  return flows.seen.find((a) => a.type === ANSWERED)?.payload;
}

describe('a request to a page of a space', () => {
  it.each<[string, Args, string]>([
    ['the current space', ['/business'], `${spaceRoot('north')}en/business`],
    [
      'a space the caller holds',
      ['/business', 'GET', undefined, { webAddress: 'south' }],
      `${spaceRoot('south')}en/business`,
    ],
    [
      'the parts after the endpoint',
      ['/community/private', 'GET', undefined, { page: 3, top: 20 }],
      `${spaceRoot('north')}en/community/private?page=3&top=20`,
    ],
  ])('goes to %s', async (_case, args, url) => {
    flows.fake.on(undefined, url, { body: { Ok: 1 } });
    expect(await ask(...args)).toEqual({ Ok: 1 });
    expect(flows.fake.requests.map((r) => r.url)).toEqual([url]);
  });

  it('sends the body with the method', async () => {
    const url = `${spaceRoot('north')}en/store/purchase`;
    flows.fake.on('POST', url, { body: { WasSuccessful: true } });
    expect(await ask('/store/purchase', 'POST', { products: [1] })).toEqual({ WasSuccessful: true });
    expect(flows.fake.sent(url, 'POST')[0]?.body).toEqual({ kind: 'json', value: { products: [1] } });
  });

  it('sends nothing for an endpoint that failed its check', async () => {
    expect(await ask(null)).toBeUndefined();
    // The empty request list carries this check, as ask also gives undefined when no answer was
    // put at all.
    expect(flows.fake.requests).toEqual([]);
  });

  it.each<[string, Args[3], unknown, number]>([
    ['a failure, reported', {}, false, 1],
    ['the value for "not there", still reported', { notFound: MISSING }, MISSING, 1],
    ['the value for "not there", unreported', { notFound: MISSING, reportNotFound: false }, MISSING, 0],
  ])('a 404 gives %s', async (_case, options, answer, reported) => {
    flows.fake.on(undefined, /\/invoices\/view\/5$/, { status: 404, body: '' });
    // The mere presence of notFound in the options decides: with {} the 404 stays an ordinary
    // failure and gives false.
    expect(await ask('/invoices/view/5', 'GET', undefined, options)).toBe(answer);
    expect(flows.failures()).toHaveLength(reported);
  });
});

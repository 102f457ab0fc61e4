// A press that opens a space page signed in, against the real session-token flow: a request that brings
// no token tells the member once, whatever way it failed, and the next press (or a pull) opens the page.
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { spaceRoot } from '../../core/config';
import { passwordFlowRows } from '../../core/session/passwordFlows';
import { ActionTypes } from '../../core/store/actionTypes';
import type { FakeReply, FakeReplySource } from '../../platform/http/fake';
import { HttpTimeoutError } from '../../platform/http/types';
import { installUrlOpener } from '../../platform/linking';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/linking/fake';
import { held, signedInFlows } from '../../test/signedInFlows';
import { useSignedInTab } from './useSignedInTab';

let opener: FakeUrlOpener;
const flows = signedInFlows(() => passwordFlowRows, {
  install: () => {
    opener = createFakeUrlOpener();
    return [installUrlOpener(opener)];
  },
});

const TOKEN = `${spaceRoot('north')}api/sys/users/token/refresh`;
const ROOM = '/en/videorooms/stream/3';
const opened = (token: string, target = ROOM) =>
  `${spaceRoot('north')}en/user/login?t=${token}&redirectUrl=${encodeURIComponent(target)}`;
const CONNECTION = { name: 'Connection problem', message: 'Please try again.' };
const SERVER_ERROR = { name: 'Server Error', message: 'Please try again later.' };

/** Answers the token requests in turn; the last answer stays. */
function tokenAnswers(...replies: FakeReplySource[]) {
  flows.fake.on('POST', TOKEN, (req) => {
    const next = replies.length > 1 ? replies.shift()! : replies[0];
    return typeof next === 'function' ? next(req) : next;
  });
}

const given = (value: string): FakeReply => ({ body: { Status: 200, Value: value } });
// What the browser's client does with a platform that never answers: it gives up at the request's timeout.
const never: FakeReplySource = (req) =>
  new Promise((_resolve, reject) => setTimeout(() => reject(new HttpTimeoutError(req.timeoutMs ?? 0)), req.timeoutMs));

function renderTab() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={flows.app.store}>{children}</Provider>;
  return renderHook(() => useSignedInTab(), { wrapper }).result;
}

/** Lets the flows run, timers included (a 409's wait, a request's timeout). */
const run = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The member presses OK on the failure alert. */
const dismiss = () => act(() => flows.dispatch({ type: ActionTypes.RESET_ERROR_MESSAGE }));

describe('a press whose session token does not come', () => {
  // How many requests the fault answers (a 409 is sent once more after its wait, and a lasting one
  // answers that too) and how long the flow takes to give up.
  it.each<[string, FakeReplySource, number, number, typeof CONNECTION]>([
    ['a 503', { status: 503 }, 1, 0, CONNECTION],
    ['a lasting 409', { status: 409, headers: { 'retry-after': '1' } }, 2, 1000, CONNECTION],
    ['an HTML page', { body: '<html>busy</html>' }, 1, 0, CONNECTION],
    ['a platform that never answers', never, 1, 30_000, CONNECTION],
    ['a 500, in the words the request layer gave', { status: 500 }, 1, 0, SERVER_ERROR],
  ])(
    'after %s: says so once, opens nothing, and the next press opens the page',
    async (_n, fault, times, wait, said) => {
      tokenAnswers(...Array<FakeReplySource>(times).fill(fault), given('tok-2'));
      const tab = renderTab();
      act(() => tab.current.open(ROOM));
      expect(tab.current.isWaiting(ROOM)).toBe(true);
      await run(wait);

      expect(flows.failures()).toEqual([said]);
      expect(flows.state().auth.generatingSessionToken).toBe(false);
      expect(tab.current.isWaiting(ROOM)).toBe(false);
      expect(opener.opened).toEqual([]);
      expect(flows.fake.sent(TOKEN)).toHaveLength(times);

      dismiss();
      act(() => tab.current.open(ROOM));
      await run();
      expect(opener.opened).toEqual([opened('tok-2')]);
      expect(flows.failures()).toHaveLength(1);
    },
  );

  it('a pull after the failure brings the token that opens the page still waiting', async () => {
    tokenAnswers({ status: 503 }, given('tok-2'));
    const tab = renderTab();
    act(() => tab.current.open(ROOM));
    await run();
    dismiss();
    act(() => tab.current.askAgain());
    await run();
    expect(opener.opened).toEqual([opened('tok-2')]);
  });

  it('a pull with nothing waiting opens nothing and stays quiet when its token fails', async () => {
    tokenAnswers({ status: 503 });
    const tab = renderTab();
    act(() => tab.current.askAgain());
    await run();
    expect(flows.failures()).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it('a second press while the first waits is no failure: the flag stays up and the second page opens', async () => {
    const first = held();
    tokenAnswers(() => first.reply(), given('tok-2'));
    const tab = renderTab();
    act(() => tab.current.open(ROOM));
    await run();
    act(() => tab.current.open('/en/videorooms/mystream'));
    expect(flows.state().auth.generatingSessionToken).toBe(true);
    expect(tab.current.isWaiting('/en/videorooms/mystream')).toBe(true);
    await run();
    first.release(given('tok-1'));
    await run();
    expect(flows.failures()).toEqual([]);
    expect(opener.opened).toEqual([opened('tok-2', '/en/videorooms/mystream')]);
  });
});

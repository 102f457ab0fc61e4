/*
 * Drives the per-record queue through the real root flow and a small store, with the test deciding
 * when each request ends. A press is dispatched, its flow logs the send and then waits on a
 * promise whose resolver the harness keeps by press number. Sends, answers and undo actions go
 * into one log, and the order of that log is what the cases compare.
 */
import { describe, expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { Action } from './action';
import { endedBy } from './endedBy';
import { rootFlow } from './rootSaga';
import { serialPerKey, type Refusal } from './serialPerKey';

/**
 * Presses with the same id share a queue; n must be unique within a case, because the answers are
 * kept by it.
 */
type Press = { id: number; n: number };

/**
 * A store whose presses wait for answers the test hands out: `answer(n, ok)` ends press n, went through or
 * refused. The state counts presses, so `atPress` has something to read.
 */
function harness() {
  const log: string[] = [];
  const answers = new Map<number, (ok: boolean) => void>();
  const keyOf = (action: Action<Press>) => action.payload?.id;
  const serial = serialPerKey(keyOf);
  function* send(action: Action<Press>, pressesAtPress: number): SagaIterator<Refusal> {
    const { id, n } = action.payload!;
    log.push(`send ${n} (${pressesAtPress})`);
    // The resolver exists only once the press has been sent, so answering one that still waits in
    // the queue throws.
    const ok: boolean = yield call(() => new Promise<boolean>((done) => answers.set(n, done)));
    log.push(`${ok ? 'ok' : 'refused'} ${n}`);
    return ok ? undefined : { type: 'undo', payload: { id, n } };
  }
  const saga = createSagaMiddleware();
  const store = createStore(
    (state: { presses: number } = { presses: 0 }, action: { type: string; payload?: { n: number } }) => {
      // Logged in the reducer, so an undo shows up only if it was really put to the store, not
      // merely returned by the flow.
      if (action.type === 'undo') log.push(`undo ${action.payload?.n}`);
      return action.type === 'press' ? { presses: state.presses + 1 } : state;
    },
    applyMiddleware(saga),
  );
  // The ending wraps the queue from outside, so 'end' reaches runs still waiting for their turn as
  // well as the one sending.
  const flow = endedBy(['end'], serial(send, { atPress: (s) => (s as unknown as { presses: number }).presses }));
  // Mode 'every' lets runs overlap, which the queue needs: 'latest' would cancel the earlier press
  // and 'first' would ignore the later one.
  const task = saga.run(rootFlow, [{ type: 'press', mode: 'every', flow }], () => undefined, []);
  // A zero timeout fires after the pending promise callbacks, so the flows have gone as far as
  // they can without another answer.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    log,
    press: (id: number, n: number) => store.dispatch({ type: 'press', payload: { id, n } }),
    end: () => store.dispatch({ type: 'end' }),
    async answer(n: number, ok: boolean) {
      answers.get(n)!(ok);
      await settle();
    },
    settle,
    stop: () => task.cancel(),
  };
}

describe('serialPerKey', () => {
  // In the last case press 1 goes through and leaves nothing held. Press 2 is refused while press
  // 3 is pending, so its undo is held; press 3 is then refused with none behind it, and the held
  // pair is put in reverse: undo 3, undo 2.
  it.each([
    {
      name: 'sends the presses on one record one at a time, in order, and another record beside them',
      presses: [
        [1, 1],
        [1, 2],
        [2, 3],
      ],
      answers: [
        [1, true],
        [3, true],
        [2, true],
      ],
      log: ['send 1 (1)', 'send 3 (3)', 'ok 1', 'send 2 (2)', 'ok 3', 'ok 2'],
    },
    {
      name: 'puts a refusal at once when no press of the record waits',
      presses: [[1, 1]],
      answers: [[1, false]],
      log: ['send 1 (1)', 'refused 1', 'undo 1'],
    },
    {
      name: 'drops a refusal that a later press of the record, gone through, set anew',
      presses: [
        [1, 1],
        [1, 2],
      ],
      answers: [
        [1, false],
        [2, true],
      ],
      log: ['send 1 (1)', 'refused 1', 'send 2 (2)', 'ok 2'],
    },
    {
      name: 'puts the refusals after the last press that went through, newest first, once none waits',
      presses: [
        [1, 1],
        [1, 2],
        [1, 3],
      ],
      answers: [
        [1, true],
        [2, false],
        [3, false],
      ],
      log: ['send 1 (1)', 'ok 1', 'send 2 (2)', 'refused 2', 'send 3 (3)', 'refused 3', 'undo 3', 'undo 2'],
    },
  ])('$name', async ({ presses, answers, log }) => {
    const h = harness();
    // All presses go out before any answer. In the first case press 2 is sent when the count is
    // already 3 but logs 2, the value read as it arrived.
    for (const [id, n] of presses) h.press(id, n);
    await h.settle();
    for (const [n, ok] of answers) await h.answer(n as number, ok as boolean);
    expect(h.log).toEqual(log);
    h.stop();
  });

  it('an ended run and the presses waiting behind it send nothing more; the next press is sent at once', async () => {
    const h = harness();
    h.press(1, 1);
    h.press(1, 2);
    await h.settle();
    h.end();
    // The cancelled run no longer listens, so this late refusal logs nothing and puts no undo.
    // Both ended runs have left the queue, which lets press 3 start on a new one.
    await h.answer(1, false);
    h.press(1, 3);
    await h.settle();
    expect(h.log).toEqual(['send 1 (1)', 'send 3 (3)']);
    h.stop();
  });
});

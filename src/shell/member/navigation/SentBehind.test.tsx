/*
 * Drives `SentBehind` behind, in front, behind and in front again over a store that records each
 * action's type and mark, then compares the whole sequence.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { ExtraActionTypes } from '../../../core/store/extraActionTypes';
import { sentBehindBy } from '../../../core/store/sentBehind';
import { afterNextPaint } from '../../../kit/afterPaint';
import { SentBehind } from './SentBehind';

/** Sends a load as it draws and whenever `again` changes. */
function Loader({ again }: { again: number }) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: 'load', payload: again });
  }, [dispatch, again]);
  return null;
}

describe('SentBehind', () => {
  it("marks a tab's actions as its own until it first comes in front, and says when it does, once its frame is painted", async () => {
    // Redux's own `@@` actions are left out, so the list holds just what the scene sent.
    const seen: Array<{ type: string; by?: string }> = [];
    const store = createStore((state: null = null, action: { type: string }) => {
      if (!action.type.startsWith('@@')) seen.push({ type: action.type, by: sentBehindBy(action) });
      return state;
    });
    const scene = (inFront: boolean, again: number) => (
      <Provider store={store}>
        <SentBehind tab="Feed" inFront={inFront}>
          <Loader again={again} />
        </SentBehind>
      </Provider>
    );
    const painted = () => act(() => new Promise<void>((done) => afterNextPaint(done)));
    const view = render(scene(false, 1));
    await painted();
    view.rerender(scene(true, 2));
    // Coming in front only schedules the telling; it goes out after the next paint.
    expect(seen.map((action) => action.type)).not.toContain(ExtraActionTypes.TAB_SHOWN);
    await painted();
    // Load 3 is sent from behind yet unmarked, since having been shown once is never undone.
    view.rerender(scene(false, 3));
    view.rerender(scene(true, 4));
    await painted();
    // `toEqual` ignores undefined keys, so an entry without `by` asserts an unmarked action. The
    // second return to the front adds no further `TAB_SHOWN`.
    expect(seen).toEqual([
      { type: 'load', by: 'Feed' },
      { type: 'load' },
      { type: ExtraActionTypes.TAB_SHOWN },
      { type: 'load' },
      { type: 'load' },
    ]);
  });
});

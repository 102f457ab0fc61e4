import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { askAhead, useOpeningAsks } from './openingAsks';

const events = () => [{ type: 'FETCH_EVENTS' }, { type: 'FETCH_FEATURED_EVENTS' }];
const blog = () => [{ type: 'FETCH_BLOG_POSTS' }];

const typesOf = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map(([action]) => action.type);

describe('opening asks', () => {
  it.each([
    ['a mount with no press asks itself', [], events, ['FETCH_EVENTS', 'FETCH_FEATURED_EVENTS']],
    ['a mount after its press asks nothing more', [events], events, []],
    ['a later press for another screen leaves this one to ask', [events, blog], events, events().map((a) => a.type)],
  ])('%s', (_case, presses, screen, mounted) => {
    const pressed = vi.fn();
    for (const asks of presses) askAhead(pressed, asks);
    expect(typesOf(pressed)).toEqual(presses.flatMap((asks) => asks().map((a) => a.type)));
    const dispatch = vi.fn();
    renderHook(() => useOpeningAsks(dispatch, screen)).unmount();
    expect(typesOf(dispatch)).toEqual(mounted);
  });

  it('what a press asked for is taken once: the next mount asks again', () => {
    askAhead(vi.fn(), blog);
    const first = vi.fn();
    renderHook(() => useOpeningAsks(first, blog)).unmount();
    const second = vi.fn();
    renderHook(() => useOpeningAsks(second, blog)).unmount();
    expect([typesOf(first), typesOf(second)]).toEqual([[], ['FETCH_BLOG_POSTS']]);
  });
});

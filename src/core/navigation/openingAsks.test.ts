import { createElement, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { RootState } from '../store/rootReducer';
import { askAhead, takeAskedAhead, useOpeningAsks, type OpeningAsks } from './openingAsks';

const events = () => [{ type: 'FETCH_EVENTS' }, { type: 'FETCH_FEATURED_EVENTS' }];
const blog = () => [{ type: 'FETCH_BLOG_POSTS' }];
// Which list comes first is read from the state, as a setting would choose it.
const directory: OpeningAsks = (state) => [{ type: (state as unknown as { first: string }).first }];

const state = { first: 'FETCH_TEAMS' } as unknown as RootState;
const store = createStore(() => state);
const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
const mount = (dispatch: (action: { type: string }) => unknown, asks: OpeningAsks) =>
  renderHook(() => useOpeningAsks(dispatch, asks), { wrapper }).unmount();

const typesOf = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map(([action]) => action.type);

describe('opening asks', () => {
  it.each([
    ['a mount with no press asks itself', [], events, ['FETCH_EVENTS', 'FETCH_FEATURED_EVENTS']],
    ['a mount after its press asks nothing more', [events], events, []],
    ['a later press for another screen leaves this one to ask', [events, blog], events, events().map((a) => a.type)],
    ['asks read from the state, by the press and by a mount without one', [directory], blog, ['FETCH_BLOG_POSTS']],
  ])('%s', (_case, presses, screen, mounted) => {
    const pressed = vi.fn();
    for (const asks of presses) askAhead(pressed, asks, state);
    expect(typesOf(pressed)).toEqual(presses.flatMap((asks) => asks(state).map((a) => a.type)));
    const dispatch = vi.fn();
    mount(dispatch, screen);
    expect(typesOf(dispatch)).toEqual(mounted);
  });

  it('what a press asked for is taken once: the next mount asks again', () => {
    askAhead(vi.fn(), blog, state);
    const first = vi.fn();
    mount(first, blog);
    const second = vi.fn();
    mount(second, blog);
    expect([typesOf(first), typesOf(second)]).toEqual([[], ['FETCH_BLOG_POSTS']]);
  });

  it.each([
    ['a screen its press asked for', [blog], true],
    ['a screen opened by itself', [], false],
    ['a screen another press asked for', [events], false],
  ])('tells %s, from its first render on, whether the press asked ahead', (_case, presses, told) => {
    for (const asks of presses) askAhead(vi.fn(), asks, state);
    const seen: boolean[] = [];
    const view = renderHook(() => seen.push(useOpeningAsks(vi.fn(), blog)), { wrapper });
    view.rerender();
    view.unmount();
    expect(seen).toEqual([told, told]);
  });

  it('a screen that asks by itself takes the press ask by its type, once', () => {
    askAhead(vi.fn(), directory, state);
    expect([takeAskedAhead('FETCH_TEAMS'), takeAskedAhead('FETCH_TEAMS')]).toEqual([true, false]);
  });
});

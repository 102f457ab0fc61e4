/*
 * Runs one set of pull-to-refresh checks against the plain list, the scroll view and the section
 * list. Each case renders its kind through one helper, sends touch events to the element around
 * the list, and reads the outcome from the refresh mock and the pull indicator. The theme is
 * applied once, before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { applyTheme, initialThemeVariables } from '../styles';
import { RefreshableList, RefreshableScrollView, RefreshableSectionList } from './RefreshableList';

applyTheme(
  initialThemeVariables({ primaryColor: '#ff9c00', secondaryColor: '#fff', tertiaryColor: '#212121', fontFamily: 'F' }),
);

const rows = [{ Id: 1 }, { Id: 2 }];

type Kind = 'list' | 'scroll' | 'sections';

/**
 * Each kind gets the same test id and refresh props, so the cases below need not know which one
 * they drive.
 */
function renderList(kind: Kind, refreshing = false) {
  const onRefresh = vi.fn();
  const view =
    kind === 'list' ? (
      <RefreshableList
        testID="list"
        data={rows}
        keyExtractor={(r) => String(r.Id)}
        renderItem={({ item }) => <Text>Row {item.Id}</Text>}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    ) : kind === 'sections' ? (
      <RefreshableSectionList
        testID="list"
        sections={[{ title: 'A', data: rows }]}
        keyExtractor={(r) => String(r.Id)}
        renderItem={({ item }) => <Text>Row {item.Id}</Text>}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    ) : (
      <RefreshableScrollView testID="list" refreshing={refreshing} onRefresh={onRefresh}>
        <Text>Row 1</Text>
      </RefreshableScrollView>
    );
  const utils = render(view);
  // The frame around the list receives the gesture.
  const frame = screen.getByTestId('list').parentElement as HTMLElement;
  return { ...utils, onRefresh, frame };
}

// Whole touch points, as the responder system of react-native-web reads them too.
const point = (pageY: number) => ({ identifier: 0, pageX: 10, pageY, clientX: 10, clientY: pageY, force: 1 });
const touch = (pageY: number) => ({ touches: [point(pageY)], changedTouches: [point(pageY)] });
/**
 * A lifted finger is no longer among `touches`; only `changedTouches` still tells where it was.
 */
const lift = (pageY: number) => ({ touches: [], changedTouches: [point(pageY)] });

/**
 * Leaves the finger down, so each case chooses how the gesture ends. From 10 to 200 the moves are
 * at 105 and 200.
 */
function drag(frame: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(frame, touch(from));
  fireEvent.touchMove(frame, touch((from + to) / 2));
  fireEvent.touchMove(frame, touch(to));
}

describe.each(['list', 'scroll', 'sections'] as const)('the refreshable %s in the browser', (kind) => {
  it('refreshes when a touch pull past the threshold is let go, showing the indicator while pulling', () => {
    const { frame, onRefresh } = renderList(kind);
    drag(frame, 10, 200);
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    // Crossing the threshold must not refresh by itself; only the release below may.
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.touchEnd(frame, lift(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
  });

  // The short pull travels 30, from 10 to 40, and is let go normally. The long one travels 190, as
  // far as the pull that refreshes above, so only the cancel can hold it back.
  it.each([
    ['a short pull', 40, 'touchEnd'],
    ['a long pull cancelled', 200, 'touchCancel'],
  ] as const)('does nothing on %s', (_name, to, ending) => {
    const { frame, onRefresh } = renderList(kind);
    drag(frame, 10, to);
    fireEvent[ending](frame, lift(to));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh a list scrolled down from its top', () => {
    const { frame, onRefresh } = renderList(kind);
    const list = screen.getByTestId('list');
    // The list's offset is read from its scroll events, so setting `scrollTop` alone would leave
    // the pull believing it is at the top.
    act(() => {
      list.scrollTop = 120;
      fireEvent.scroll(list);
    });
    drag(frame, 10, 300);
    fireEvent.touchEnd(frame, lift(300));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner while refreshing and starts no second refresh', () => {
    const { frame, onRefresh } = renderList(kind, true);
    // No touch has happened yet, so the indicator here comes from `refreshing` alone.
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    drag(frame, 10, 300);
    fireEvent.touchEnd(frame, lift(300));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

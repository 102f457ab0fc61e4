import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshableList } from './RefreshableList';

const page = (from: number) => Array.from({ length: 10 }, (_, i) => ({ Id: from + i }));

function list(data: { Id: number }[], onEndReached: () => void, threshold = 1) {
  return (
    <RefreshableList
      testID="list"
      data={data}
      keyExtractor={(r) => String(r.Id)}
      renderItem={({ item }) => <Text>Row {item.Id}</Text>}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
      refreshing={false}
      onRefresh={() => {}}
    />
  );
}

/** Scrolls the list's element to `top` of `height`, in a window of 500, and lets the task after it run. */
function scrollTo(top: number, height = 5000) {
  const element = screen.getByTestId('list');
  Object.defineProperty(element, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(element, 'offsetHeight', { value: 500, configurable: true });
  act(() => {
    element.scrollTop = top;
    fireEvent.scroll(element);
    vi.advanceTimersByTime(200);
  });
}

describe("the browser list's own end check", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once for each set of rows a flick reaches the end of, and again after leaving the end', () => {
    const onEnd = vi.fn();
    const first = page(1);
    const view = render(list(first, onEnd));
    scrollTo(1000);
    expect(onEnd).not.toHaveBeenCalled();
    // A flick straight to the end, and more scrolls there: one ask.
    scrollTo(4500);
    scrollTo(4400);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The next page comes in while the list is still at its end: that asks for the one after.
    view.rerender(list([...first, ...page(11)], onEnd));
    act(() => vi.advanceTimersByTime(50));
    expect(onEnd).toHaveBeenCalledTimes(2);
    // Its ask failed, so the rows stay: away from the end and back asks again.
    scrollTo(1000);
    scrollTo(4500);
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('asks at the threshold the list was given, beyond the few screens the platform list looks ahead', () => {
    const onEnd = vi.fn();
    render(list(page(1), onEnd, 5));
    // 2,600 px from the end, in a window of 500: more than five screens.
    scrollTo(1900);
    expect(onEnd).not.toHaveBeenCalled();
    // Five screens from the end.
    scrollTo(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

/*
 * Draws `PagedBody` in a tall and a short window and checks whether the header sits in a scrolling
 * box that also holds the page.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { PagedBody } from './PagedBody';

/** The nearest box around `el` that scrolls. */
const scrollerOf = (el: HTMLElement) => {
  for (let node = el.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
};

describe('PagedBody', () => {
  const windowHeight = (height: number) => {
    // React Native for web takes the window height from this property and reads it again on
    // `resize`; `act` applies the resulting redraw before the test goes on.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    act(() => void window.dispatchEvent(new Event('resize')));
  };
  afterEach(() => windowHeight(0));

  it.each([
    ['a phone', 896, false],
    // Zoomed to 200 %: the title and tabs scroll away, and the pages with them.
    ['a zoomed browser', 448, true],
  ])('in %s (%i high) scrolls the header away with the pages: %s', (_name, height, scrolls) => {
    windowHeight(height);
    render(
      <PagedBody header={<Text>Tabs</Text>}>
        <Text>Page</Text>
      </PagedBody>,
    );
    const around = scrollerOf(screen.getByText('Tabs'));
    expect(around !== null).toBe(scrolls);
    // A scroller around the header alone would not do: the page must be inside the same one.
    if (around) expect(around.contains(screen.getByText('Page'))).toBe(true);
  });
});

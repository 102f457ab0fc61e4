/*
 * Renders the frame and asks, from the computed styles, which box scrolls around a given text and
 * what that box contains. The window height is set before rendering, since it decides whether the
 * header sits above the scroller or inside it. Footer and overlays must stay outside in both
 * layouts.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenFrame } from './ScreenFrame';

/** The nearest box around `el` that scrolls. */
const scrollerOf = (el: HTMLElement) => {
  for (let node = el.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
};

describe('ScreenFrame', () => {
  /** Gives the window the height a phone or a zoomed browser has. */
  const windowHeight = (height: number) => {
    // Without `configurable`, a second call with another height would throw.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    act(() => void window.dispatchEvent(new Event('resize')));
  };
  // Zero counts as a tall window, so the next test starts with a pinned header.
  afterEach(() => windowHeight(0));

  it.each([
    ['a phone', 896, true],
    // Zoomed to 200 %: a pinned header would leave the body no room.
    ['a zoomed browser', 448, false],
  ])('in %s (%i high) scrolls its body, the header pinned above it: %s', (_name, height, headerPinned) => {
    windowHeight(height);
    render(
      <ScreenFrame header={<Text>Title</Text>} footer={<Text>Save</Text>} overlays={<Text>Picker</Text>}>
        <Text>Field</Text>
      </ScreenFrame>,
    );
    const body = scrollerOf(screen.getByText('Field'));
    expect(body).not.toBeNull();
    // 448 is under `SHORT_WINDOW` (480), so the title moves into the scroller; at 896 it stays
    // out.
    expect(body!.contains(screen.getByText('Title'))).toBe(!headerPinned);
    for (const pinned of ['Save', 'Picker']) expect(body!.contains(screen.getByText(pinned))).toBe(false);
    const frame = body!.parentElement!;
    expect(getComputedStyle(frame).minHeight).toBe('0px');
    expect(getComputedStyle(body!).minHeight).toBe('0px');
  });

  it('leaves the scrolling to a body that is a list of its own', () => {
    render(
      <ScreenFrame scroll={false}>
        <Text>Row</Text>
      </ScreenFrame>,
    );
    // The frame's own `overflow: hidden` does not match the pattern, so the walk runs out of
    // parents and gives null.
    expect(scrollerOf(screen.getByText('Row'))).toBeNull();
  });
});

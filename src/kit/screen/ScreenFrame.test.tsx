import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ScreenFrame } from './ScreenFrame';

/** The nearest box around `el` that scrolls. */
const scrollerOf = (el: HTMLElement) => {
  for (let node = el.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
};

describe('ScreenFrame', () => {
  it('scrolls its body between a header and a footer that stay put', () => {
    render(
      <ScreenFrame header={<Text>Title</Text>} footer={<Text>Save</Text>} overlays={<Text>Picker</Text>}>
        <Text>Field</Text>
      </ScreenFrame>,
    );
    const body = scrollerOf(screen.getByText('Field'));
    expect(body).not.toBeNull();
    for (const pinned of ['Title', 'Save', 'Picker']) expect(body!.contains(screen.getByText(pinned))).toBe(false);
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
    expect(scrollerOf(screen.getByText('Row'))).toBeNull();
  });
});

/*
 * Checks the browser's row picture: the img attributes and frame it draws, and how it holds back
 * its address while a list moves quickly. The motion of the list is replaced by a hand-driven
 * object given through the context, so the test decides when the list slows down.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListMotionContext, type ListMotion } from '../lists/listMotion';
import { RowImage } from './RowImage';

describe('RowImage', () => {
  // [case, uri, style, src, border]
  it.each([
    [
      'a round avatar without a border',
      'https://x/a?w=128',
      { width: 60, height: 60, borderRadius: 30 },
      'https://x/a?w=128',
      '0px',
    ],
    [
      'a logo in a thin border',
      'https://x/t?w=128',
      { width: 60, height: 60, borderWidth: 1, borderColor: '#212121' },
      'https://x/t?w=128',
      '1px',
    ],
    ['no picture: the frame alone', undefined, { width: 60, height: 60, backgroundColor: '#e7e7e7' }, null, '0px'],
  ])('draws %s', (_case, uri, style, src, border) => {
    const { container } = render(<RowImage uri={uri} style={style} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(src);
    expect(img.getAttribute('alt')).toBe('');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.style.width).toBe('60px');
    // The frame's border style is solid, so a style without a width must still yield 0px; a
    // browser would otherwise draw its medium default.
    expect(img.style.borderWidth).toBe(border);
  });

  it('waits for a flicked list to slow down before it loads its picture', () => {
    // Read through a closure at each call, so changing it later changes what the rows see.
    let quick = true;
    const waiting: Array<() => void> = [];
    const motion: ListMotion = {
      quick: () => quick,
      onSlow: (listener) => {
        waiting.push(listener);
        return () => {};
      },
      watch: () => () => {},
    };
    const drawn = (uri: string) => (
      <ListMotionContext.Provider value={motion}>
        <RowImage uri={uri} style={{ width: 60, height: 60 }} />
      </ListMotionContext.Provider>
    );
    const { container } = render(drawn('https://x/a?w=128'));
    expect(container.querySelector('img')!.getAttribute('src')).toBeNull();
    quick = false;
    // Runs the listeners the row registered in its effect; act draws the resulting state before
    // the next check.
    act(() => waiting.forEach((listener) => listener()));
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://x/a?w=128');
    // Drawn while the list is slow, a row shows its picture at once.
    const { container: slow } = render(drawn('https://x/b?w=128'));
    // A separate render is needed because the first row has already been released.
    expect(slow.querySelector('img')!.getAttribute('src')).toBe('https://x/b?w=128');
  });
});

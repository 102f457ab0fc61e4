/*
 * Checks which address the platform images end up asking for, and when. Each case renders into a
 * test document and reads the src of its img elements. The clock is faked wherever an address is
 * expected, because the rnd value is derived from the time of drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CACHE_PERIOD_MS } from './cacheBucket';
import { PAINT_WAIT_MS } from '../afterPaint';
import { LaterImage } from './LaterImage';
import { QbImage, QbImageBackground } from './QbImage';

const srcs = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('QbImage and QbImageBackground', () => {
  // A fake clock left in place would leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('takes the address from `uri` alone, with the period value of the drawing', () => {
    vi.useFakeTimers();
    vi.setSystemTime(10 * CACHE_PERIOD_MS);
    // The cast hides `source` from the type checker, as an untyped caller would.
    const foreign = { source: { uri: 'https://elsewhere/x.png' } } as object;
    const { container, rerender } = render(
      <QbImage uri="https://x/a.png?w=40" {...foreign} style={{ width: 40, height: 40 }} />,
    );
    expect(srcs(container)).toEqual(['https://x/a.png?w=40&rnd=10']);

    // Four minutes into a six-minute period is 10.67 periods, and 11 is expected, so the value is
    // not simply cut down to whole periods.
    vi.setSystemTime(10 * CACHE_PERIOD_MS + 4 * 60_000);
    rerender(<QbImage uri="https://x/a.png?w=40" {...foreign} style={{ width: 40, height: 40 }} />);
    expect(srcs(container)).toEqual(['https://x/a.png?w=40&rnd=11']);
  });

  it('draws the children of a background image before the image loads', () => {
    vi.useFakeTimers();
    vi.setSystemTime(3 * CACHE_PERIOD_MS);
    const { container } = render(
      <QbImageBackground uri="https://x/banner.jpg?w=400" style={{ width: 400, height: 200 }}>
        <Text>Title</Text>
      </QbImageBackground>,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(srcs(container)).toEqual(['https://x/banner.jpg?w=400&rnd=3']);
  });

  it('requests nothing without an address', () => {
    const { container } = render(<QbImage uri="" style={{ width: 40, height: 40 }} />);
    // An img without a src gives null, which the filter drops, so an empty frame may still be
    // drawn.
    expect(srcs(container).filter(Boolean)).toEqual([]);
  });

  it.each([
    ['QbImage', <QbImage key="a" uri="https://x/a.png?w=40" afterPaint style={{ width: 40, height: 40 }} />],
    [
      'QbImageBackground',
      <QbImageBackground key="b" uri="https://x/a.png?w=40" afterPaint style={{ width: 40, height: 40 }} />,
    ],
    ['LaterImage', <LaterImage key="c" source={{ uri: 'https://x/a.png?w=40&rnd=0' }} style={{ width: 40 }} />],
  ])('%s asked to wait asks for its picture once its first frame is painted', async (_name, image) => {
    vi.useFakeTimers();
    // Time zero makes rnd 0, matching the address written out for LaterImage, which adds no value
    // itself.
    vi.setSystemTime(0);
    const { container } = render(image);
    expect(srcs(container).filter(Boolean)).toEqual([]);
    // No frame comes in the test's document: the wait's end stands in for it.
    await act(() => vi.advanceTimersByTimeAsync(PAINT_WAIT_MS));
    expect(srcs(container)).toEqual(['https://x/a.png?w=40&rnd=0']);
  });
});

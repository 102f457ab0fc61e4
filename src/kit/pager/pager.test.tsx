/*
 * Checks the pager's page arithmetic by tables, the tab strip's taps through rendered tabs, and
 * when the pager draws the pages after its first. The arithmetic is called directly, without
 * drawing, while the other two groups render into the page and read what stands there.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PAINT_WAIT_MS } from '../afterPaint';
import { Pager } from './Pager';
import { TabStrip } from './TabStrip';
import { pageAfter, pageAt } from './pageMaths';
import '../../test/theme';

describe('page maths', () => {
  // Each row gives offset, page width, page count and the expected page. 160 / 300 is 0.53 and
  // rounds to 1, 140 / 300 is 0.47 and rounds to 0; 900 / 300 is page 3, held to 2, the last of
  // three.
  it.each([
    ['at rest on the first page', 0, 300, 3, 0],
    ['a little past half way rounds on', 160, 300, 3, 1],
    ['short of half way stays', 140, 300, 3, 0],
    ['the last page', 600, 300, 3, 2],
    ['overscroll past the end', 900, 300, 3, 2],
    ['overscroll before the start', -50, 300, 3, 0],
    ['no width yet', 300, 0, 3, 0],
  ])('pageAt: %s', (_name, x, width, count, page) => expect(pageAt(x, width, count)).toBe(page));

  it.each([
    ['two on from the first', 0, 2, 3, 2],
    ['back one', 2, -1, 3, 1],
    ['never past the last', 2, 1, 3, 2],
    ['never before the first', 0, -3, 3, 0],
  ])('pageAfter: %s', (_name, from, by, count, page) => expect(pageAfter(from, by, count)).toBe(page));
});

describe('TabStrip', () => {
  // All has index 2 and the active index is 0, so its tap reports 2. The mock moves nothing, so
  // Unpaid stays active and its own tap adds no call.
  it('asks to move by the difference, and not at all for the tab on show', () => {
    const onMove = vi.fn();
    render(<TabStrip labels={['Unpaid', 'Paid', 'All']} active={0} onMove={onMove} />);
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Unpaid' }));
    expect(onMove.mock.calls).toEqual([[2]]);
    expect(screen.getByRole('tab', { name: 'Unpaid' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('Pager', () => {
  const pages = (laterPages: boolean) => (
    <Pager laterPages={laterPages}>
      <Text>First</Text>
      <Text>Second</Text>
      <Text>Third</Text>
    </Pager>
  );

  it.each([
    ['every page at once', false, ['First', 'Second', 'Third']],
    ['the first page alone until the first frame has painted', true, ['First']],
  ])('draws %s', async (_name, laterPages, first) => {
    // Fake timers go in before the render, because the pager starts its wait for the first paint
    // in an effect of that render.
    vi.useFakeTimers();
    try {
      render(pages(laterPages));
      const shown = () => ['First', 'Second', 'Third'].filter((text) => screen.queryByText(text));
      expect(shown()).toEqual(first);
      await act(() => vi.advanceTimersByTimeAsync(PAINT_WAIT_MS));
      expect(shown()).toEqual(['First', 'Second', 'Third']);
    } finally {
      vi.useRealTimers();
    }
  });
});

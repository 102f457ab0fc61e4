/*
 * Checks list rows as a user meets them, through their roles, text and computed styles, and the
 * addresses of public images. The theme is applied once as the module loads, before any row is
 * rendered, because the expected colours depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applyTheme, initialThemeVariables } from '../styles';
import { isSameChoice } from './geometry';
import { MapMeetingRoomListItem } from './MapMeetingRoomListItem';
import { meetingRoomImageUrl, publicImageUrl } from './publicImages';
import { QbListItem } from './QbListItem';

// The primary colour #ff9c00 is the rgb(255, 156, 0) expected below as the background of a
// selected row.
applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

describe('QbListItem', () => {
  // Selection needs the same value and the same type, so 2 does not match '2'. Two undefined
  // values are equal yet select nothing: a row without an index must not look chosen when there is
  // no selection.
  it.each([
    [2, 2, true],
    [2, '2', false],
    ['all', 'all', true],
    [0, null, false],
    [undefined, undefined, false],
  ])('index %j with selection %j is selected: %s', (index, current, selected) => {
    expect(isSameChoice(index, current)).toBe(selected);
    render(<QbListItem index={index} currentSelection={current} name="Row" />);
    const row = screen.getByRole('radio', { name: 'Row' });
    expect(row.getAttribute('aria-checked')).toBe(String(selected));
    expect(getComputedStyle(row).backgroundColor).toBe(selected ? 'rgb(255, 156, 0)' : 'rgb(255, 255, 255)');
  });

  // Level 2 gives 2 * 20 = 40 px. The no-choice row is given the same level, which shows that
  // `nullItem` overrides the indent.
  it('indents a tree row by 20 a level and keeps it on one line; a no-choice row wraps unindented', () => {
    const onPress = vi.fn();
    render(
      <>
        <QbListItem index="a" level={2} name="Deep space" onPress={onPress} />
        <QbListItem index="all" nullItem nullItemText="All spaces" level={2} />
      </>,
    );
    const deep = screen.getByText('Deep space');
    expect(getComputedStyle(deep).paddingLeft).toBe('40px');
    expect(getComputedStyle(deep).whiteSpace).toBe('nowrap');
    const none = screen.getByText('All spaces');
    expect(getComputedStyle(none).paddingLeft).not.toBe('40px');
    expect(getComputedStyle(none).whiteSpace).not.toBe('nowrap');
    fireEvent.click(screen.getByRole('radio', { name: 'Deep space' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MapMeetingRoomListItem', () => {
  // An allocation of 0 is treated like a missing one: the row is left out instead of showing a
  // zero.
  it.each([
    [6, true],
    [0, false],
    [undefined, false],
  ])('allocation %j shows its row: %s', (ResourceAllocation, shown) => {
    render(
      <MapMeetingRoomListItem
        room={{ item: { ResourceId: 5, ResourceName: 'Room', ResourceAllocation } }}
        priceFormatted="€10"
      />,
    );
    expect(screen.queryByTestId('room-allocation') !== null).toBe(shown);
  });
});

describe('public image addresses', () => {
  it('encodes query values and uses the platform scheme', () => {
    // Left unencoded, the `&` in `a&b` would end the id early and start another parameter. The
    // pattern accepts either scheme because that depends on the platform.
    expect(publicImageUrl('/en/x', { id: 'a&b', h: 1 }, 'img.example')).toMatch(
      /^https?:\/\/img\.example\/en\/x\?id=a%26b&h=1$/,
    );
    // No host is given here, so the configured one is used and the pattern checks just the path
    // and query.
    expect(meetingRoomImageUrl(12)).toMatch(/\/en\/publicresources\/getImage\?id=12&h=400&w=500$/);
  });
});

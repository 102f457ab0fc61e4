/*
 * Checks that the check box and the radio group report their state through aria-checked and pass a
 * tap on to their callback. Both are controlled: the mocks change no props, so the marks stay as
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckBox } from './CheckBox';

import { RadioGroup } from './RadioGroup';
import '../../test/theme';

describe('check box', () => {
  it.each([true, false])('reads as checked=%s and toggles from its label', (checked) => {
    const onToggle = vi.fn();
    render(<CheckBox checked={checked} onToggle={onToggle} label="Projector" />);
    const box = screen.getByRole('checkbox', { name: 'Projector' });
    expect(box.getAttribute('aria-checked')).toBe(String(checked));
    // The tap lands on the label's text and reaches the handler by bubbling up to the row.
    fireEvent.click(screen.getByText('Projector'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('radio group', () => {
  const options = [
    { label: 'All types', value: 0 },
    { label: 'Meeting room', value: 1 },
    { label: 'Desk', value: 2 },
  ];

  // Index 7 names no entry of the three, so nothing is marked, yet choosing one still works.
  it.each([
    [1, ['false', 'true', 'false']],
    [7, ['false', 'false', 'false']],
  ])('with index %s marks %j and reports the value and index chosen', (selectedIndex, marks) => {
    const onSelect = vi.fn();
    render(
      <RadioGroup options={options} selectedIndex={selectedIndex} onSelect={onSelect} accessibilityLabel="Type" />,
    );
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(marks);
    fireEvent.click(screen.getByRole('radio', { name: 'Desk' }));
    // "Desk" has the value 2 and stands at index 2, hence the same number twice.
    expect(onSelect).toHaveBeenCalledWith(2, 2);
  });
});

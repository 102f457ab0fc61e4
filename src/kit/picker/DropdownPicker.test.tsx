/*
 * Checks the dropdown picker from the outside: the height of its list, which option counts as
 * current, what its field is called and shows, and what a tap reports. Every rendering goes
 * through one helper that supplies defaults and the intl context. The selection is a fixed prop in
 * each test, so the tests can tell what the picker reports from what it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pickListHeight } from '../lists';
import { pastBackdropGrace } from '../modal/testBackdrop';
import { applyTheme, initialThemeVariables } from '../styles';
import { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';
import { currentOption } from './options';
import { endDialogFades } from './testDialogs';

// Runs as the module loads, before any test renders, because the picker reads theme values such as
// the font colour while drawing.
applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

/**
 * Number and string ids are mixed on purpose of the comparison: ids match by strict equality, and
 * a pick must report the id in its own type.
 */
const OPTIONS = [
  { id: 1, label: 'Stockholm' },
  { id: 2, label: 'Lisbon' },
  { id: 'x', label: 'Porto' },
];

describe('pick list geometry', () => {
  // Each entry takes 44, so three make 132 and five make 220. From six entries on the height stays
  // at 308, which is seven times 44.
  it.each([
    [0, 0],
    [1, 44],
    [3, 132],
    [5, 220],
    [6, 308],
    [7, 308],
    [20, 308],
  ])('%i entries → %i high', (count, height) => {
    expect(pickListHeight(count)).toBe(height);
  });
});

describe('currentOption', () => {
  // The text '2' does not find the option with the number 2, since no conversion takes place. An
  // empty or 0 selection gives none before the options are searched.
  it.each([
    ['empty', '', undefined],
    ['0', 0, undefined],
    ['absent', undefined, undefined],
    ['matching no option', 9, undefined],
    ['of another type', '2', undefined],
    ['matching', 2, 'Lisbon'],
  ])('a selection %s', (_case, selection, label) => {
    expect(currentOption(OPTIONS, selection)?.label).toBe(label);
  });
});

/**
 * Extra props are spread last and so override the defaults. The returned field and row are
 * functions that query anew at each call, as rows come and go with the dialog.
 */
function renderPicker(props: Partial<DropdownPickerProps> = {}) {
  const onOptionPress = vi.fn();
  const utils = render(
    <DropdownPicker
      optionArray={OPTIONS}
      onOptionPress={onOptionPress}
      noSelectionTextComponent={<Text>Select a location</Text>}
      accessibilityLabel="Location"
      {...props}
    />,
    { wrapper: ({ children }: { children: ReactNode }) => <IntlProvider locale="en">{children}</IntlProvider> },
  );
  // Matches by the start of the name, because the name grows to "Location: Lisbon" once an option
  // shows.
  const field = () => screen.getByRole('button', { name: /^Location/ });
  const row = (label: string) => screen.getByRole('radio', { name: label });
  return { ...utils, onOptionPress, field, row };
}

describe('DropdownPicker', () => {
  it('without a current option shows the prompt and marks no row', () => {
    const { field, row } = renderPicker({ currentSelection: '' });
    expect(field().textContent).toContain('Select a location');
    fireEvent.click(field());
    for (const option of OPTIONS) expect(row(option.label).getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['no current option', '', 'Location'],
    ['a current option', 2, 'Location: Lisbon'],
  ])('with %s is named by its label, then the option it shows', (_case, currentSelection, name) => {
    const { field } = renderPicker({ currentSelection });
    expect(field().getAttribute('aria-label')).toBe(name);
  });

  // Both picks close the list, but only one whose id differs from the selection is reported. The
  // fades must be ended before looking for the list, as a closing dialog stays in the page until
  // its animation ends.
  it('reports another option and closes; the current one only closes', () => {
    const { field, row, onOptionPress } = renderPicker({ currentSelection: 2 });
    expect(field().textContent).toContain('Lisbon');
    fireEvent.click(field());
    expect(row('Lisbon').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row('Lisbon'));
    endDialogFades();
    expect(onOptionPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();

    fireEvent.click(field());
    fireEvent.click(row('Porto'));
    endDialogFades();
    expect(onOptionPress).toHaveBeenCalledWith('x');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // The field follows the caller, not the tap.
    expect(field().textContent).toContain('Lisbon');
  });

  it('starts open when asked, closes by a tap beside the list and opens again', async () => {
    const { field } = renderPicker({ startOpen: true });
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    // No fake timers are on here, so this really waits out the backdrop's grace before the tap.
    await pastBackdropGrace();
    fireEvent.click(screen.getByTestId('pick-dialog-backdrop'));
    endDialogFades();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    fireEvent.click(field());
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
  });

  it.each([
    [[], '0px'],
    [OPTIONS, '132px'],
    [Array.from({ length: 8 }, (_, i) => ({ id: i + 1, label: `Option ${i + 1}` })), '308px'],
  ])('draws the list block at its height (%#)', (optionArray, height) => {
    renderPicker({ optionArray, startOpen: true });
    expect(getComputedStyle(screen.getByTestId('dropdown-list')).height).toBe(height);
  });
});

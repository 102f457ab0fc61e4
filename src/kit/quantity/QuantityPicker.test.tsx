/*
 * Tests the quantity rules first as plain functions, then through the drawn picker. Tables of
 * products give the expected row count, list height and enabled state. The component tests open
 * the list by the field, press rows and watch the callback. The product is never passed back
 * changed, so its quantity stays the same through a test.
 */
import { fireEvent, render as draw, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { endDialogFades } from '../picker/testDialogs';
import { applyTheme, initialThemeVariables } from '../styles';
import { QuantityPicker } from './QuantityPicker';
import { isQuantityPickerEnabled, quantityListHeight, quantityRowCount, type QuantityProduct } from './quantityRules';

// Runs while the module loads, ahead of every test, because the picker reads `$fontColor` from the
// theme as it draws.
applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

/**
 * `useIntl` throws without a provider above it. As a render option the wrapper also surrounds what
 * `rerender` draws, so tests pass the bare picker both times.
 */
const inEnglish = {
  wrapper: ({ children }: { children: ReactNode }) => <IntlProvider locale="en">{children}</IntlProvider>,
};
const render = (ui: ReactElement) => draw(ui, inEnglish);

describe('quantity limits', () => {
  // With 150 per attendee and 120 left, min(150, 99, 120) is 99, and the row for 0 makes 100. The
  // height switches between 11 and 12 left: 12 rows give 12 × 44 = 528, while 13 rows reach the
  // scrolling threshold and give 90%. A stock of 0 leaves one row beside a limit of 4, but limits
  // nothing beside a limit of 0.
  it.each<[string, QuantityProduct, number, number | '90%']>([
    ['per attendee 4, 10 left', { MaxTicketsPerAttendee: 4, TicketsLeft: 10 }, 5, 220],
    ['per attendee 4, 2 left', { MaxTicketsPerAttendee: 4, TicketsLeft: 2 }, 3, 132],
    ['per attendee 4, none left', { MaxTicketsPerAttendee: 4, TicketsLeft: 0 }, 1, 44],
    ['per attendee 4, stock null', { MaxTicketsPerAttendee: 4, TicketsLeft: null }, 5, 220],
    ['per attendee 4, stock missing', { MaxTicketsPerAttendee: 4 }, 5, 220],
    ['per attendee 150', { MaxTicketsPerAttendee: 150, TicketsLeft: 120 }, 100, '90%'],
    ['per attendee 0, none left', { MaxTicketsPerAttendee: 0, TicketsLeft: 0 }, 100, '90%'],
    ['no limit, stock null', { MaxTicketsPerAttendee: null, TicketsLeft: null }, 100, '90%'],
    ['no limit fields at all (a booking product)', {}, 100, '90%'],
    ['150 left', { TicketsLeft: 150 }, 100, '90%'],
    ['12 left', { TicketsLeft: 12 }, 13, '90%'],
    ['11 left', { TicketsLeft: 11 }, 12, 528],
    ['a negative stock still offers 0', { MaxTicketsPerAttendee: 4, TicketsLeft: -3 }, 1, 44],
    ['a fractional limit counts whole ones', { MaxTicketsPerAttendee: 2.7 }, 3, 132],
  ])('%s', (_case, product, rows, height) => {
    // The height is worked out from the computed count, the same chain the picker uses.
    const n = quantityRowCount(product);
    expect(n).toBe(rows);
    expect(quantityListHeight(n)).toBe(height);
  });

  it.each<[QuantityProduct, boolean]>([
    [{}, true],
    [{ SoldOut: false, Future: false, Expired: false }, true],
    [{ SoldOut: true }, false],
    [{ Future: true }, false],
    [{ Expired: true }, false],
  ])('%j enabled: %s', (product, enabled) => {
    expect(isQuantityPickerEnabled(product)).toBe(enabled);
  });
});

describe('QuantityPicker', () => {
  it('is named by what it counts and the quantity it shows', () => {
    render(<QuantityPicker product={{ Quantity: 2 }} accessibilityLabel="Early bird quantity" />);
    expect(screen.getByRole('button', { name: 'Early bird quantity: 2' })).toBeTruthy();
  });

  // The limit is min(3, 99, 10) = 3, so the list holds the rows 0 to 3, with row 1 checked.
  const product = { Id: 7, Quantity: 1, MaxTicketsPerAttendee: 3, TicketsLeft: 10 };
  // Looks inside the list only, and afresh on each call, so it also finds the rows of a reopened
  // list.
  const row = (n: number) => within(screen.getByTestId('quantity-list')).getByRole('radio', { name: String(n) });

  it('offers 0 to N - 1, reports another quantity with the product and closes', () => {
    const onPress = vi.fn();
    render(<QuantityPicker product={product} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('quantity-field'));
    const list = screen.getByTestId('quantity-list');
    expect(list.textContent).toBe('0123');
    expect(row(1).getAttribute('aria-checked')).toBe('true');

    // Pressing the current quantity closes the list without a report.
    fireEvent.click(row(1));
    endDialogFades();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('quantity-list')).toBeNull();

    fireEvent.click(screen.getByTestId('quantity-field'));
    fireEvent.click(row(3));
    endDialogFades();
    expect(onPress).toHaveBeenCalledWith(product, 3);
    expect(screen.queryByTestId('quantity-list')).toBeNull();
  });

  it.each([[false], [true]])('a sold-out product ignores taps (guest look %s)', (guest) => {
    render(<QuantityPicker product={{ ...product, SoldOut: true }} guest={guest} />);
    fireEvent.click(screen.getByTestId('quantity-field'));
    expect(screen.queryByTestId('quantity-list')).toBeNull();
  });

  it('greys the member field when disabled; the guest field keeps its look', () => {
    const { rerender } = render(<QuantityPicker product={{ ...product, Expired: true }} />);
    // This is `#efefef` as the computed style spells it; the guest field's `transparent` reads as
    // `rgba(0, 0, 0, 0)`.
    expect(getComputedStyle(screen.getByTestId('quantity-field')).backgroundColor).toBe('rgb(239, 239, 239)');
    rerender(<QuantityPicker product={{ ...product, Expired: true }} guest />);
    expect(getComputedStyle(screen.getByTestId('quantity-field')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

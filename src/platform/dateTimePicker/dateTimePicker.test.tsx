/*
 * Exercises the conversion between dates and input texts, then drives the browser picker through
 * its field and buttons. Values flow from a local date to the field's text, through a change event
 * into component state, and back to a date when "Confirm" is clicked. Expected dates are built
 * from local parts, so the cases hold in whatever time zone they run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { catalogues } from '../../catalogues';
import { fromInputValue, toInputValue } from './inputValue';
import { WebDateTimePicker } from './WebDateTimePicker';

/**
 * Months count from zero here, so 4 is May, matching "05" in the texts below.
 */
const base = new Date(2026, 4, 6, 9, 30, 0);

describe('input values', () => {
  it.each([
    ['date', '2026-05-06'],
    ['time', '09:30'],
    ['datetime', '2026-05-06T09:30'],
  ] as const)('%s is written as %s in local time', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
  });

  // What a text leaves out comes from `base`: a time keeps 6 May, a date keeps 09:30. A datetime
  // without "T" splits into one piece, leaves the time undefined and reads as undefined.
  it.each([
    ['time', '23:50', new Date(2026, 4, 6, 23, 50, 0)],
    ['date', '2026-12-31', new Date(2026, 11, 31, 9, 30, 0)],
    ['datetime', '2026-05-07T00:15', new Date(2026, 4, 7, 0, 15, 0)],
    ['datetime', '2026-05-07', undefined],
    ['time', '', undefined],
    ['date', 'tomorrow', undefined],
  ] as const)('%s %j reads as %s', (mode, text, expected) => {
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });
});

describe('the browser picker', () => {
  it('confirms the edited local value, cancels without one, and keeps the minimum', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <WebDateTimePicker
        isVisible
        mode="datetime"
        date={base}
        minimumDate={base}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // No provider surrounds this render, so the label is the English default message.
    const field = screen.getByLabelText('Date and time');
    expect(field.getAttribute('min')).toBe('2026-05-06T09:30');
    // 08:00 is before the 09:30 minimum, so the text parses but "Confirm" is disabled.
    fireEvent.change(field, { target: { value: '2026-05-06T08:00' } });
    expect(screen.getByRole('button', { name: 'Confirm' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field, { target: { value: '2026-05-08T10:07' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 8, 10, 7, 0));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed while the screen under it draws again, and starts each opening from its date', () => {
    const onConfirm = vi.fn();
    const picker = (visible: boolean, date: Date) => (
      <WebDateTimePicker isVisible={visible} mode="datetime" date={date} onConfirm={onConfirm} onCancel={() => {}} />
    );
    const { rerender } = render(picker(true, base));
    const field = () => screen.getByLabelText('Date and time') as HTMLInputElement;
    fireEvent.change(field(), { target: { value: '2027-01-03T09:00' } });
    // A date one minute later arrives while the picker stays open. The effect that refills the
    // field depends on visibility and mode, not on the date, so the typed text must survive.
    rerender(picker(true, new Date(base.getTime() + 60_000)));
    expect(field().value).toBe('2027-01-03T09:00');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 3, 9, 0, 0));

    // Hiding and showing again changes `isVisible`, which reruns that effect and replaces the 2027
    // text.
    rerender(picker(false, base));
    rerender(picker(true, base));
    expect(field().value).toBe('2026-05-06T09:30');
  });

  it.each([
    ['fr', 'date', 'Date', 'Confirmer', 'Annuler'],
    ['de', 'time', 'Uhrzeit', 'Bestätigen', 'Abbrechen'],
    ['ja', 'datetime', '日時', '確認', 'キャンセル'],
  ] as const)('speaks the language of a %s provider', (language, mode, field, confirm, cancel) => {
    render(
      <IntlProvider locale={language} messages={catalogues[language]}>
        <WebDateTimePicker isVisible mode={mode} date={base} onConfirm={() => {}} onCancel={() => {}} />
      </IntlProvider>,
    );
    expect(screen.getByLabelText(field)).toBeTruthy();
    expect(screen.getByRole('button', { name: confirm })).toBeTruthy();
    expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
  });
});

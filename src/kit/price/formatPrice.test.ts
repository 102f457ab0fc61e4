/*
 * Checks prices as text against react-intl's real formatter, in several locales and currencies.
 * The first group covers the amount itself, including bad codes and values; the second covers the
 * choice between a number and a ready-made text.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { formatPrice, priceOrText, type PriceFormatOptions } from './formatPrice';

/**
 * The empty onError keeps react-intl's error reports out of the test output.
 */
const formatterFor = (locale: string) => {
  const intl = createIntl({ locale, messages: {}, onError: () => {} });
  return (v: number, o: PriceFormatOptions) => intl.formatNumber(v, o);
};

const currency = (code: string | undefined): PriceFormatOptions => ({
  style: 'currency',
  currency: code,
  currencyDisplay: 'symbol',
});
// Locales separate amount and symbol with no-break spaces of their own.
const spaces = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('formatPrice', () => {
  // The locale decides separators and where the sign stands, the currency how many decimals there
  // are: yen have none. Polish writes pounds by their code.
  it.each([
    ['en-GB', 12.5, 'GBP', '£12.50'],
    ['en-US', 12.5, 'USD', '$12.50'],
    ['en-GB', 12.5, 'EUR', '€12.50'],
    ['de-DE', 12.5, 'EUR', '12,50 €'],
    // A German app writes a space's pounds its own way; the platform's own texts keep theirs.
    ['de-DE', 150, 'GBP', '150,00 £'],
    ['pl-PL', 35.5, 'GBP', '35,50 GBP'],
    ['fr-FR', 1234.5, 'EUR', '1 234,50 €'],
    ['sv-SE', 12.5, 'SEK', '12,50 kr'],
    ['ja-JP', 1200, 'JPY', '￥1,200'],
    ['en-GB', 0, 'GBP', '£0.00'],
    ['en-GB', -3, 'GBP', '-£3.00'],
  ])('%s: %d %s', (locale, value, code, expected) => {
    expect(spaces(formatPrice(formatterFor(locale), value, currency(code)))).toBe(expected);
  });

  // Intl itself throws for a currency style with a missing or malformed code. The amount must
  // still appear, with two decimals and the locale's own separator.
  it.each([
    ['no currency code', undefined],
    ['an empty code', ''],
    ['a malformed code', 'EURO'],
  ])('shows a plain amount for %s instead of failing', (_, code) => {
    expect(formatPrice(formatterFor('en-GB'), 12.5, currency(code))).toBe('12.50');
    expect(formatPrice(formatterFor('de-DE'), 12.5, currency(code))).toBe('12,50');
  });

  it('passes other number options on', () => {
    // Pounds have two decimals by default; a minimum of 0 lets a whole amount drop them.
    expect(formatPrice(formatterFor('en-GB'), 12, { ...currency('GBP'), minimumFractionDigits: 0 })).toBe('£12');
    expect(formatPrice(formatterFor('en-GB'), 0.25, { style: 'percent' })).toBe('25%');
  });

  it.each([[Number.NaN], [undefined], [null], [Infinity]])('draws an empty text for %s', (value) => {
    expect(formatPrice(formatterFor('en-GB'), value, currency('GBP'))).toBe('');
  });
});

describe('priceOrText', () => {
  // A usable number wins over the text beside it, so 150 is written the French way although
  // '£150.00' is at hand. NaN counts as no amount and gives way to the text; with neither, the
  // result is empty.
  it.each([
    ['a number, in the app locale', 'fr-FR', 150, '£150.00', '150,00 £GB'],
    ['a number with no text beside it', 'de-DE', 8, undefined, '8,00 £'],
    ['no number: the platform text', 'fr-FR', undefined, '£150.00', '£150.00'],
    ['words in place of a number', 'fr-FR', 'Free', 'Free', 'Free'],
    ['a number that is no amount', 'en-GB', Number.NaN, '£3.00', '£3.00'],
    ['neither', 'en-GB', undefined, null, ''],
  ])('shows %s', (_case, locale, value, text, shown) => {
    expect(spaces(priceOrText(formatterFor(locale), value, text, currency('GBP')))).toBe(shown);
  });
});

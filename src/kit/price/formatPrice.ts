// The number-format options of a price and its text. Amounts are formatted by the localisation
// kit for the app locale; the currency code comes from the caller (the current space's `Currency`).
import type { FormatNumberOptions } from 'react-intl';

export type PriceFormatOptions = FormatNumberOptions;

export type NumberFormatter = (value: number, options: PriceFormatOptions) => string;

/** A well-formed ISO 4217 code: three letters. */
const CURRENCY_CODE = /^[A-Za-z]{3}$/;

/**
 * The options handed to the number formatting. A currency style without a usable code (no space
 * loaded yet, or a space without a currency) would make the formatter throw; the amount then shows
 * as a plain number with two decimals instead of failing.
 */
export function priceFormatOptions(options: PriceFormatOptions): PriceFormatOptions {
  if (options.style !== 'currency') return options;
  if (typeof options.currency === 'string' && CURRENCY_CODE.test(options.currency)) return options;
  const { style: _style, currency: _currency, currencyDisplay: _display, ...rest } = options;
  return { minimumFractionDigits: 2, maximumFractionDigits: 2, ...rest, style: 'decimal' };
}

/** The price text; an amount that is not a finite number draws as an empty text, not "NaN". */
export function formatPrice(format: NumberFormatter, value: unknown, options: PriceFormatOptions): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return format(value, priceFormatOptions(options));
}

/**
 * An amount the platform gives as a number, formatted in the app locale; where its answer gives no
 * number, the platform's own text as it came (a price already formatted, or words such as "Free").
 */
export function priceOrText(
  format: NumberFormatter,
  value: unknown,
  text: unknown,
  options: PriceFormatOptions,
): string {
  if (typeof value === 'number' && Number.isFinite(value)) return format(value, priceFormatOptions(options));
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

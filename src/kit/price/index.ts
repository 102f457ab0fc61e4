export { FormattedPrice } from './FormattedPrice';
export type { FormattedPriceProps } from './FormattedPrice';
export { formatPrice, priceFormatOptions } from './formatPrice';
export type { NumberFormatter, PriceFormatOptions } from './formatPrice';
export { useCurrencyCode } from './useCurrencyCode';

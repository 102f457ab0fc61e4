export { FormattedPrice } from './FormattedPrice';
export type { FormattedPriceProps } from './FormattedPrice';
export { formatPrice, priceFormatOptions, priceOrText } from './formatPrice';
export type { NumberFormatter, PriceFormatOptions } from './formatPrice';
export { useCurrencyCode } from './useCurrencyCode';

import { useIntl } from 'react-intl';
import { priceOrText, useCurrencyCode } from '../../kit/price';

/**
 * A booking's price as the platform answered it: an amount given as a number, in the member's language
 * and the space's currency; a text ("£40.00", "Free", "..." while asked) as it came.
 */
export function usePriceText(): (price: number | string) => string {
  const intl = useIntl();
  const currency = useCurrencyCode();
  return (price) =>
    priceOrText(intl.formatNumber, price, price, { style: 'currency', currency, currencyDisplay: 'symbol' });
}

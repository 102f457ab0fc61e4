/*
 * Turns an event's cheapest and dearest ticket price into one piece of text. priceRange sorts the
 * two values into a kind, and each kind has its own wording, with amounts formatted in the current
 * currency.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { FormattedPrice } from '../../../kit';
import { formatPrice, useCurrencyCode } from '../../../kit/price';
import { priceRange } from '../rules';
import { eventListMessages as m } from '../messages';

/**
 * Both prices are `unknown` and go to priceRange unchecked; only the numbers it returns are
 * formatted.
 */
export interface EventPriceProps {
  cheapest: unknown;
  dearest: unknown;
  style: StyleProp<TextStyle>;
}

/** The price text of an event's tickets, the same on both cards. */
export function EventPrice({ cheapest, dearest, style }: EventPriceProps) {
  const intl = useIntl();
  const currency = useCurrencyCode();
  // Shared by FormattedPrice and `format`, so single prices and ranges use the same currency
  // options.
  const money = { style: 'currency' as const, currency, currencyDisplay: 'symbol' as const };
  const format = (value: number) => formatPrice((v, o) => intl.formatNumber(v, o), value, money);
  const range = priceRange(cheapest, dearest);
  // There is no default: a kind added to priceRange needs a case here, or the component returns
  // undefined.
  switch (range.kind) {
    case 'free':
      return <Text style={style}>{intl.formatMessage(m.free)}</Text>;
    case 'single':
      return <FormattedPrice value={range.amount} {...money} textStyle={style} />;
    case 'freeTo':
      return <Text style={style}>{intl.formatMessage(m.freeToPrice, { price: format(range.amount) })}</Text>;
    case 'range':
      return (
        <Text style={style}>
          {intl.formatMessage(m.lowToHighPrice, { price1: format(range.low), price2: format(range.high) })}
        </Text>
      );
  }
}

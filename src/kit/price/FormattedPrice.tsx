import { useIntl } from 'react-intl';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { formatPrice, type PriceFormatOptions } from './formatPrice';

export interface FormattedPriceProps extends PriceFormatOptions {
  value: number;
  /** The number style; callers pass "currency". */
  style?: PriceFormatOptions['style'];
  /** The current space's currency code. */
  currency?: string;
  currencyDisplay?: PriceFormatOptions['currencyDisplay'];
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** An amount as one text in the app locale; every number-format option is passed on. */
export function FormattedPrice({ value, textStyle, numberOfLines, ...options }: FormattedPriceProps) {
  const intl = useIntl();
  return (
    <Text style={textStyle} numberOfLines={numberOfLines}>
      {formatPrice((v, o) => intl.formatNumber(v, o), value, options)}
    </Text>
  );
}

import { useSelector } from 'react-redux';
import { getCurrencyCode } from '../../core/store/selectors';

/** The current space's currency code, the `currency` callers hand to `FormattedPrice`. */
export const useCurrencyCode = (): string | undefined => useSelector(getCurrencyCode);

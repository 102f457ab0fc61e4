import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { getCurrentBusiness } from '../../core/store/selectors';

/** The current space's currency code, the `currency` callers hand to `FormattedPrice`. */
export const useCurrencyCode = (): string | undefined =>
  useSelector((state: RootState) => getCurrentBusiness(state)?.Currency?.Code);

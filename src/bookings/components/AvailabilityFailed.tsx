// Where a day's availability would be drawn, once its request failed: a grid drawn from nothing would
// read as a free day. The results' cards and an own booking's edit screen draw it in place of their grid.
import { useIntl } from 'react-intl';
import { RefreshFailed } from '../../kit/loading';
import { bookingMessages as m } from '../messages';

export function AvailabilityFailed({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  return <RefreshFailed text={intl.formatMessage(m.availabilityFailed)} onRetry={onRetry} />;
}

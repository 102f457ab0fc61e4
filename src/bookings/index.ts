// The one door of bookings: resource search, booking extras, filters, my bookings and floor plans. The composition files and other features read this
// folder only through what is exported here.
import { bookingsRoutes } from './routes';
import type { FeatureDescription } from '../core/store/feature';

export const bookingsFeature = {
  name: 'bookings',
  state: () => import('./state'),
  routes: bookingsRoutes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export { bookingSearchCreators } from './actions';

/** The resources near the member's beacons, which door access reads. */
export { getBeaconResources } from './selectors';

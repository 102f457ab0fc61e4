// The one door of bookings: resource search, booking extras, filters, my bookings and floor plans. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';

const routes = {
  ResourceGroupsScreen: route({ in: ['MemberBookingsStack'] }),
  BookingsScreen: route({ in: ['MemberBookingsStack'], path: 'resources' }),
  ResourceFilterScreen: route({ in: ['MemberBookingsStack'], path: 'filters' }),
  ResourceDetailsScreen: route({ in: ['MemberBookingsStack'], path: 'resource' }),
  BookingConfirmationScreen: route({ in: ['MemberBookingsStack'], path: 'confirm' }),
  AddGuestScreen: route({ in: ['MemberHomeStack', 'MemberBookingsStack', 'MemberAccountStack'], path: 'add-guest' }),
  AddProductScreen: route({
    in: ['MemberHomeStack', 'MemberBookingsStack', 'MemberAccountStack'],
    path: 'add-product',
  }),
  MyBookingsScreen: route({ in: ['MemberAccountStack'], path: 'bookings', link: { alone: true } }),
  MyBookingDetailsScreen: route({ in: ['MemberHomeStack', 'MemberAccountStack'], path: 'booking' }),
  FloorplanScreen: route({ in: ['MemberBookingsStack'], path: 'floor-plan' }),
  MyBookingEditScreen: route({ in: ['MemberHomeStack', 'MemberAccountStack'], path: 'booking/edit' }),
} satisfies RouteDeclarations;

declare module '../core/navigation/paramLists' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes' params, by name
  interface DoorRoutes extends ParamsOf<typeof routes> {}
}

export const bookingsFeature = {
  name: 'bookings',
  state: () => import('./state'),
  routes,
  screens: () => import('./screens'),
} satisfies FeatureDescription;

export { bookingSearchCreators } from './actions';

/** The resources near the member's beacons, which door access reads. */
export { getBeaconResources } from './selectors';

// The one door of bookings: resource search, booking extras, filters, my bookings and floor plans. The composition files and other features read this
// folder only through what is exported here.
import type { FeatureDescription } from '../core/store/feature';
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';
import type { ResourceEntry } from './components/ResourceCard';
import type { MyBooking, Resource } from './schemas';

const routes = {
  ResourceGroupsScreen: route<undefined>({ in: ['MemberBookingsStack'] }),
  BookingsScreen: route<undefined>({ in: ['MemberBookingsStack'], path: 'resources' }),
  ResourceFilterScreen: route<undefined>({ in: ['MemberBookingsStack'], path: 'filters' }),
  ResourceDetailsScreen: route<{ resource?: ResourceEntry }>({ in: ['MemberBookingsStack'], path: 'resource' }),
  BookingConfirmationScreen: route<{
    resourceID: number | string;
    beaconBooking?: boolean;
    floorplanDeskId?: number;
    floorplanBookingData?: { ResourceName?: unknown };
  }>({ in: ['MemberBookingsStack'], path: 'confirm' }),
  AddGuestScreen: route<{ myBookings?: boolean } | undefined>({
    in: ['MemberHomeStack', 'MemberBookingsStack', 'MemberAccountStack'],
    path: 'add-guest',
  }),
  AddProductScreen: route<{ resourceID: number | string; myBookings?: boolean }>({
    in: ['MemberHomeStack', 'MemberBookingsStack', 'MemberAccountStack'],
    path: 'add-product',
  }),
  MyBookingsScreen: route<undefined>({ in: ['MemberAccountStack'], path: 'bookings', link: { alone: true } }),
  MyBookingDetailsScreen: route<{ booking: MyBooking; resource?: Resource | null; homeScreen?: boolean }>({
    in: ['MemberHomeStack', 'MemberAccountStack'],
    path: 'booking',
  }),
  FloorplanScreen: route<undefined>({ in: ['MemberBookingsStack'], path: 'floor-plan' }),
  MyBookingEditScreen: route<{ booking: MyBooking; resource: Resource }>({
    in: ['MemberHomeStack', 'MemberAccountStack'],
    path: 'booking/edit',
  }),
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

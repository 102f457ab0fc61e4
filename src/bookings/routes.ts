// This feature's routes, declared once and handed on by its door: the navigators that hold each, its path
// and the type of its params. Apart from the door, which loads the feature's code, so that the browser
// tests build the app's addresses from here too.
import { route, type ParamsOf, type RouteDeclarations } from '../core/navigation/routeDeclaration';
import type { ResourceEntry } from './components/ResourceCard';
import type { MyBooking, Resource } from './schemas';

export const bookingsRoutes = {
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
  interface DoorRoutes extends ParamsOf<typeof bookingsRoutes> {}
}

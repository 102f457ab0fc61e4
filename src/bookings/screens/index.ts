// The bookings screens by route name, loaded as one chunk on first use.
export { ResourceGroupsScreen } from './ResourceGroupsScreen';
export { BookingsScreen } from './BookingsScreen';
export { ResourceFilterScreen } from './ResourceFilterScreen';
export { ResourceDetailsScreen } from './ResourceDetailsScreen';
export { BookingConfirmationScreen } from './BookingConfirmationScreen';
export { AddGuestScreen } from './AddGuestScreen';
export { AddProductScreen } from './AddProductScreen';
export { MyBookingsScreen } from './MyBookingsScreen';
export { MyBookingDetailsScreen } from './MyBookingDetailsScreen';
export { FloorplanScreen } from './FloorplanScreen';
export { MyBookingEditScreen } from './MyBookingEditScreen';

import type { RootState } from '../core/store';

export const getBookingsState = (s: RootState) => s.bookings;
export const getBookingFilters = (s: RootState) => s.bookingFilters;
export const getFloorplanGroups = (s: RootState) => s.floorplans.floorplans;
export const getGroupedResources = (s: RootState) => s.bookings.groupedResources;
export const getWindow = (s: RootState) => ({ startTime: s.bookings.startTime, endTime: s.bookings.endTime });

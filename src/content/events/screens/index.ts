// The events' screens by route name.
export { EventsListScreen } from './EventsListScreen';
export { EventDetailsScreen } from './EventDetailsScreen';
export { EventTicketsScreen } from './EventTicketsScreen';
export { EventAttendeesScreen } from './EventAttendeesScreen';
export { EventOrderSummaryScreen } from './EventOrderSummaryScreen';

/** The events' routes, in the events stack and the home stack. */
export const eventRoutes = [
  'EventsListScreen',
  'EventDetailsScreen',
  'EventTicketsScreen',
  'EventAttendeesScreen',
  'EventOrderSummaryScreen',
] as const;

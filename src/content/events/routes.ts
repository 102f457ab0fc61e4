/** The events' routes, in the events stack and the home stack. */
export const eventRoutes = ['EventsListScreen'] as const;

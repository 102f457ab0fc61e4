// The events' routes, in the events stack and the home stack. An event's page is fetched by its id; the
// later pages of its order open its tickets, over its page (the order's choice is never in a path).
import { route } from '../../core/navigation/routeDeclaration';
import type { Event } from './schemas';

const eventId = (id: string) => (/^\d+$/.test(id) ? Number(id) : undefined);
const eventFromId = (id: string) => {
  const Id = eventId(id);
  return Id === undefined ? undefined : { event: { Id } };
};
const ticketsFromId = (id: string) => {
  const eventID = eventId(id);
  return eventID === undefined ? undefined : { eventID };
};
const eventBeneath = (id: string) => [{ name: 'EventDetailsScreen', params: { event: { Id: Number(id) } } }];

export const eventRoutes = {
  EventsListScreen: route<undefined>({ in: ['MemberEventsStack'] }),
  // The event as a list gave it, or its id alone from a path.
  EventDetailsScreen: route<{ event?: Partial<Record<keyof Event, unknown>> }>({
    in: ['MemberHomeStack', 'MemberEventsStack'],
    path: 'event',
    link: { param: 'event', fromId: eventFromId },
  }),
  EventTicketsScreen: route<{ eventID?: Event['Id'] } | undefined>({
    in: ['MemberHomeStack', 'MemberEventsStack'],
    path: 'event/tickets',
    link: { param: 'eventID', fromId: ticketsFromId, over: eventBeneath },
  }),
  EventAttendeesScreen: route<{ eventID?: Event['Id'] } | undefined>({
    in: ['MemberHomeStack', 'MemberEventsStack'],
    path: 'event/attendees',
    link: { instead: 'EventTicketsScreen' },
  }),
  EventOrderSummaryScreen: route<{ eventID?: Event['Id'] } | undefined>({
    in: ['MemberHomeStack', 'MemberEventsStack'],
    path: 'event/order',
    link: { instead: 'EventTicketsScreen' },
  }),
};

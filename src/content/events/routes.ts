// The events' routes, in the events stack and the home stack. An event's page is fetched by its id; the
// later pages of its order open its tickets, over its page (the order's choice is never in a path).
import { route } from '../../core/navigation/routeDeclaration';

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
  EventsListScreen: route({ in: ['MemberEventsStack'] }),
  EventDetailsScreen: route({
    in: ['MemberHomeStack', 'MemberEventsStack'],
    path: 'event',
    link: { param: 'event', fromId: eventFromId },
  }),
  EventTicketsScreen: route({
    in: ['MemberHomeStack', 'MemberEventsStack'],
    path: 'event/tickets',
    link: { param: 'eventID', fromId: ticketsFromId, over: eventBeneath },
  }),
  EventAttendeesScreen: route({
    in: ['MemberHomeStack', 'MemberEventsStack'],
    path: 'event/attendees',
    link: { instead: 'EventTicketsScreen' },
  }),
  EventOrderSummaryScreen: route({
    in: ['MemberHomeStack', 'MemberEventsStack'],
    path: 'event/order',
    link: { instead: 'EventTicketsScreen' },
  }),
};

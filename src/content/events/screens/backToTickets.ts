// The later pages of an order lead back to the event's tickets when they have no order to show.
import type { Event } from '../schemas';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Back to the tickets page beneath, or in this page's place when there is none; the page is left by
 * the app, not by a tap, so no tap's quiet period holds it back. Without the event's id the tickets
 * cannot be asked for: the stack's first screen opens.
 */
export function backToTickets(navigation: AppNavigation, eventID: Event['Id'] | undefined) {
  if (eventID === undefined) navigation.popToTop();
  else navigation.popTo('EventTicketsScreen', { eventID });
}

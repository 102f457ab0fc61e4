// Events on the sandbox: the list, one event, its tickets, the purchase and comments.
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import type { BillingState } from '../billing/state';
import { eventRoutes } from './routes';
import { EventsState } from './state';

export interface EventsHandle {
  data: EventsState;
  reset(): void;
  /** What the space's home answer adds: its featured events. */
  home(space: Space): Record<string, unknown>;
}

export function registerEvents(app: FastifyInstance, state: SandboxState, billing: BillingState): EventsHandle {
  const data = new EventsState(state.clock);
  const routes = eventRoutes(app, state, data, billing);
  return { data, reset: () => data.reset(), home: routes.home };
}

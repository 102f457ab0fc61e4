// Billing on the sandbox: invoices and their payment pages, the processor's hosted page, price plans.
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import { billingPages } from './pages';
import { billingRoutes, spacePlansOf } from './routes';
import { billingSeed, type BillingSeed } from './seed';
import { BillingState } from './state';
import { storeRoutes } from './store';

export { billingSeed } from './seed';
export type { BillingSeed } from './seed';
export { BillingState } from './state';

export interface BillingHandle {
  data: BillingState;
  reset(): void;
  /** What the space's home answer adds: its price plans and their groups. */
  home(space: Space): Record<string, unknown>;
}

export function registerBilling(
  app: FastifyInstance,
  state: SandboxState,
  seed: BillingSeed = billingSeed,
): BillingHandle {
  const data = new BillingState(seed, state.clock);
  billingRoutes(app, state, data);
  billingPages(app, state, data);
  storeRoutes(app, state, data);
  return { data, reset: () => data.reset(), home: (space) => spacePlansOf(data, space) };
}

// The plan step of a new account: going on without a plan. The plan itself is added by billing's
// "profile/newcontract", whose answer for the signup plans leads to the store or the payment details.
// Both need the new member's bearer and membership of the space, as every member call does.
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import type { BillingState } from '../billing/state';
import { memberOn, type SpaceRequest } from '../member';
import { PLAN_OPTIONAL_ON } from './seedPlans';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

/** The signup form's flag: a newcomer must choose a plan unless the location lets them go on without. */
export const mustSelectATariff = (space: Space): boolean => !PLAN_OPTIONAL_ON.includes(space.WebAddress);

export function signupPlanRoutes(app: FastifyInstance, state: SandboxState, billing: BillingState): void {
  app.post(at('/profile/continuenotariff'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    if (mustSelectATariff(space)) throw badRequest('Please choose a price plan to continue.');
    const hasPlan = billing.contracts.some(
      (c) =>
        c.coworkerId === coworker.Id &&
        !c.over &&
        billing.tariffs.some((t) => t.Id === c.tariffId && t.spaceId === space.Id),
    );
    if (hasPlan) throw badRequest('You have a price plan already.');
    return { RedirectTo: '/en/Profile/Complete' };
  });
}

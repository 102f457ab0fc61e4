// Rules of the price plan and plan terms pages: when "Continue without plan"
// is offered, and where the platform's answer to an added plan leads. Both pages read an answer the same
// way, whatever its locale segment, so the page beneath never sends the newcomer elsewhere.

import type { AnyRecord } from '../../core/records';
import { hasRedirect, leadsTo, SignupPaths } from '../rules';

export type PlanRoute = 'SignupPaymentScreen' | 'SignupStoreScreen' | 'SignupCompleteScreen';

/** "Continue without plan" only where the space says no plan is needed (false or 0). */
export const mayContinueWithoutPlan = (signupData: AnyRecord): boolean =>
  signupData.UserMustSelectATariff === false || signupData.UserMustSelectATariff === 0;

/** A plan the platform took: its answer said where to go next. Another press must not add a second one. */
export const planAdded = (addPlanResponse: AnyRecord): boolean => hasRedirect(addPlanResponse);

/**
 * The page an added plan's answer leads to: the payment details, the signup store, or, for an answer that
 * says the signup is complete, the completion page. null for any other answer.
 */
export function routeAfterPlan(redirectTo: unknown): PlanRoute | null {
  if (leadsTo(redirectTo, SignupPaths.paymentDetails)) return 'SignupPaymentScreen';
  if (leadsTo(redirectTo, SignupPaths.products)) return 'SignupStoreScreen';
  if (leadsTo(redirectTo, SignupPaths.complete)) return 'SignupCompleteScreen';
  return null;
}

/**
 * Where a confirm press goes once a plan was added: by the answer when it is known, else the payment page,
 * which asks the platform what is owed and goes on to completion when nothing is.
 */
export const routeForRetry = (addPlanResponse: AnyRecord): PlanRoute =>
  routeAfterPlan(addPlanResponse.RedirectTo) ?? 'SignupPaymentScreen';

/** The plan request has just ended: the shared busy flag fell. */
export const planRequestEnded = (before: boolean, after: boolean): boolean => before && !after;

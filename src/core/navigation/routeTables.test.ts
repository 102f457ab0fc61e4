/*
 * Checks the navigator tree that routeTree builds from route declarations. Most cases walk the
 * tree of the registered doors, which importing appDoors provides; one case passes a further door
 * straight to routeTree. The rules tested are the ones linking rests on: one pathless first screen
 * per stack, and link targets inside the same stack.
 */
import { describe, expect, it } from 'vitest';
import { doors } from '../../test/appDoors';
import type { FeatureDescription } from '../store/feature';
import type { RouteDeclaration } from './routeDeclaration';
import { appRoutes, guestBackStopRoutes, routeTree, type RouteNode } from './routeTables';

/**
 * Walks depth first, listing a stack before those inside it. The node passed in is left out, so
 * the main stack, whose two areas have no path, is not held to the first-screen rule.
 */
const stacksOf = (node: RouteNode): RouteNode[] =>
  (node.navigator?.routes ?? []).flatMap((route) => [
    ...(route.navigator?.kind === 'stack' ? [route] : []),
    ...stacksOf(route),
  ]);

describe('the route tables built from the doors’ declarations', () => {
  it('gives every stack one first screen, declared without a path, and a path to each other screen', () => {
    for (const stack of stacksOf(appRoutes())) {
      const [first, ...others] = stack.navigator?.routes ?? [];
      // The name stands on both sides so that a failure shows which stack broke the rule.
      expect([stack.name, first?.path]).toEqual([stack.name, undefined]);
      expect(others.filter((route) => route.path === undefined).map((route) => route.name)).toEqual([]);
    }
  });

  it('sends a path only to a screen of the same stack', () => {
    for (const stack of stacksOf(appRoutes())) {
      const names = new Set(stack.navigator?.routes.map((route) => route.name));
      for (const route of stack.navigator?.routes ?? []) {
        const link = route.declaration?.link;
        if (link && 'instead' in link) expect(names.has(link.instead), `${route.name} in ${stack.name}`).toBe(true);
      }
    }
  });

  it('puts a route in each navigator it names, and one of no door nowhere', () => {
    const visitors: FeatureDescription = {
      name: 'visitors',
      slices: {},
      flows: [],
      creators: {},
      routes: {
        GuestListScreen: { in: ['MemberAccountStack', 'MemberArea'], path: 'guests' } satisfies RouteDeclaration,
      },
    };
    const tree = routeTree([...doors, visitors].map((door: FeatureDescription) => door.routes));
    const member = tree.navigator?.routes.find((route) => route.name === 'MemberArea');
    const account = stacksOf(tree).find((stack) => stack.name === 'MemberAccountStack');
    expect(account?.navigator?.routes.map((route) => route.name)).toContain('GuestListScreen');
    // Routes declared in MemberArea go straight into the drawer with no stack around them, so they
    // are looked up among its direct routes.
    expect(member?.navigator?.routes.map((route) => route.name)).toContain('GuestListScreen');
    expect(JSON.stringify(appRoutes())).not.toContain('GuestListScreen');
  });

  it('stops the guest side’s back on the sign-in form and the signup pages past the plan choice', () => {
    expect(guestBackStopRoutes()).toEqual([
      'SignInScreen',
      'SignupPricePlanScreen',
      'SignupStoreScreen',
      'SignupPaymentScreen',
      'SignupCompleteScreen',
    ]);
  });
});

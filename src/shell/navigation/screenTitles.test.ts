/*
 * Holds the title table against the app's real route tree in both directions, so adding or
 * removing a route without its title fails here. The second group builds titles with the real
 * catalogues, which also proves that the messages resolve in each language.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import en from '../../catalogues/en.json';
import fr from '../../catalogues/fr.json';
import { appRoutes, type RouteNode } from '../../core/navigation/routeTables';
import '../../test/appDoors';
import { documentTitle, SCREEN_TITLES } from './screenTitles';

/**
 * Flattens the tree depth first: a node's own name, then those of its nested navigator; a node
 * without one gives just its name.
 */
const routesOf = (node: RouteNode): string[] => [node.name, ...(node.navigator?.routes ?? []).flatMap(routesOf)];

// Routes that are no screen of their own: the main stack, the start-up wait, a page the platform titles.
const UNTITLED = new Set(['MainNavigator', 'LoadingScreen', 'CustomPageScreen']);

const intlIn = (locale: 'en' | 'fr') =>
  createIntl({ locale, defaultLocale: locale, messages: locale === 'fr' ? fr : en });

describe('the browser tab title', () => {
  it('has a title for every route of the app, and none for a route that no longer exists', () => {
    const routes = new Set(routesOf(appRoutes()));
    // Filtering down to an empty list, rather than testing a boolean, makes a failure print the
    // route names at fault.
    expect([...routes].filter((route) => !UNTITLED.has(route) && !SCREEN_TITLES[route])).toEqual([]);
    expect(Object.keys(SCREEN_TITLES).filter((route) => !routes.has(route))).toEqual([]);
  });

  // The last two rows are the fallback: a route without a title, or no route yet, leaves the
  // place's name alone with no dash.
  it.each<['en' | 'fr', string | undefined, string, string]>([
    ['en', 'PaymentsScreen', 'Veloria', 'Invoices – Veloria'],
    ['en', 'MemberArea', 'Veloria', 'Home – Veloria'],
    ['en', 'JitsiStack', 'Veloria', 'Video rooms – Veloria'],
    ['fr', 'SignInScreen', 'Roamlet', 'Se connecter – Roamlet'],
    ['fr', 'MemberHomeStack', 'Veloria', 'Accueil – Veloria'],
    ['en', 'CustomPageScreen', 'Veloria', 'Veloria'],
    ['en', undefined, 'Roamlet', 'Roamlet'],
  ])('in %s, %s at %s reads "%s"', (locale, route, place, expected) => {
    expect(documentTitle(intlIn(locale), route, place)).toBe(expected);
  });
});

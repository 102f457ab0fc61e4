import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteScreen } from '../../core/navigation/featureScreens';
import { memberRouteScreens, routeScreens, routesClaimedTwice } from '../../core/navigation/featureScreens';
import type { FeatureScreen } from '../../core/store/feature';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { memberScreen } from './memberScreens';
import '../../test/appDoors';

vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ getState: () => ({ type: 'stack', routes: [{ key: 'first' }] }) }),
  useRoute: () => ({ key: 'first', name: 'RouteUnderTest' }),
}));

applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

const Booked = (() => <Text>Booked screen</Text>) as FeatureScreen;

/** A loader the test settles when it wants, counting its calls. */
function heldLoader() {
  const calls: Array<{ resolve: (chunk: Record<string, FeatureScreen>) => void; reject: (e: Error) => void }> = [];
  const load = () =>
    new Promise<Record<string, FeatureScreen>>((resolve, reject) => void calls.push({ resolve, reject }));
  return { load, calls };
}

function show(routeName: string, table: Readonly<Record<string, RouteScreen>>) {
  const Screen = memberScreen(routeName, table) as () => React.JSX.Element;
  return render(
    <IntlProvider locale="en" messages={{}}>
      <Screen />
    </IntlProvider>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('member screens loaded from their door', () => {
  it('waits for the chunk, then shows the screen; a later opening draws it at once', async () => {
    const { load, calls } = heldLoader();
    const table = { BookingsScreen: { feature: 'bookings', load } };
    show('BookingsScreen', table);
    expect(screen.queryByText('Booked screen')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => calls[0].resolve({ BookingsScreen: Booked }));
    expect(screen.getByText('Booked screen')).toBeTruthy();

    show('BookingsScreen', table);
    expect(screen.getAllByText('Booked screen')).toHaveLength(2);
    expect(calls).toHaveLength(1);
  });

  it('offers a retry when the chunk fails to load, and shows the screen once a retry succeeds', async () => {
    const { load, calls } = heldLoader();
    show('BookingsScreen', { BookingsScreen: { feature: 'bookings', load } });
    await act(async () => calls[0].reject(new Error('chunk gone')));
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ BookingsScreen: Booked }));
    expect(screen.getByText('Booked screen')).toBeTruthy();
  });

  it.each([
    ['no door draws', {}],
    ['the chunk holds no screen of that name', { FloorplanScreen: { feature: 'bookings', load: async () => ({}) } }],
  ])('shows the pending page for a route %s', async (_case, table: Readonly<Record<string, RouteScreen>>) => {
    show('FloorplanScreen', table);
    expect(await screen.findByText('This page is not available yet.')).toBeTruthy();
  });

  it('takes each route from one door only; a second claim keeps the first', () => {
    expect(routesClaimedTwice()).toEqual([]);
    const declared = { in: ['MemberHomeStack'] } as const;
    const first = async () => ({});
    const second = async () => ({});
    const { table, claimedTwice } = routeScreens([
      { name: 'one', slices: {}, flows: [], creators: {}, routes: { A: declared, B: declared }, screens: first },
      { name: 'two', slices: {}, flows: [], creators: {}, routes: { B: declared }, screens: second },
      { name: 'none', slices: {}, flows: [], creators: {}, routes: { C: declared } },
    ]);
    expect(claimedTwice).toEqual(['B']);
    expect(table.B).toEqual({ feature: 'one', load: first });
    expect(table.C).toBeUndefined();
  });

  it('registers one component per route for every stack that holds it', () => {
    const drawn = Object.keys(memberRouteScreens());
    expect(drawn).toEqual(expect.arrayContaining(['HomeScreen', 'MemberNotifications', 'BusinessPickerScreen']));
    for (const route of drawn) expect(memberScreen(route)).toBe(memberScreen(route));
  });
});

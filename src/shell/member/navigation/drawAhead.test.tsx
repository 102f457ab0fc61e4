/*
 * Checks when a menu entry is drawn behind Home and what becomes of it afterwards. A table of
 * hand-made navigation states covers the rule for Home being in front; the rest runs a real drawer
 * navigator with two small entries. Each of those tests calls `start` first, which empties the
 * shared `effects` list and gives a fresh store, then preloads and opens routes, reading the page,
 * the store and `effects` after its moves.
 */
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { AheadContext, createAheadStore, FrontOrAhead, isHomeInFrontOf } from './drawAhead';

describe('Home in front, as the drawing ahead reads it', () => {
  // Lists the first tab alone, even for `tabs(2)`: a tab index other than 0 settles the answer
  // before any tab's route is read.
  const tabs = (index: number, homeStackIndex = 0) => ({
    index,
    routes: [{ name: 'MemberHomeStack', state: { index: homeStackIndex, routes: [] } }],
  });
  it.each([
    ['no state yet', undefined, true],
    ['Home before its tabs have a state', { index: 0, routes: [{ name: 'MemberHome' }] }, true],
    ['Home on its first tab and screen', { index: 0, routes: [{ name: 'MemberHome', state: tabs(0) }] }, true],
    ['Home with a screen over its first', { index: 0, routes: [{ name: 'MemberHome', state: tabs(0, 1) }] }, false],
    ['another tab', { index: 0, routes: [{ name: 'MemberHome', state: tabs(2) }] }, false],
    ['a drawer entry', { index: 1, routes: [{ name: 'MemberHome' }, { name: 'FAQStack' }] }, false],
  ])('%s', (_name, state, expected) => {
    expect(isHomeInFrontOf(state as Parameters<typeof isHomeInFrontOf>[0])).toBe(expected);
  });
});

describe('an entry drawn ahead', () => {
  const Drawer = createDrawerNavigator();
  const effects: string[] = [];

  function Entry({ name }: { name: string }) {
    // `void` drops the number `push` returns, since React takes an effect's result for its
    // cleanup.
    useEffect(() => void effects.push(name), [name]);
    return <Text>{`${name} screen`}</Text>;
  }
  const Faq = () => <Entry name="FAQ" />;
  const Perks = () => <Entry name="Perks" />;
  const Home = () => <Text>Home screen</Text>;

  function start() {
    effects.length = 0;
    const store = createAheadStore();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) =>
      route.name === 'MemberHome' ? <>{children}</> : <FrontOrAhead route={route.name}>{children}</FrontOrAhead>;
    render(
      <AheadContext.Provider value={store}>
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="MemberHome" component={Home} />
            <Drawer.Screen name="FAQStack" component={Faq} />
            <Drawer.Screen name="PerksStack" component={Perks} />
          </Drawer.Navigator>
        </NavigationContainer>
      </AheadContext.Provider>,
    );
    const drawAhead = (route: string) =>
      act(() => {
        // Must be in the store by the time the preloaded route draws: `FrontOrAhead` reads it
        // while drawing and does not subscribe, so a later mark would leave the route empty.
        store.set(route, 'wanted');
        navigation.dispatch({ type: 'PRELOAD', payload: { name: route } });
      });
    const open = (route: string) => act(() => navigation.navigate(route));
    return { store, drawAhead, open };
  }

  const drawn = (text: string) => screen.queryByText(text, { ignore: false as unknown as string });
  // Walks up to the root, because a hidden `Activity` puts `display: none` on its outermost
  // elements, which may stand above the text. A missing element counts as not shown.
  const shown = (element: HTMLElement | null) => {
    for (let at = element; at; at = at.parentElement) if (at.style.display === 'none') return false;
    return element !== null;
  };

  it('is drawn hidden, runs none of its effects, and shows and runs them once opened', async () => {
    const { store, drawAhead, open } = start();
    await drawAhead('FAQStack');
    expect(drawn('FAQ screen')).not.toBeNull();
    expect(shown(drawn('FAQ screen'))).toBe(false);
    expect(effects).toEqual([]);
    expect(store.get('FAQStack')).toBe('drawn');
    await open('FAQStack');
    expect(shown(drawn('FAQ screen'))).toBe(true);
    expect(effects).toEqual(['FAQ']);
    // Once opened and left, it goes as every entry does, and is not drawn ahead again.
    await open('MemberHome');
    // `FrontOrAhead` remembers that the route was once focused, so it returns null here instead of
    // keeping the screens hidden.
    expect(drawn('FAQ screen')).toBeNull();
    expect(store.get('FAQStack')).toBe('opened');
  });

  it('not yet drawn as the member leaves Home, is dropped, and drawn once Home is back', async () => {
    const { store, drawAhead, open } = start();
    await open('PerksStack');
    await drawAhead('FAQStack');
    expect(drawn('FAQ screen')).toBeNull();
    // With Perks in front the route draws nothing, its `DrawnMark` included, so the state stays
    // 'wanted' and the drawing can start when Home returns.
    expect(store.get('FAQStack')).toBe('wanted');
    await open('MemberHome');
    expect(drawn('FAQ screen')).not.toBeNull();
    expect(effects).toEqual(['Perks']);
  });
});

// Providers around the navigation container. The route-change callback keeps the previous
// navigation state itself, so every change reports the screen now in front, holds presses a moment and
// moves the focus to it (see screenFocus.ts). In the browser the container also keeps the address and the
// history (see browserLinking.ts), names the tab after the screen in front and marks the page with the
// app's language.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { Store } from 'redux';
import { AppConfig } from '../../core/config';
import { findCurrentRoute, frontChanged, type AppParamList } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { catalogueLanguage, createAppIntl, type MessageCatalogue } from '../../core/locale';
import { afterNextPaint } from '../../kit/afterPaint';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { AlertHost } from '../../platform/alert';
import { presses } from '../../platform/presses';
import { pageLanguage } from '../../platform/pageLanguage';
import { DoorMounts, useDoorStarts } from '../doorParts';
import { ScreenBoundary } from '../failure/FailurePage';
import { GestureRoot } from './GestureRoot';
import { ThemedRoot } from './ThemedRoot';
import { useBrowserLinking } from './browserLinking';
import { createScreenFocus } from './screenFocus';
import { useTabTitle } from './tabTitle';
import type { ShellState } from '../shellState';

export interface ShellRootProps {
  store: Store;
  locale: string;
  messages: MessageCatalogue;
}

export function ShellRoot({ store, locale, messages }: ShellRootProps) {
  // Built before the first screen draws; the themed root rebuilds it from a space's settings.
  useState(() => applyTheme(initialThemeVariables(AppConfig)));
  // What the doors start runs for as long as the app does, signed in or not.
  useDoorStarts(store);
  const navigationRef = useRef(createNavigationContainerRef<AppParamList>()).current;
  const previous = useRef<NavigationState | undefined>(undefined);
  const browser = useBrowserLinking(navigationRef, store as Store<ShellState>);
  const [screenFocus] = useState(createScreenFocus);
  useEffect(() => () => screenFocus.stop(), [screenFocus]);
  useEffect(() => pageLanguage.set(catalogueLanguage(locale)), [locale]);
  // One intl for the screens and the tab's title: a provider making its own would build a second one.
  const intl = useMemo(() => createAppIntl(locale, messages), [locale, messages]);
  const retitle = useTabTitle(navigationRef, store, intl, previous);

  const onReady = () => {
    previous.current = navigationRef.getRootState();
    afterNextPaint(retitle);
  };
  const onStateChange = (state: NavigationState | undefined) => {
    // A tap landing on the screen now in front, or where the one gone was, was aimed at what stood there.
    if (frontChanged(previous.current, state)) presses.hold();
    store.dispatch(actionCreators.setCurrentRoute(findCurrentRoute(previous.current, state)));
    screenFocus.onState(previous.current, state);
    previous.current = state;
    browser.onState(state);
    retitle();
  };

  return (
    <Provider store={store}>
      <RawIntlProvider value={intl}>
        <GestureRoot>
          <SafeAreaProvider>
            <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
              <ScreenBoundary>
                <NavigationContainer
                  ref={navigationRef}
                  linking={browser.linking}
                  documentTitle={NO_TITLE}
                  initialState={browser.initialState as NavigationState | undefined}
                  onReady={onReady}
                  onStateChange={onStateChange}
                >
                  <ThemedRoot locale={locale} />
                </NavigationContainer>
              </ScreenBoundary>
              <DoorMounts where="app" />
              <AlertHost />
            </SafeAreaView>
          </SafeAreaProvider>
        </GestureRoot>
      </RawIntlProvider>
    </Provider>
  );
}

const NO_TITLE = { enabled: false } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// The root component. Loading this module prepares what must exist before the first screen draws:
// the store (with its flows), the default text styles, and a silent console in production builds.
// The locale's catalogue is fetched before the app starts (see index.js); the hub client arrives
// once the first screen has settled.
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { AppConfig } from '../core/config';
import { appLocaleReady, getAppLocaleAndTranslations, prepareAppLocale } from '../core/locale';
import { RealtimeClient } from '../core/realtime';
import { listenForSpacePress } from '../platform/keyboard';
import { listenForHeldPresses } from '../platform/presses';
import { store } from './store';
import { setDefaultTextInputStyle, setDefaultTextStyle } from '../kit/styles';
import { defaultTextInputStyle, defaultTextStyle } from '../shell/root/textStyles';
import { afterStartup } from '../core/startup/afterStartup';
import { ShellRoot } from '../shell/root/ShellRoot';

setDefaultTextInputStyle(defaultTextInputStyle(AppConfig.fontFamily));
setDefaultTextStyle(defaultTextStyle(AppConfig.fontFamily));

// The app keeps no log. Only the logging call goes quiet, and only in production: warnings and
// errors still reach the console, and tests see everything.
if (import.meta.env.PROD) {
  LogBox.ignoreAllLogs(true);
  console.log = () => {};
}

export default function AppRoot() {
  // The browser's entry point fetches the texts before it starts the app; a phone's may not have.
  const [chosen, setChosen] = useState(() => (appLocaleReady() ? getAppLocaleAndTranslations() : null));
  useEffect(() => {
    if (!chosen) void prepareAppLocale().then(setChosen);
    // Once: the language is fixed for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The hub connection opens once the first screen has settled; subscribing waits for the member area.
  useEffect(() => afterStartup(() => RealtimeClient.init(store)), []);
  useEffect(() => listenForSpacePress(), []);
  useEffect(() => listenForHeldPresses(), []);
  // Nothing draws until the texts are in, so nothing shows in the wrong language.
  if (!chosen) return null;
  return <ShellRoot store={store} locale={chosen.appLocale} messages={chosen.messages} />;
}

// The root component. Loading this module prepares what must exist before the first screen draws:
// the store (with its flows), the default text styles, and a silent console in production builds.
// The locale's catalogue is fetched before the app starts (see index.js); the hub client arrives
// once the first screen has settled.
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { AppConfig } from '../core/config';
import { getAppLocaleAndTranslations } from '../core/locale';
import { RealtimeClient } from '../core/realtime';
import { store } from '../core/store/appStore';
import { setDefaultTextInputStyle, setDefaultTextStyle } from '../kit/styles';
import { defaultTextInputStyle, defaultTextStyle } from './root/textStyles';
import { afterStartup } from './root/afterStartup';
import { ShellRoot } from './root/ShellRoot';

setDefaultTextInputStyle(defaultTextInputStyle(AppConfig.fontFamily));
setDefaultTextStyle(defaultTextStyle(AppConfig.fontFamily));

// The app keeps no log. Only the logging call goes quiet, and only in production: warnings and
// errors still reach the console, and tests see everything.
if (import.meta.env.PROD) {
  LogBox.ignoreAllLogs(true);
  console.log = () => {};
}

export default function AppRoot() {
  const [{ appLocale, messages }] = useState(getAppLocaleAndTranslations);
  // The hub connection opens once the first screen has settled; subscribing waits for the member area.
  useEffect(() => afterStartup(() => RealtimeClient.init(store)), []);
  return <ShellRoot store={store} locale={appLocale} messages={messages} />;
}

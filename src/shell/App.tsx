// The root component. Loading this module prepares what must exist before the first screen draws:
// the store (with its flows), the locale and its catalogue, the default text styles, the realtime
// connection, and a silent console in production builds.
import 'react-native-gesture-handler';
import { LogBox } from 'react-native';
import { AppConfig } from '../core/config';
import { getAppLocaleAndTranslations } from '../core/locale';
import { RealtimeClient } from '../core/realtime';
import { store } from '../core/store/appStore';
import { setDefaultTextInputStyle, setDefaultTextStyle } from '../kit/styles';
import { defaultTextInputStyle, defaultTextStyle } from './root/textStyles';
import { ShellRoot } from './root/ShellRoot';

const { appLocale, messages } = getAppLocaleAndTranslations();

setDefaultTextInputStyle(defaultTextInputStyle(AppConfig.fontFamily));
setDefaultTextStyle(defaultTextStyle(AppConfig.fontFamily));

// The hub connection opens here, before any screen; subscribing waits for the member area.
RealtimeClient.init(store);

// The app keeps no log. Only the logging call goes quiet, and only in production: warnings and
// errors still reach the console, and tests see everything.
if (import.meta.env.PROD) {
  LogBox.ignoreAllLogs(true);
  console.log = () => {};
}

export default function AppRoot() {
  return <ShellRoot store={store} locale={appLocale} messages={messages} />;
}

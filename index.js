import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { prepareAppLocale } from './src/core/locale';
import App from './src/app/App';

AppRegistry.registerComponent('QuorbelRoamlet', () => App);

if (typeof document !== 'undefined') {
  // A browser in another language than English gets its texts before the first screen draws. The first
  // drawing is a transition, so it gives the browser a turn between components instead of holding the
  // page for the whole of it: what answers meanwhile (the network, the browser's own tasks) is not kept
  // waiting until the sign-in form is up.
  void prepareAppLocale().then(() =>
    startTransition(() => AppRegistry.runApplication('QuorbelRoamlet', { rootTag: document.getElementById('root') })),
  );
}

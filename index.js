import { AppRegistry } from 'react-native';
import { prepareAppLocale } from './src/core/locale';
import App from './src/app/App';

AppRegistry.registerComponent('QuorbelRoamlet', () => App);

if (typeof document !== 'undefined') {
  // A browser in another language than English gets its texts before the first screen draws.
  void prepareAppLocale().then(() =>
    AppRegistry.runApplication('QuorbelRoamlet', { rootTag: document.getElementById('root') }),
  );
}

import { AppRegistry } from 'react-native';
import App from './src/shell/App';

AppRegistry.registerComponent('QuorbelRoamlet', () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('QuorbelRoamlet', { rootTag: document.getElementById('root') });
}

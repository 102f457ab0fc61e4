// The home stack's first screen, registered under its route name.
export { HomeScreen, MAGIC_BUTTON_KEY } from './HomeScreen';
export { setNfcScanner } from '../components/nfcScan';

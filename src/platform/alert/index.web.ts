import { replaceable } from '../replaceable';
import type { AlertLayer } from './types';
import { webAlertQueue } from './webQueue';

export type { AlertButton, AlertLayer } from './types';
export { AlertHost, type AlertHostProps } from './AlertHost';

// react-native-web's Alert does nothing; alerts go to our own modal layer instead.
const holder = replaceable<AlertLayer>(webAlertQueue.layer);

export const alerts: AlertLayer = holder.api;
export const installAlerts = (impl: AlertLayer): (() => void) => holder.install(impl);

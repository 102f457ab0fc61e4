import { Alert } from 'react-native';
import { replaceable } from '../replaceable';
import type { AlertLayer } from './types';

export type { AlertButton, AlertLayer } from './types';

export interface AlertHostProps {
  okLabel?: string;
}

/** Phones draw alerts natively; the host exists so the root renders the same tree on every platform. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}

const nativeAlerts: AlertLayer = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

const holder = replaceable<AlertLayer>(nativeAlerts);

export const alerts: AlertLayer = holder.api;
export const installAlerts = (impl: AlertLayer): (() => void) => holder.install(impl);

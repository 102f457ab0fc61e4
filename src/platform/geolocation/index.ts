import { replaceable } from '../replaceable';
import { createNavigatorGeolocation } from './navigatorGeolocation';
import type { Geolocation } from './types';

export type * from './types';

const holder = replaceable<Geolocation>(createNavigatorGeolocation());

export const geolocation: Geolocation = holder.api;
export const installGeolocation = (impl: Geolocation): (() => void) => holder.install(impl);

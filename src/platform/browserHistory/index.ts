import { replaceable } from '../replaceable';
import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

// A phone has no address bar and no browser history: its back is the hardware button's.
const holder = replaceable<BrowserHistory>({
  present: false,
  currentPath: () => null,
  keepInApp: () => () => undefined,
  keptNavigation: () => undefined,
  keepNavigation: () => undefined,
});

export const browserHistory: BrowserHistory = holder.api;
export const installBrowserHistory = (impl: BrowserHistory): (() => void) => holder.install(impl);

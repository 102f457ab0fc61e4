import { replaceable } from '../replaceable';
import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

// The entry beneath the app's first one; the tab keeps the mark of it across reloads.
const FLOOR = 'roamletFloor';
const FLOOR_LAID = 'roamlet.historyFloor';
// Only this tab's screens: the session store ends with the tab, and the member's sign-out empties it.
const KEPT_NAVIGATION = 'roamlet.navigation';

function session(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

let allowedNow: ((path: string) => boolean) | null = null;
let onFloorNow: (() => void) | null = null;
let afterReturn: (() => void) | null = null;

// Before the navigation container's own listener: an entry turned away never reaches it.
function onPopState(event: PopStateEvent) {
  if (!allowedNow) return;
  if (afterReturn) {
    // Back on the entry the floor sent us to; the container takes it in first.
    const next = afterReturn;
    afterReturn = null;
    setTimeout(next, 0);
    return;
  }
  const state = event.state as Record<string, unknown> | null;
  const floor = state?.[FLOOR] === true;
  if (floor || !allowedNow(window.location.pathname + window.location.search)) {
    event.stopImmediatePropagation();
    if (floor && onFloorNow) afterReturn = onFloorNow;
    window.history.forward();
  }
}

const browser: BrowserHistory = {
  present: true,
  currentPath: () => window.location.pathname + window.location.search,
  keepInApp(allowed, onFloor) {
    const store = session();
    if (store?.getItem(FLOOR_LAID) !== '1') {
      window.history.replaceState({ [FLOOR]: true }, '', window.location.href);
      window.history.pushState(null, '', window.location.href);
      store?.setItem(FLOOR_LAID, '1');
    }
    if (!allowedNow) window.addEventListener('popstate', onPopState, { capture: true });
    allowedNow = allowed;
    onFloorNow = onFloor ?? null;
    return () => {
      if (allowedNow !== allowed) return;
      allowedNow = null;
      onFloorNow = null;
      window.removeEventListener('popstate', onPopState, { capture: true });
    };
  },
  keptNavigation() {
    try {
      const text = session()?.getItem(KEPT_NAVIGATION);
      return text ? (JSON.parse(text) as unknown) : undefined;
    } catch {
      return undefined;
    }
  },
  keepNavigation(state) {
    try {
      if (state === undefined) session()?.removeItem(KEPT_NAVIGATION);
      else session()?.setItem(KEPT_NAVIGATION, JSON.stringify(state));
    } catch {
      /* a state that cannot be kept is not reopened after a reload */
    }
  },
};

// Unit tests draw the app in one page after another: none keeps the address or the history unless it
// installs the browser's layer itself.
const absent: BrowserHistory = {
  present: false,
  currentPath: () => null,
  keepInApp: () => () => undefined,
  keptNavigation: () => undefined,
  keepNavigation: () => undefined,
};

const holder = replaceable<BrowserHistory>(import.meta.env?.MODE === 'test' ? absent : browser);

export const browserHistory: BrowserHistory = holder.api;
export const installBrowserHistory = (impl: BrowserHistory): (() => void) => holder.install(impl);

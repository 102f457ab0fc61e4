// Links that open the app in the browser: the page address it was loaded with, when that carries a
// fragment (a tile link is "/#tile/…"), and every later change of the fragment. The fragment is taken
// off the address once read, so a reload does not run the same link again.
import type { LaunchLinks } from './types';

const listeners = new Set<(event: { url: string }) => void>();

function takeFragment(): string | null {
  if (typeof window === 'undefined' || window.location.hash === '' || window.location.hash === '#') return null;
  const url = window.location.href;
  window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
  return url;
}

if (typeof window !== 'undefined') {
  window.addEventListener('hashchange', () => {
    const url = takeFragment();
    if (url) listeners.forEach((listener) => listener({ url }));
  });
}

export const systemLaunchLinks: LaunchLinks = {
  getInitialURL: async () => takeFragment(),
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  ownOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
};

/** The developer panel's link: as if the member had opened it while the app runs. */
export function simulateLaunchLink(url: string): void {
  listeners.forEach((listener) => listener({ url }));
}

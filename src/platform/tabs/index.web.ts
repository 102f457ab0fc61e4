import { replaceable } from '../replaceable';
import { isTabMessage } from './message';
import type { TabMessage, Tabs } from './types';

export type * from './types';

const CHANNEL = 'roamlet-session';

// BroadcastChannel where the browser has it; otherwise a storage event, which every other tab of the
// site hears when a key changes. Only the kind of change and a member id travel, never a token.
function createBrowserTabs(): Tabs {
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  return {
    post(message: TabMessage) {
      if (channel) channel.postMessage(message);
      else {
        try {
          localStorage.setItem(CHANNEL, JSON.stringify({ ...message, at: Date.now() }));
        } catch {
          /* no storage: the other tabs learn at their next refresh */
        }
      }
    },
    subscribe(listener) {
      if (channel) {
        const onMessage = (event: MessageEvent) => {
          if (isTabMessage(event.data)) listener(event.data);
        };
        channel.addEventListener('message', onMessage);
        return () => channel.removeEventListener('message', onMessage);
      }
      const onStorage = (event: StorageEvent) => {
        if (event.key !== CHANNEL || !event.newValue) return;
        try {
          const message: unknown = JSON.parse(event.newValue);
          if (isTabMessage(message)) listener(message);
        } catch {
          /* not ours */
        }
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
    reload: () => window.location.reload(),
  };
}

const holder = replaceable<Tabs>(createBrowserTabs());

export const tabs: Tabs = holder.api;
export const installTabs = (impl: Tabs): (() => void) => holder.install(impl);

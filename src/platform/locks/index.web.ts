import { replaceable } from '../replaceable';
import { createMemoryLocks } from './memory';
import type { Locks, Release } from './types';

export type * from './types';

// The Web Locks API: one holder among every tab of the site, and a tab that closes gives its locks back.
function createBrowserLocks(manager: LockManager): Locks {
  return {
    acquire(name, signal) {
      return new Promise<Release>((resolve, reject) => {
        manager
          .request(name, signal ? { signal } : {}, () => {
            let release!: () => void;
            const held = new Promise<void>((done) => (release = done));
            // Granted just as the wait was given up: nobody will release it but the abort.
            signal?.addEventListener('abort', () => release());
            if (signal?.aborted) release();
            resolve(release);
            return held;
          })
          .catch(reject);
      });
    },
  };
}

const manager = typeof navigator !== 'undefined' ? navigator.locks : undefined;
const holder = replaceable<Locks>(manager ? createBrowserLocks(manager) : createMemoryLocks());

export const locks: Locks = holder.api;
export const installLocks = (impl: Locks): (() => void) => holder.install(impl);

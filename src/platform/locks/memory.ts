// Locks within one copy of the app: enough where no other copy shares its stores (a phone), and the
// stand-in for a browser without the Web Locks API.
import type { Locks, Release } from './types';

export function createMemoryLocks(): Locks {
  const queues = new Map<string, Array<() => void>>();

  function next(name: string) {
    const queue = queues.get(name);
    queue?.shift();
    if (queue?.length) queue[0]();
    else queues.delete(name);
  }

  return {
    acquire(name, signal) {
      return new Promise<Release>((resolve, reject) => {
        if (signal?.aborted) {
          reject(new DOMException('Aborted', 'AbortError'));
          return;
        }
        let granted = false;
        let released = false;
        const release: Release = () => {
          if (released) return;
          released = true;
          next(name);
        };
        const grant = () => {
          granted = true;
          resolve(release);
        };
        signal?.addEventListener('abort', () => {
          if (granted) {
            release();
            return;
          }
          const queue = queues.get(name);
          const at = queue?.indexOf(grant) ?? -1;
          if (queue && at > 0) queue.splice(at, 1);
          released = true;
          reject(new DOMException('Aborted', 'AbortError'));
        });
        const queue = queues.get(name) ?? [];
        queues.set(name, queue);
        queue.push(grant);
        if (queue.length === 1) grant();
      });
    },
  };
}

// Work the first screen does not need, held back until the page has settled after its first paint,
// so the sign-in form gets the network and the processor to itself while it loads.
import { InteractionManager } from 'react-native';

/** How long after the first paint the held-back work starts (sooner when something asks for it). */
export const STARTUP_SETTLE_MS = 1500;

/** Runs `work` once the page has been up for `STARTUP_SETTLE_MS` and is idle; the result cancels it. */
export function afterStartup(work: () => void, wait: number = STARTUP_SETTLE_MS): () => void {
  let task: { cancel(): void } | undefined;
  const timer = setTimeout(() => {
    task = InteractionManager.runAfterInteractions(work);
  }, wait);
  return () => {
    clearTimeout(timer);
    task?.cancel();
  };
}

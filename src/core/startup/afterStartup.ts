// Work the first screen does not need, held back until the page has settled after its first paint,
// so the sign-in form gets the network and the processor to itself while it loads.

/** How long after the first paint the held-back work starts (sooner when something asks for it). */
export const STARTUP_SETTLE_MS = 1500;

/**
 * The longest the work then waits for an idle moment. The browser can hold its idle callbacks back for
 * a second or more while nothing runs (seen after signing in, as the images came in), and the steps
 * drawn ahead of a member's first taps came too late for them.
 */
export const IDLE_TIMEOUT_MS = 100;

/** The platform's idle callback where it has one (not every browser does), else the next turn. */
function requestIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 1);
  return () => clearTimeout(handle);
}

/** Runs `work` once the page has been up for `STARTUP_SETTLE_MS` and is idle; the result cancels it. */
export function afterStartup(work: () => void, wait: number = STARTUP_SETTLE_MS): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    cancelIdle = requestIdle(work);
  }, wait);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

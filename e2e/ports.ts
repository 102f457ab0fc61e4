// The ports of a run come from the environment, so several runs on one machine never collide. Each Playwright
// worker takes the base layout shifted by three times its index: its own sandbox, app server and generic app
// server, all within 1000 ports above the bases.
const SANDBOX_BASE = Number(process.env.SANDBOX_PORT || 4010);
const APP_BASE = Number(process.env.APP_PORT || 8080);
const STRIDE = 3;
export const MAX_WORKERS = Math.floor(1000 / STRIDE);

export interface WorkerPorts {
  sandbox: number;
  app: number;
  generic: number;
}

export function workerPorts(parallelIndex: number): WorkerPorts {
  if (parallelIndex >= MAX_WORKERS) throw new Error(`At most ${MAX_WORKERS} browser-test workers fit the port block.`);
  const shift = STRIDE * parallelIndex;
  return { sandbox: SANDBOX_BASE + shift, app: APP_BASE + shift, generic: APP_BASE + shift + 1 };
}

/** The ports of the worker this module runs in (the runner itself counts as worker 0). */
export const ownPorts = workerPorts(Number(process.env.TEST_PARALLEL_INDEX || 0));

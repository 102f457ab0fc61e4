// Finds the system's Chromium: CHROMIUM_PATH, or chromium / chromium-browser on PATH. Never downloads one.
// The browser tests take Chromium's headless shell where it is installed: the same engine without the
// desktop browser around it, which costs a third less CPU per test and so lets more workers run at once.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const BROWSERS = ['chromium', 'chromium-browser'];
const HEADLESS_SHELLS = ['chromium-headless-shell'];

export function findChromium(env = process.env, { headlessShell = false } = {}) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const names = headlessShell ? [...HEADLESS_SHELLS, ...BROWSERS] : BROWSERS;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

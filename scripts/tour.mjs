// `npm run tour`: builds the Veloria build and takes a picture of every screen of the screen table at
// 414 × 896, in English and in French, into tour/ (git-ignored). Not part of `npm test`.
import { rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('The tour needs Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
// Built against the sandbox on the base port; the tour's worker points it at its own sandbox.
const platform = { ROAMLET_PLATFORM_HOST: `quorbel.localhost:${process.env.SANDBOX_PORT || 4010}` };
if (!process.env.E2E_SKIP_BUILD)
  run('npx', ['vite', 'build', '--outDir', 'dist', '--logLevel', 'warn'], { ROAMLET_BUILD: 'veloria', ...platform });
rmSync(new URL('../tour/', import.meta.url), { recursive: true, force: true });
run('npx', ['playwright', 'test', '--config', 'playwright.tour.config.ts', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
});
console.log('Pictures of every screen are in tour/en and tour/fr.');

// Browser tests: builds both web builds and runs Playwright against them and the sandbox.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['vite', 'build', '--outDir', 'dist', '--logLevel', 'warn'], { ROAMLET_BUILD: 'veloria' });
  run('npx', ['vite', 'build', '--outDir', 'dist-generic', '--logLevel', 'warn'], { ROAMLET_BUILD: 'generic' });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });

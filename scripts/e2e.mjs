// Browser tests: builds both web builds and runs Playwright against them, each worker with a sandbox of its own.
// `--only-build` makes the builds and stops (`npm test` makes them beside its other checks).
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const args = process.argv.slice(2);
const onlyBuild = args.includes('--only-build');

const chromium = findChromium(process.env, { headlessShell: true });
if (!chromium && !onlyBuild) {
  console.error(
    'Browser tests need Chromium: install it (Debian: apt-get install -y chromium-headless-shell, or chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

// Both builds talk to the sandbox on the base port; each test worker's server points them at its own sandbox.
const platform = { ROAMLET_PLATFORM_HOST: `quorbel.localhost:${process.env.SANDBOX_PORT || 4010}` };
if (onlyBuild || !process.env.E2E_SKIP_BUILD) {
  run('npx', ['vite', 'build', '--outDir', 'dist', '--logLevel', 'warn'], { ROAMLET_BUILD: 'veloria', ...platform });
  run('npx', ['vite', 'build', '--outDir', 'dist-generic', '--logLevel', 'warn'], {
    ROAMLET_BUILD: 'generic',
    ...platform,
  });
}
if (!onlyBuild) run('npx', ['playwright', 'test', ...args], { CHROMIUM_PATH: chromium });

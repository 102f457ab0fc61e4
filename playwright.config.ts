import { defineConfig } from '@playwright/test';
import type { StackOptions } from './e2e/test';
import { findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium(process.env, { headlessShell: true }) ?? '/usr/bin/chromium';
const workers = process.env.E2E_WORKERS;
/** The files of the long walks over every screen, in both builds and in the Veloria build alone. */
const BOTH_WALKS = ['both/screens.e2e.ts'];
const WALKS = [...BOTH_WALKS, 'veloria/titles.e2e.ts', 'veloria/languages.e2e.ts'];

// Each worker starts its own sandbox and app server (e2e/test.ts) on ports derived from SANDBOX_PORT and
// APP_PORT (e2e/ports.ts). E2E_WORKERS sets how many run at once; by default one per core, as a test spends
// much of its time waiting on the page.
export default defineConfig<StackOptions>({
  testDir: 'e2e',
  fullyParallel: true,
  workers: workers?.endsWith('%') ? workers : Number(workers) || '100%',
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    // A phone held upright: the size the app is made for.
    viewport: { width: 414, height: 896 },
    locale: 'en-GB',
    timezoneId: 'UTC',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Tests under e2e/both run against each build. Workers take tests in the order of the projects, then of
  // the files: the long screen walks come first, so that none starts late and keeps one worker going while
  // the others have finished. (A project of the same name holds each build's walks.)
  projects: [
    { name: 'generic', testMatch: BOTH_WALKS, use: { build: 'generic' } },
    { name: 'veloria', testMatch: WALKS, use: { build: 'veloria' } },
    {
      name: 'veloria',
      testMatch: ['veloria/**/*.e2e.ts', 'both/**/*.e2e.ts'],
      testIgnore: WALKS,
      use: { build: 'veloria' },
    },
    {
      name: 'generic',
      testMatch: ['generic/**/*.e2e.ts', 'both/**/*.e2e.ts'],
      testIgnore: BOTH_WALKS,
      use: { build: 'generic' },
    },
  ],
});

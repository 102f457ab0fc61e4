import { defineConfig } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Parallel runs on one machine pick their own ports through the environment.
const sandboxPort = Number(process.env.SANDBOX_PORT || 4010);
const appPort = Number(process.env.APP_PORT || 8080);
const genericPort = appPort + 1;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    locale: 'en-GB',
    timezoneId: 'UTC',
    trace: 'off',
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
  projects: [
    // Tests under e2e/both run against each build.
    {
      name: 'veloria',
      testMatch: ['veloria/**/*.e2e.ts', 'both/**/*.e2e.ts'],
      use: { baseURL: `http://localhost:${appPort}/` },
    },
    {
      name: 'generic',
      testMatch: ['generic/**/*.e2e.ts', 'both/**/*.e2e.ts'],
      use: { baseURL: `http://localhost:${genericPort}/` },
    },
  ],
  webServer: [
    { command: 'npx tsx sandbox/main.ts', port: sandboxPort, reuseExistingServer: !process.env.CI, timeout: 60_000 },
    { command: `node scripts/serve.mjs dist ${appPort}`, port: appPort, reuseExistingServer: !process.env.CI },
    {
      command: `node scripts/serve.mjs dist-generic ${genericPort}`,
      port: genericPort,
      reuseExistingServer: !process.env.CI,
    },
  ],
});

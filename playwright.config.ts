import { defineConfig } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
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
    { name: 'veloria', testDir: 'e2e/veloria', use: { baseURL: 'http://localhost:8080/' } },
    { name: 'generic', testDir: 'e2e/generic', use: { baseURL: 'http://localhost:8081/' } },
  ],
  webServer: [
    { command: 'npx tsx sandbox/main.ts', port: 4010, reuseExistingServer: !process.env.CI, timeout: 60_000 },
    { command: 'node scripts/serve.mjs dist 8080', port: 8080, reuseExistingServer: !process.env.CI },
    { command: 'node scripts/serve.mjs dist-generic 8081', port: 8081, reuseExistingServer: !process.env.CI },
  ],
});

// `npm run tour`: a picture of every screen of the screen table, in English and in French, into tour/.
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

const appPort = Number(process.env.APP_PORT || 8080);

export default defineConfig({
  ...base,
  testDir: 'e2e/tour',
  testMatch: '*.tour.ts',
  retries: 0,
  projects: [{ name: 'tour', use: { baseURL: `http://localhost:${appPort}/` } }],
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).slice(0, 2),
});

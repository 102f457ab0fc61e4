// `npm run tour`: a picture of every screen of the screen table, in English and in French, into tour/.
import { defineConfig } from '@playwright/test';
import base from './playwright.config';
import type { StackOptions } from './e2e/test';

export default defineConfig<StackOptions>({
  ...base,
  testDir: 'e2e/tour',
  testMatch: '*.tour.ts',
  retries: 0,
  projects: [{ name: 'tour', use: { build: 'veloria' } }],
});

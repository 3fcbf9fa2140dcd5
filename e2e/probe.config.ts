import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

// Long measurements kept out of the test run: `npx playwright test -c e2e/probe.config.ts`.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.probe.ts',
  globalSetup: './globalSetup.ts',
  timeout: 30 * 60_000,
});

import { defineConfig } from '@playwright/test';

import { findChromium, testChromiumArgs } from './scripts/findChromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  // One simulator serves every test, so tests run one at a time.
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  timeout: 30_000,
  use: {
    viewport: { width: 390, height: 844 },
    // The app's main language; the English table is checked by jest.
    locale: 'pt-BR',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: testChromiumArgs,
    },
  },
});

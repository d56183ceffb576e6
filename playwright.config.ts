import { defineConfig } from '@playwright/test';

import { ORIGIN_VARIABLE } from './e2e/support/sample_app';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// npm run e2e finds (or installs) it first and passes it on in CHROMIUM_PATH.
const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium was not found: run the browser tests with npm run e2e, or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e/specs',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/support/global_setup.ts',
  workers: 4,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 30_000,
  use: {
    // Set by global setup before the workers load this file.
    baseURL: process.env[ORIGIN_VARIABLE],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    // The service worker answers before page.route sees a request; the
    // offline tests allow it for themselves.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
});

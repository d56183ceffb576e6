import { defineConfig } from '@playwright/test';

import { ORIGIN_VARIABLE } from './e2e/support/sample_app';

// Set by e2e/run.mjs, which finds the system Chromium.
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  throw new Error('CHROMIUM_PATH is not set: run the browser tests with npm run e2e.');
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
    trace: 'retain-on-failure',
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
});

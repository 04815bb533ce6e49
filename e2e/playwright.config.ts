import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { FEEDBACK_URL } from './feedbackServer';

// E2E_PORT and E2E_DIST let two runs on one machine keep out of each other's way.
const PORT = Number(process.env.E2E_PORT ?? 4580);
/**
 * A relative folder is resolved from this folder's parent.
 */
const DIST = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  outputDir: process.env.E2E_RESULTS ?? 'results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node serve.mjs ${resolve(__dirname, '..', DIST)} ${PORT}`,
      cwd: __dirname,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    // the test feedback endpoint, for the whole run: one started inside a worker ends with it
    { command: 'npx tsx feedbackServer.ts', cwd: __dirname, url: `${FEEDBACK_URL}/health`, reuseExistingServer: true },
  ],
});

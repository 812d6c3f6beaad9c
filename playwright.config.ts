/**
 * The end-to-end flows of test/e2e (`npx playwright test`, or `npm run e2e`):
 * the global setup builds the preview once, the worker serves it with the
 * demo peers (test/e2e/fixtures.ts), and the flows run one after the other
 * in Debian's Chromium on a phone-sized page. A failed flow keeps its trace
 * and screenshot under test-results/e2e-failed/; no flow is retried.
 */
import { defineConfig } from '@playwright/test';
import path from 'path';

import { chromiumLaunchOptions } from './test/e2e/chromium';
import { FLOW_TIME_LIMIT_MS, PHONE_CONTEXT_OPTIONS, STEP_TIME_LIMIT_MS } from './test/e2e/harness';

export default defineConfig({
  testDir: path.join(__dirname, 'test', 'e2e'),
  testMatch: '**/*.e2e.ts',
  // The preview's modules load the app's configuration, whose expo-constants
  // is answered in Node by a stand-in (see preview/server/expoConstants.ts).
  tsconfig: './tsconfig.node.json',
  globalSetup: './test/e2e/globalSetup.ts',
  outputDir: path.join(__dirname, 'test-results', 'e2e-failed'),
  timeout: FLOW_TIME_LIMIT_MS,
  expect: { timeout: STEP_TIME_LIMIT_MS },
  retries: 0,
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['./test/e2e/summaryReporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: chromiumLaunchOptions(),
    ...PHONE_CONTEXT_OPTIONS,
    actionTimeout: STEP_TIME_LIMIT_MS,
    navigationTimeout: STEP_TIME_LIMIT_MS,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

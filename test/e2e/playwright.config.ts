/**
 * Playwright's configuration for the end-to-end flows. `npm run e2e` builds
 * the preview and starts Playwright with this file (see run.ts); the flows
 * run one after the other in one worker, which serves the preview, in
 * Debian's Chromium on a phone-sized page. A failed flow keeps its trace and
 * screenshot under test-results/e2e-failed/; no flow is retried.
 */
import path from 'path';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './chromium';
import { FLOW_TIME_LIMIT_MS, PHONE_CONTEXT_OPTIONS } from './harness';

const REPO_ROOT = path.resolve(__dirname, '..', '..');

export default defineConfig({
  testDir: __dirname,
  testMatch: 'flows.pw.ts',
  outputDir: path.join(REPO_ROOT, 'test-results', 'e2e-failed'),
  timeout: FLOW_TIME_LIMIT_MS,
  retries: 0,
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  reporter: [[path.join(__dirname, 'reporter.ts')]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: chromiumLaunchOptions(),
    ...PHONE_CONTEXT_OPTIONS,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

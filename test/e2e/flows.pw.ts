/**
 * The Playwright tests of the end-to-end run, made from the registered
 * checks and flows (`loadFlows` in run.ts): one test each, in that order.
 * The worker serves the preview's web export with the shared peers on the
 * port the export was built for; every flow gets a fresh phone-sized page
 * that reaches nothing beyond this machine, the demo server is reset after
 * it, an uncaught error in the page fails it, and it leaves a screenshot of
 * its last screen under test-results/e2e/.
 */
import { promises as fs } from 'fs';
import path from 'path';

import { test as base } from '@playwright/test';

import { keepOnThisMachine, slug, type FlowContext } from './harness';
import { readPlan } from './plan';

// The preview server and the flows' modules load as `npm run e2e` loads
// them, each TypeScript file compiled to CommonJS, so that their `import()`
// of other TypeScript files works in Playwright's worker too.
require('../../scripts/preview-typescript');
const { startDemoServer } = require('../../preview/server/demoServer') as typeof import('../../preview/server/demoServer');
const { loadPeerHandlers } = require('../../preview/server/peers') as typeof import('../../preview/server/peers');
const { loadFlows } = require('./run') as typeof import('./run');

type Preview = Omit<FlowContext, 'page'>;

const plan = readPlan();

const test = base.extend<{ refused: string[] }, { preview: Preview }>({
  preview: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter.
    async ({}, provide) => {
      const handlers = await loadPeerHandlers(plan.values);
      const demo = await startDemoServer({ appDir: plan.appDir, handlers, port: plan.port });
      try {
        await provide({ baseUrl: `${demo.origin}/`, demo, peerValues: plan.values });
      } finally {
        await demo.close();
      }
    },
    { scope: 'worker' },
  ],
  // eslint-disable-next-line no-empty-pattern -- as above
  refused: async ({}, provide) => {
    await provide([]);
  },
  context: async ({ context, refused }, provide) => {
    await keepOnThisMachine(context, refused);
    await provide(context);
  },
});

async function registered() {
  // The flows' modules load the shared peers, which the worker has loaded for the preview's addresses first.
  await loadPeerHandlers(plan.values);
  return loadFlows();
}

for (const name of plan.checks) {
  test(name, async ({ preview }) => {
    const check = (await registered()).checks.find((candidate) => candidate.name === name);
    if (!check) throw new Error(`No check is registered as "${name}"`);
    try {
      await check.run(preview);
    } finally {
      preview.demo.resetHandlers();
    }
  });
}

for (const name of plan.flows) {
  test(name, async ({ page, preview, refused }, testInfo) => {
    const flow = (await registered()).flows.find((candidate) => candidate.name === name);
    if (!flow) throw new Error(`No flow is registered as "${name}"`);
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.setDefaultTimeout(20_000);
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    try {
      await flow.run({ ...preview, page });
      if (pageErrors.length > 0) throw new Error(`Uncaught error in the page:\n${pageErrors.join('\n')}`);
    } catch (error) {
      if (consoleErrors.length > 0 && error instanceof Error) {
        error.message += `\nConsole errors:\n${consoleErrors.slice(0, 10).join('\n')}`;
      }
      throw error;
    } finally {
      preview.demo.resetHandlers();
      await fs.mkdir(plan.screenshotDir, { recursive: true });
      await page.screenshot({ path: path.join(plan.screenshotDir, `${slug(name)}.png`) }).catch(() => undefined);
      if (refused.length > 0) {
        await testInfo.attach('refused', { body: [...new Set(refused)].join(', '), contentType: 'text/plain' });
      }
    }
  });
}

/**
 * The `test` of the end-to-end flows: Playwright's, with the preview served
 * by the worker (the web export that the global setup built, and the shared
 * peers on the demo server, which a flow may make fail with `demo.use`).
 * Every flow's page reaches nothing beyond this machine, the demo server is
 * reset after it, an uncaught error in the page fails it, and it leaves a
 * screenshot of its last screen under test-results/e2e/.
 */
import { expect, type Locator, test as base } from '@playwright/test';
import { promises as fs } from 'fs';
import path from 'path';

import { type BuildTimeValues, demoValues } from '../../preview/server/demoConfig';
import { type DemoServer, startDemoServer } from '../../preview/server/demoServer';
import { loadPeerHandlers } from '../../preview/server/peers';
import { APP_DIR } from './globalSetup';
import { keepOnThisMachine, SCREENSHOT_DIR, slug } from './harness';

export type Preview = {
  /** The address of the preview ("http://127.0.0.1:<port>/"). */
  baseUrl: string;
  /** The demo server, for a flow that makes a peer fail (`demo.use(...)`); reset after each flow. */
  demo: DemoServer;
  /** The peer addresses for which the shared handlers are written (to address an override). */
  peerValues: BuildTimeValues;
};

type FlowFixtures = {
  /** The preview's address (as `preview.baseUrl`). */
  baseUrl: string;
  /** Requests to addresses beyond this machine, refused. */
  refused: string[];
  /** The checks every flow gets (automatic). */
  watch: void;
};

/** Playwright's `test` with the preview alone: for the checks of the demo server that need no browser. */
export const serverTest = base.extend<object, { preview: Preview }>({
  preview: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter.
    async ({}, provide) => {
      const origin = process.env.DEMO_ORIGIN;
      if (!origin) throw new Error('The preview is built by the global setup of playwright.config.ts: run `npx playwright test`');
      const peerValues = demoValues(origin);
      const handlers = await loadPeerHandlers(peerValues);
      const demo = await startDemoServer({ appDir: APP_DIR, handlers, port: Number(new URL(origin).port) });
      try {
        await provide({ baseUrl: `${demo.origin}/`, demo, peerValues });
      } finally {
        await demo.close();
      }
    },
    { scope: 'worker' },
  ],
});

/** The flows' `test`: a phone-sized page of the preview, watched as described above. */
export const test = serverTest.extend<FlowFixtures>({
  baseUrl: async ({ preview }, provide) => {
    await provide(preview.baseUrl);
  },
  // eslint-disable-next-line no-empty-pattern -- as above
  refused: async ({}, provide) => {
    await provide([]);
  },
  context: async ({ context, refused }, provide) => {
    await keepOnThisMachine(context, refused);
    await provide(context);
  },
  watch: [
    async ({ page, preview, refused }, provide, testInfo) => {
      const pageErrors: string[] = [];
      const consoleErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      try {
        await provide();
      } finally {
        preview.demo.resetHandlers();
        await fs.mkdir(SCREENSHOT_DIR, { recursive: true });
        await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${slug(testInfo.title)}.png`) }).catch(() => undefined);
        if (refused.length > 0) console.log(`refused requests beyond this machine: ${[...new Set(refused)].join(', ')}`);
        if (consoleErrors.length > 0 && testInfo.status !== testInfo.expectedStatus) {
          await testInfo.attach('console errors', { body: consoleErrors.join('\n'), contentType: 'text/plain' });
        }
      }
      if (pageErrors.length > 0) {
        throw new Error(`Uncaught error in the page:\n${pageErrors.join('\n')}\nConsole errors:\n${consoleErrors.slice(0, 10).join('\n')}`);
      }
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Types into a field as a person does: a click (or a tap, on a touch
 * screen) on it, a check that it holds the focus (the keys go where the
 * focus is, so a field that loses it on the click would get nothing), then
 * the keys, one by one (masks act on each change). `replace` selects what
 * the field holds first, so the keys replace it.
 */
export async function typeInto(field: Locator, text: string, { replace = false } = {}): Promise<void> {
  const page = field.page();
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await field.tap();
  else await field.click();
  await expect(field).toBeFocused();
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  await expect(field).toBeFocused();
}

/** Waits until an element stops moving: a sheet or a dialog slides in before it takes taps. */
export async function untilStill(locator: Locator): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last && box !== 'null';
        last = box;
        return still;
      },
      { message: 'the element comes to rest', intervals: [100] },
    )
    .toBe(true);
}

/**
 * What every end-to-end flow runs in: a phone-sized browser context that
 * reaches nothing beyond this machine, where the flows keep their
 * screenshots, and the build of the preview they drive (the web export
 * pointed at a demo server on 127.0.0.1 with the shared peers).
 */
import { createServer } from 'net';
import path from 'path';
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

import { HOST } from '../../preview/server/demoServer';
import { REPO_ROOT } from '../../preview/server/webExport';

/** The design frame of the app's layouts: a phone held upright. */
const PHONE_VIEWPORT = { width: 430, height: 932 };

/** A flow's time limit. */
export const FLOW_TIME_LIMIT_MS = 120_000;

/** How long a step waits for the page to show what it expects. */
export const STEP_TIME_LIMIT_MS = 20_000;

/** Where each flow leaves the screenshot of its last screen, and the screenshots it takes on the way. */
export const SCREENSHOT_DIR = path.join(REPO_ROOT, 'test-results', 'e2e');

/** Where the e2e run keeps the web export it builds once. */
export const E2E_WORK_DIR = path.join(REPO_ROOT, 'dist', 'e2e');

export function slug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function isLoopback(url: string): boolean {
  if (!/^https?:/.test(url)) return true;
  const { hostname } = new URL(url);
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/**
 * A browser context like a phone: the app's locale and time zone, the
 * location permission granted at a point in Santo Domingo.
 */
export const PHONE_CONTEXT_OPTIONS: BrowserContextOptions = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 1,
  locale: 'es-DO',
  timezoneId: 'America/Santo_Domingo',
  permissions: ['geolocation'],
  geolocation: { latitude: 18.4861, longitude: -69.9312 },
  serviceWorkers: 'block',
};

/** Refuses every request beyond this machine, noting its address in `refused`. */
export async function keepOnThisMachine(context: BrowserContext, refused: string[]): Promise<void> {
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    refused.push(url);
    return route.abort('blockedbyclient');
  });
}

/** A phone-like context (see above) that makes no request beyond this machine (any other is refused and noted). */
export async function phoneContext(browser: Browser, refused: string[] = []): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE_CONTEXT_OPTIONS);
  await keepOnThisMachine(context, refused);
  return context;
}

/** A free port on 127.0.0.1, for a demo server that a web export is built for. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

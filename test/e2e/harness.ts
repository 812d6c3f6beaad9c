/**
 * What the end-to-end flows are made of: a flow (a name and what it does in
 * the preview), a check of the demo server without a browser, and the
 * phone-sized browser context every flow runs in. Playwright runs them (see
 * flows.pw.ts): each flow gets a fresh context (no cookies, no storage, no
 * cache), the demo server is reset after it, and it fails on a thrown error,
 * on its time limit, and on any uncaught error in the page.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { BuildTimeValues } from '../../preview/server/demoConfig';
import type { DemoServer } from '../../preview/server/demoServer';

export type FlowContext = {
  page: Page;
  /** The address of the preview ("http://127.0.0.1:<port>/"). */
  baseUrl: string;
  /** The demo server, for a flow that makes a peer fail (`demo.use(...)`); reset after each flow. */
  demo: DemoServer;
  /** The peer addresses for which the shared handlers are written (to address an override). */
  peerValues: BuildTimeValues;
};

export type Flow = {
  name: string;
  run: (context: FlowContext) => Promise<void>;
};

/** A check of the demo server over plain HTTP, without a browser. */
export type ServerCheck = {
  name: string;
  run: (context: Omit<FlowContext, 'page'>) => Promise<void>;
};

/** The design frame of the app's layouts: a phone held upright. */
export const PHONE_VIEWPORT = { width: 430, height: 932 };

/** A flow's time limit. */
export const FLOW_TIME_LIMIT_MS = 120_000;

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
export async function phoneContext(browser: Browser, refused: string[]): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE_CONTEXT_OPTIONS);
  await keepOnThisMachine(context, refused);
  return context;
}

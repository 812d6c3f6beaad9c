/**
 * A small runner for the end-to-end flows: each flow gets a fresh browser
 * context (no cookies, no storage, no cache) on a phone-sized window, drives
 * the preview, and leaves a screenshot of its last screen. A flow fails on a
 * thrown error, on its time limit, and on any uncaught error in the page.
 */
import { promises as fs } from 'fs';
import path from 'path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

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

export type FlowResult = {
  name: string;
  ok: boolean;
  seconds: number;
  error?: string;
  /** Requests beyond this machine that the browser refused (reported, not failed on). */
  refused: string[];
  /** The last screen of a browser flow. */
  screenshot?: string;
};

/** The design frame of the app's layouts: a phone held upright. */
export const PHONE_VIEWPORT = { width: 430, height: 932 };

const FLOW_TIME_LIMIT_MS = 120_000;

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
 * location permission granted at a point in Santo Domingo, and no request
 * beyond this machine (any other is refused and reported).
 */
export async function phoneContext(browser: Browser, refused: string[]): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'es-DO',
    timezoneId: 'America/Santo_Domingo',
    permissions: ['geolocation'],
    geolocation: { latitude: 18.4861, longitude: -69.9312 },
    serviceWorkers: 'block',
  });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    refused.push(url);
    return route.abort('blockedbyclient');
  });
  return context;
}

export async function runCheck(check: ServerCheck, setup: Omit<FlowContext, 'page'>): Promise<FlowResult> {
  const started = Date.now();
  let error: string | undefined;
  try {
    await withTimeLimit(check.run(setup), FLOW_TIME_LIMIT_MS, check.name);
  } catch (caught) {
    error = caught instanceof Error ? (caught.stack ?? caught.message) : String(caught);
  } finally {
    setup.demo.resetHandlers();
  }
  return { name: check.name, ok: error === undefined, seconds: (Date.now() - started) / 1000, error, refused: [] };
}

function withTimeLimit<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

export async function runFlow(
  browser: Browser,
  flow: Flow,
  setup: Omit<FlowContext, 'page'>,
  screenshotDir: string,
): Promise<FlowResult> {
  const started = Date.now();
  const refused: string[] = [];
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const screenshot = path.join(screenshotDir, `${slug(flow.name)}.png`);
  const context = await phoneContext(browser, refused);
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  let error: string | undefined;
  try {
    await withTimeLimit(flow.run({ ...setup, page }), FLOW_TIME_LIMIT_MS, flow.name);
    if (pageErrors.length > 0) throw new Error(`Uncaught error in the page:\n${pageErrors.join('\n')}`);
  } catch (caught) {
    error = caught instanceof Error ? (caught.stack ?? caught.message) : String(caught);
    if (consoleErrors.length > 0) error += `\nConsole errors:\n${consoleErrors.slice(0, 10).join('\n')}`;
  } finally {
    setup.demo.resetHandlers();
    await fs.mkdir(screenshotDir, { recursive: true });
    await page.screenshot({ path: screenshot }).catch(() => undefined);
    await context.close();
  }
  return {
    name: flow.name,
    ok: error === undefined,
    seconds: (Date.now() - started) / 1000,
    error,
    refused: [...new Set(refused)],
    screenshot,
  };
}

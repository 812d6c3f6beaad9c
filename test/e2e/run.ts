/**
 * The end-to-end run: builds the preview (the web export pointed at a demo
 * server on 127.0.0.1 with the shared peers), drives each flow in headless
 * Chromium, leaves a screenshot of each flow's last screen under
 * test-results/e2e/, and measures the first paint of the home screen against
 * a blank Expo page that loads the same fonts (printed, never failed on).
 *
 * Options: `--docs` also refreshes the README's screenshot of the home screen
 * (docs/home-screen.jpg); `--only <text>` runs the flows whose name holds the text.
 */
import { promises as fs } from 'fs';
import path from 'path';

import type { Browser } from 'playwright-core';

import { startDemoServer } from '../../preview/server/demoServer';
import { startPreview } from '../../preview/server/preview';
import { REPO_ROOT } from '../../preview/server/webExport';
import { BLANK_READY_TEXT } from './blank/readyText';
import { exportBlankPage } from './blank/blankExport';
import { launchChromium } from './chromium';
import { bundleSizes, measureFirstPaint } from './firstPaint';
import { phoneContext, runCheck, runFlow, type Flow, type FlowResult, type ServerCheck } from './harness';
import { homeFlows, HOME_SCREEN_TEXT } from './home.e2e';
import { skipPromotionSheet } from './navigation';

export const SCREENSHOT_DIR = path.join(REPO_ROOT, 'test-results', 'e2e');
export const DOCS_SCREENSHOT = path.join(REPO_ROOT, 'docs', 'home-screen.jpg');
const WORK_DIR = path.join(REPO_ROOT, 'dist', 'e2e');
const APP_DIR = path.join(WORK_DIR, 'app-web');

/**
 * The flows, in the order they run. Loaded once the preview is up: the
 * shared peers they address take the demo server's addresses when first
 * loaded.
 */
async function loadFlows(): Promise<{ checks: ServerCheck[]; flows: Flow[] }> {
  const { demoServerChecks } = await import('./demoServer.e2e');
  const { consultationFlows } = await import('./consultations.e2e');
  const { renewalFlows } = await import('./renewal.e2e');
  return {
    checks: demoServerChecks,
    flows: [
      ...homeFlows,
      ...consultationFlows,
      ...renewalFlows,
      ...(await import('./news.e2e')).newsFlows,
      ...(await import('./orders.e2e')).orderFlows,
      ...(await import('./token.e2e')).tokenFlows,
      ...(await import('./offices.e2e')).officeFlows,
    ],
  };
}

function option(argv: string[], name: string): string | undefined {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
}

function report(result: FlowResult): void {
  const mark = result.ok ? 'ok  ' : 'FAIL';
  const shot = result.screenshot === undefined ? '' : ` → ${path.relative(REPO_ROOT, result.screenshot)}`;
  console.log(`${mark} ${result.name} (${result.seconds.toFixed(1)} s)${shot}`);
  if (result.error) console.log(`     ${result.error.split('\n').join('\n     ')}`);
  if (result.refused.length > 0) console.log(`     refused requests beyond this machine: ${result.refused.join(', ')}`);
}

async function benchmark(browser: Browser, appUrl: string, appDir: string): Promise<void> {
  const blankDir = path.join(WORK_DIR, 'blank-web');
  await exportBlankPage(path.join(WORK_DIR, 'blank-project'), blankDir);
  const blank = await serveFolder(blankDir);
  try {
    const { app, blank: yardstick, runs } = await measureFirstPaint(browser, {
      app: { url: appUrl, text: HOME_SCREEN_TEXT },
      blank: { url: blank.url, text: BLANK_READY_TEXT },
    });
    console.log(
      `\nFirst paint (median of ${runs} cold loads): home screen ${app.toFixed(0)} ms, ` +
        `blank Expo page with the same fonts ${yardstick.toFixed(0)} ms, ratio ${(app / yardstick).toFixed(2)}`,
    );
    const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const appSizes = await bundleSizes(appDir);
    const blankSizes = await bundleSizes(blankDir);
    console.log(
      `Scripts loaded at start: app ${megabytes(appSizes.start)} (all chunks ${megabytes(appSizes.all)}), ` +
        `blank page ${megabytes(blankSizes.start)}`,
    );
  } finally {
    await blank.close();
  }
}

/** A demo server that serves nothing but a folder (the blank page has no peers). */
async function serveFolder(appDir: string) {
  const server = await startDemoServer({ appDir });
  return { url: `${server.origin}/`, close: () => server.close() };
}

export async function main(argv: string[]): Promise<number> {
  const only = option(argv, '--only');
  const started = Date.now();

  console.log('Building the preview…');
  const preview = await startPreview({ outputDir: APP_DIR, quiet: true });
  console.log(`Preview built in ${((Date.now() - started) / 1000).toFixed(0)} s, served at ${preview.url}`);
  const all = await loadFlows();
  const chosen = <T extends { name: string }>(list: T[]) =>
    only === undefined ? list : list.filter((item) => item.name.includes(only));
  const checks = chosen(all.checks);
  const flows = chosen(all.flows);
  await fs.rm(SCREENSHOT_DIR, { recursive: true, force: true });

  let browser: Browser | undefined;
  const results: FlowResult[] = [];
  const setup = { baseUrl: preview.url, demo: preview.demo, peerValues: preview.values };
  try {
    for (const check of checks) {
      const result = await runCheck(check, setup);
      report(result);
      results.push(result);
    }
    browser = await launchChromium();
    for (const flow of flows) {
      const result = await runFlow(browser, flow, setup, SCREENSHOT_DIR);
      report(result);
      results.push(result);
    }
    if (argv.includes('--docs')) {
      const home = results.find((result) => result.ok && homeFlows.some((flow) => flow.name === result.name));
      if (home === undefined) throw new Error('The home flow did not pass: the README screenshot was not refreshed');
      await refreshDocsScreenshot(browser, preview.url);
    }
    if (only === undefined) {
      // A benchmark: reported, never failed on.
      await benchmark(browser, preview.url, APP_DIR).catch((error: unknown) =>
        console.log(`\nFirst paint: not measured (${error instanceof Error ? error.message : String(error)})`),
      );
    }
  } finally {
    await browser?.close();
    await preview.demo.close();
  }

  const failed = results.filter((result) => !result.ok);
  console.log(`\nThe flows took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  console.log(`e2e: ${results.length - failed.length} passed, ${failed.length} failed`);
  return failed.length === 0 && results.length > 0 ? 0 : 1;
}

/** The README's picture of the home screen: the phone-sized window, as a small JPEG. */
async function refreshDocsScreenshot(browser: Browser, url: string): Promise<void> {
  const context = await phoneContext(browser, []);
  try {
    const page = await context.newPage();
    await skipPromotionSheet(page);
    await page.goto(url);
    await page.getByText(HOME_SCREEN_TEXT, { exact: true }).first().waitFor();
    await page.getByText('Ver todos', { exact: true }).waitFor();
    // Let the fade-in and the first images settle.
    await page.waitForTimeout(1500);
    await fs.mkdir(path.dirname(DOCS_SCREENSHOT), { recursive: true });
    await page.screenshot({ path: DOCS_SCREENSHOT, type: 'jpeg', quality: 70 });
    console.log(`README screenshot refreshed: ${path.relative(REPO_ROOT, DOCS_SCREENSHOT)}`);
  } finally {
    await context.close();
  }
}

/**
 * The end-to-end run: builds the preview (the web export pointed at a demo
 * server on 127.0.0.1 with the shared peers), runs the registered checks and
 * flows with Playwright in headless Chromium (see flows.pw.ts), leaves a
 * screenshot of each flow's last screen under test-results/e2e/, and
 * measures the first paint of the home screen against a blank Expo page that
 * loads the same fonts (printed, never failed on).
 *
 * Options: `--docs` also refreshes the README's screenshot of the home screen
 * (docs/home-screen.jpg); `--only <text>` runs the flows whose name holds the text.
 */
import { spawn } from 'child_process';
import { promises as fs } from 'fs';
import { createServer } from 'net';
import path from 'path';

import type { Browser } from 'playwright-core';

import { demoValues } from '../../preview/server/demoConfig';
import { HOST, startDemoServer, type DemoServer } from '../../preview/server/demoServer';
import { loadPeerHandlers } from '../../preview/server/peers';
import { exportWeb, REPO_ROOT } from '../../preview/server/webExport';
import { BLANK_READY_TEXT } from './blank/readyText';
import { exportBlankPage } from './blank/blankExport';
import { launchChromium } from './chromium';
import { bundleSizes, measureFirstPaint } from './firstPaint';
import { phoneContext, type Flow, type ServerCheck } from './harness';
import { homeFlows, HOME_SCREEN_TEXT } from './home.e2e';
import { skipPromotionSheet } from './navigation';
import { PLAN_ENV, type E2EPlan, type E2EResults } from './plan';

export const SCREENSHOT_DIR = path.join(REPO_ROOT, 'test-results', 'e2e');
export const DOCS_SCREENSHOT = path.join(REPO_ROOT, 'docs', 'home-screen.jpg');
const WORK_DIR = path.join(REPO_ROOT, 'dist', 'e2e');

/**
 * The flows, in the order they run. Loaded once the preview is up: the
 * shared peers they address take the demo server's addresses when first
 * loaded.
 */
export async function loadFlows(): Promise<{ checks: ServerCheck[]; flows: Flow[] }> {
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

/** A free port on 127.0.0.1, for the demo server that the web export is built for. */
function freePort(): Promise<number> {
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

/** Runs Playwright on the plan: its reporter prints one line per check and flow. */
function runPlaywright(planFile: string): Promise<number> {
  const cli = require.resolve('@playwright/test/cli');
  const config = path.join(__dirname, 'playwright.config.ts');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, 'test', '--config', config], {
      cwd: REPO_ROOT,
      stdio: 'inherit',
      env: { ...process.env, [PLAN_ENV]: planFile },
    });
    child.once('error', reject);
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

export async function main(argv: string[]): Promise<number> {
  const only = option(argv, '--only');
  const started = Date.now();

  console.log('Building the preview…');
  const port = await freePort();
  const values = demoValues(`http://${HOST}:${port}`);
  const appDir = path.join(WORK_DIR, 'app-web');
  await exportWeb({ outputDir: appDir, values, quiet: true });
  const url = `http://${HOST}:${port}/`;
  console.log(`Preview built in ${((Date.now() - started) / 1000).toFixed(0)} s, served at ${url}`);
  const handlers = await loadPeerHandlers(values);
  const all = await loadFlows();
  const chosen = <T extends { name: string }>(list: T[]) =>
    (only === undefined ? list : list.filter((item) => item.name.includes(only))).map((item) => item.name);
  const plan: E2EPlan = {
    port,
    appDir,
    values,
    checks: chosen(all.checks),
    flows: chosen(all.flows),
    screenshotDir: SCREENSHOT_DIR,
    resultsFile: path.join(WORK_DIR, 'results.json'),
  };
  await fs.rm(SCREENSHOT_DIR, { recursive: true, force: true });
  await fs.rm(plan.resultsFile, { force: true });
  const planFile = path.join(WORK_DIR, 'plan.json');
  await fs.writeFile(planFile, JSON.stringify(plan, null, 2));

  let results: E2EResults = { passed: [], failed: [] };
  if (plan.checks.length + plan.flows.length > 0) {
    const status = await runPlaywright(planFile);
    results = await fs
      .readFile(plan.resultsFile, 'utf8')
      .then((text) => JSON.parse(text) as E2EResults)
      .catch(() => ({ passed: [], failed: ['the run'] }));
    if (status !== 0 && results.failed.length === 0) results.failed.push('the run');
  }

  // The README's screenshot and the benchmark: the same export, served again on its port.
  let demo: DemoServer | undefined;
  let browser: Browser | undefined;
  try {
    const wantsDocs = argv.includes('--docs');
    if (wantsDocs || only === undefined) {
      demo = await startDemoServer({ appDir, handlers, port });
      browser = await launchChromium();
    }
    if (wantsDocs && browser) {
      const home = results.passed.find((name) => homeFlows.some((flow) => flow.name === name));
      if (home === undefined) throw new Error('The home flow did not pass: the README screenshot was not refreshed');
      await refreshDocsScreenshot(browser, url);
    }
    if (only === undefined && browser) {
      // A benchmark: reported, never failed on.
      await benchmark(browser, url, appDir).catch((error: unknown) =>
        console.log(`\nFirst paint: not measured (${error instanceof Error ? error.message : String(error)})`),
      );
    }
  } finally {
    await browser?.close();
    await demo?.close();
  }

  const passed = results.passed.length;
  const failed = results.failed.length;
  console.log(`\nThe flows took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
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

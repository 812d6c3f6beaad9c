/**
 * The start-up benchmark: the time from the start of navigation to the first
 * frame that shows a given text in a visible element (laid out, not hidden,
 * and with no ancestor at opacity 0), for a cold load (a fresh browser
 * context: no cache, no storage). The page checks at every animation frame,
 * so the time is that of the frame that paints the text. Also the size of
 * the scripts that a page loads before it can draw anything (those its HTML
 * names), and of all the scripts of its export.
 */
import type { Browser } from '@playwright/test';
import { promises as fs } from 'fs';
import path from 'path';

import { phoneContext } from './harness';

type Target = { url: string; text: string };

declare global {
  interface Window {
    __firstPaintMs?: number;
    __firstPaintText?: string;
  }
}

/**
 * The watch, in the page before any of its scripts: a plain script file, so
 * that no compiler of this side adds helpers of its own to it.
 */
const WATCH_SCRIPT = path.join(__dirname, 'watchForText.js');

async function coldLoad(browser: Browser, { url, text }: Target): Promise<number> {
  const context = await phoneContext(browser, []);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `window.__firstPaintText = ${JSON.stringify(text)};` });
    await page.addInitScript({ path: WATCH_SCRIPT });
    await page.goto(url);
    await page
      .waitForFunction(() => window.__firstPaintMs !== undefined, null, { timeout: 60_000 })
      .catch((error: unknown) => {
        throw new Error(`${url} never showed "${text}": ${error instanceof Error ? error.message : String(error)}`);
      });
    return await page.evaluate(() => window.__firstPaintMs ?? NaN);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Alternates cold loads of both pages, `runs` times each, and gives each page's median in ms. */
export async function measureFirstPaint(
  browser: Browser,
  targets: { app: Target; blank: Target },
  runs = 3,
): Promise<{ app: number; blank: number; runs: number }> {
  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    blank.push(await coldLoad(browser, targets.blank));
    app.push(await coldLoad(browser, targets.app));
  }
  return { app: median(app), blank: median(blank), runs };
}

/** Bytes of the scripts an export's HTML names (loaded before the first paint), and of all its scripts. */
export async function bundleSizes(exportDir: string): Promise<{ start: number; all: number }> {
  const html = await fs.readFile(path.join(exportDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let start = 0;
  for (const src of named) {
    start += (await fs.stat(path.join(exportDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0])))).size;
  }
  let all = 0;
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (entry.name.endsWith('.js')) all += (await fs.stat(file)).size;
    }
  };
  await walk(exportDir);
  return { start, all };
}

/**
 * The start-up benchmark: the time from the start of navigation to the first
 * frame that shows a given text in a visible element (laid out, not hidden,
 * and with no ancestor at opacity 0), for a cold load (a fresh browser
 * context: no cache, no storage). The page checks at every animation frame,
 * so the time is that of the frame that paints the text. Also the size of
 * the scripts that a page loads before it can draw anything (those its HTML
 * names), and of all the scripts of its export.
 */
import { promises as fs } from 'fs';
import path from 'path';

import type { Browser } from 'playwright-core';

import { phoneContext } from './harness';

type Target = { url: string; text: string };

declare global {
  interface Window {
    __firstPaintMs?: number;
  }
}

/** Runs in the page before any of its scripts. */
function watchForText(text: string): void {
  const visible = (): boolean => {
    if (!document.body?.textContent?.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent?.includes(text) && element) {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        let shown = box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
        for (let ancestor: Element | null = element; shown && ancestor !== null; ancestor = ancestor.parentElement) {
          if (getComputedStyle(ancestor).opacity === '0') shown = false;
        }
        if (shown) return true;
      }
    }
    return false;
  };
  const frame = () => {
    if (visible()) {
      window.__firstPaintMs = performance.now();
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

async function coldLoad(browser: Browser, { url, text }: Target): Promise<number> {
  const context = await phoneContext(browser, []);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstPaintMs !== undefined, null, { timeout: 60_000 });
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

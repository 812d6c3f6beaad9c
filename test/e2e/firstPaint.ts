/**
 * The start-up benchmark: the time from the start of navigation to the first
 * frame that shows a given text in a visible element, for a cold load (a
 * fresh browser context: no cache, no storage). The page checks at every
 * animation frame, so the time is that of the frame that paints the text.
 */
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
        if (box.width > 0 && box.height > 0 && style.visibility !== 'hidden') return true;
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

// `npm run docs:screenshot`: takes the README's picture of the home screen
// (docs/home-screen.jpg) afresh from the preview, in the phone-sized window
// of the end-to-end flows, as a small JPEG.
import { expect } from '@playwright/test';
import { promises as fs } from 'fs';
import path from 'path';

import { startPreview } from '../preview/server/preview';
import { REPO_ROOT } from '../preview/server/webExport';
import { launchChromium } from '../test/e2e/chromium';
import { untilStill } from '../test/e2e/fixtures';
import { phoneContext } from '../test/e2e/harness';
import { HOME_SCREEN_TEXT } from '../test/e2e/home';
import { openHome } from '../test/e2e/navigation';

const DOCS_SCREENSHOT = path.join(REPO_ROOT, 'docs', 'home-screen.jpg');

async function main(): Promise<void> {
  // The export empties its output folder before building, so this run uses one of its own and
  // leaves the default preview build alone.
  const preview = await startPreview({ outputDir: path.join(REPO_ROOT, 'dist', 'docs-screenshot'), quiet: true });
  const browser = await launchChromium();
  try {
    const page = await (await phoneContext(browser)).newPage();
    await openHome(page, preview.url);
    const heading = page.getByText(HOME_SCREEN_TEXT, { exact: true }).first();
    await expect(heading).toBeVisible();
    // The fade-in has ended and every picture has loaded.
    await untilStill(heading);
    await expect
      .poll(() =>
        heading.evaluate((element) => {
          // Computed opacity is not inherited: a heading inside a parent at 0.5 still reports '1'
          // itself. Hence the walk up to the root, where one ancestor still fading makes the poll
          // try again.
          for (let node: Element | null = element; node !== null; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        }),
      )
      .toBe(true);
    // A picture that failed to load also counts as `complete`, but its natural width is 0, so both
    // are checked. A page with no images passes at once.
    await expect
      .poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0)))
      .toBe(true);
    await fs.mkdir(path.dirname(DOCS_SCREENSHOT), { recursive: true });
    await page.screenshot({ path: DOCS_SCREENSHOT, type: 'jpeg', quality: 70 });
    console.log(`README screenshot refreshed: ${path.relative(REPO_ROOT, DOCS_SCREENSHOT)}`);
  } finally {
    // The browser goes first, so the page is gone before the server it loads from stops.
    await browser.close();
    await preview.demo.close();
  }
}

// A failure inside the `try` arrives here after the browser and server were closed, so exiting at
// once skips no clean-up.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

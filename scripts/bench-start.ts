// `npm run bench:start`: the start-up benchmark. Builds the preview and a
// blank Expo page that loads the same fonts, then times the first paint of
// the home screen against the blank page over cold loads in headless
// Chromium (test/e2e/firstPaint.ts), and the scripts each loads at start.
// A measurement: printed, never failed on.
import path from 'path';

import { startDemoServer } from '../preview/server/demoServer';
import { startPreview } from '../preview/server/preview';
import { REPO_ROOT } from '../preview/server/webExport';
import { exportBlankPage } from '../test/e2e/blank/blankExport';
import { BLANK_READY_TEXT } from '../test/e2e/blank/readyText';
import { launchChromium } from '../test/e2e/chromium';
import { bundleSizes, measureFirstPaint } from '../test/e2e/firstPaint';
import { HOME_SCREEN_TEXT } from '../test/e2e/home';

const WORK_DIR = path.join(REPO_ROOT, 'dist', 'bench-start');

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  const appDir = path.join(WORK_DIR, 'app-web');
  const blankDir = path.join(WORK_DIR, 'blank-web');
  const preview = await startPreview({ outputDir: appDir, quiet: true });
  try {
    await exportBlankPage(path.join(WORK_DIR, 'blank-project'), blankDir);
    const blank = await startDemoServer({ appDir: blankDir });
    const browser = await launchChromium();
    try {
      const { app, blank: yardstick, runs } = await measureFirstPaint(browser, {
        app: { url: preview.url, text: HOME_SCREEN_TEXT },
        blank: { url: `${blank.origin}/`, text: BLANK_READY_TEXT },
      });
      console.log(
        `First paint (median of ${runs} cold loads): home screen ${app.toFixed(0)} ms, ` +
          `blank Expo page with the same fonts ${yardstick.toFixed(0)} ms, ratio ${(app / yardstick).toFixed(2)}`,
      );
      const appSizes = await bundleSizes(appDir);
      const blankSizes = await bundleSizes(blankDir);
      console.log(
        `Scripts loaded at start: app ${megabytes(appSizes.start)} (all chunks ${megabytes(appSizes.all)}), ` +
          `blank page ${megabytes(blankSizes.start)}`,
      );
    } finally {
      await browser.close();
      await blank.close();
    }
  } finally {
    await preview.demo.close();
  }
}

main().catch((error: unknown) => {
  console.log(`First paint: not measured (${error instanceof Error ? error.message : String(error)})`);
});

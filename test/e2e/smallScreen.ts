/**
 * The smallest phones the layouts serve: 320 points wide (the kit's smallest
 * screen class). A flow that runs there loads the preview at that size, since
 * sizes and screen classes are read once, when the app starts, and keeps a
 * screenshot of each screen a reviewer should see, beside the flows' own.
 */
import type { Page } from '@playwright/test';
import { promises as fs } from 'fs';
import path from 'path';

import { REPO_ROOT } from '../../preview/server/webExport';

export const SMALL_PHONE = { width: 320, height: 640 };

/** Where the screenshots of the flows are kept. */
const SCREENSHOT_DIR = path.join(REPO_ROOT, 'test-results', 'e2e');

/** Keeps a screenshot of the screen as it is now, named `<prefix>-<name>.png`. */
export async function keepScreenshot(page: Page, prefix: string, name: string): Promise<void> {
  await fs.mkdir(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${prefix}-${name}.png`) });
}

/** A step hook that keeps 320 × 640 screenshots under that prefix. */
export function smallScreenShots(page: Page, prefix: string): (name: string) => Promise<void> {
  return (name) => keepScreenshot(page, `320x640-${prefix}`, name);
}

/**
 * Opening a screen of the preview directly: an address ending in
 * `#<route name>` opens that screen once the app is up (see preview/App.tsx).
 */
import type { Page } from 'playwright-core';

import type { RouteName } from '../../src/app/routes';

export async function openScreen(page: Page, baseUrl: string, route: RouteName): Promise<void> {
  await page.goto(`${baseUrl}#${encodeURIComponent(route)}`);
}

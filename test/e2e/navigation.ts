/**
 * Opening a screen of the preview directly: an address ending in
 * `#<route name>` opens that screen once the app is up (see preview/App.tsx).
 * And the promotion sheet of the home, which presents itself over the home
 * while the sticker renewal is open (as the demo data has it), and so over
 * the whole app once the home is in front: flows about other screens start
 * past it.
 */
import { expect, type Page } from '@playwright/test';

import type { RouteName } from '@/navigation/routes';

/** Where the app keeps how many times the promotion sheet was closed (the browser's local storage). */
export const PROMOTION_SHEET_COUNT_KEY = 'Marbete_Detach_Modal_Count_KEY';

/**
 * Starts every later load of the page as for a user who has closed the
 * promotion sheet twice, so it does not present itself.
 */
export async function skipPromotionSheet(page: Page): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, '2'), PROMOTION_SHEET_COUNT_KEY);
}

/** Opens a screen past the promotion sheet. */
export async function openScreen(page: Page, baseUrl: string, route: RouteName): Promise<void> {
  await skipPromotionSheet(page);
  await page.goto(`${baseUrl}#${encodeURIComponent(route)}`);
}

/** Opens the home past the promotion sheet, once its sections have their content. */
export async function openHome(page: Page, baseUrl: string): Promise<void> {
  await skipPromotionSheet(page);
  await page.goto(baseUrl);
  await expect(page.getByText('Ver todos', { exact: true })).toBeVisible();
}

/** The addresses the app handed to the system (the preview's `Linking` records them). */
export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__preview?.linking?.opened ?? []);
}

/** Waits until the app has handed this address to the system. */
export async function expectOpened(page: Page, address: string): Promise<void> {
  await expect.poll(() => openedAddresses(page), { message: `the app hands ${address} to the system` }).toContain(address);
}

/** The name of the screen on display. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__preview?.currentRoute()?.name);
}

/** Waits until the screen on display is that route. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => currentRoute(page), { message: `the screen ${route} is on display` }).toBe(route);
}

/**
 * The news: the "Noticias" tab with its featured card and rows, an article
 * with its picture and the player's stand-in showing YouTube's embed address,
 * then the news search to a result, opened over the feed.
 */
import type { Page } from '@playwright/test';
import path from 'path';

import { expect, test, typeInto } from './fixtures';
import { SCREENSHOT_DIR } from './harness';
import { skipPromotionSheet } from './navigation';

const shot = (name: string) => path.join(SCREENSHOT_DIR, `news-${name}.png`);

const ARTICLE_TITLE = 'Nuevas oficinas de atención al contribuyente en Santiago';
const EMBED_ADDRESS = 'https://www.youtube.com/embed/ZevoOfic01A?modestbranding=1';

async function openNewsTab(page: Page, baseUrl: string): Promise<void> {
  await skipPromotionSheet(page);
  await page.goto(baseUrl);
  await page.getByRole('tab').filter({ hasText: /^.?Noticias$/ }).last().click();
  await expect(page.getByText('Noticia destacada 👇', { exact: true })).toBeVisible();
}

/** The article screen shows the body, its picture from the site and the player's address. */
async function expectArticle(page: Page): Promise<void> {
  await expect(page.getByText('Se inauguró una nueva oficina en la avenida Juan Pablo Duarte.', { exact: true })).toBeVisible();
  await expect(page.getByText(EMBED_ADDRESS, { exact: true })).toBeVisible();
  await expect(page.locator('img[src*="oficina-santiago-interior.jpg"]').first()).toBeAttached();
  await expect(page.getByText('Ver todas las oficinas', { exact: true }), 'the link is not drawn').toHaveCount(1);
}

test('news: the feed, an article with its picture and video, then a search result', async ({ page, baseUrl }) => {
  await openNewsTab(page, baseUrl);
  await page.screenshot({ path: shot('feed') });
  await page.getByText(ARTICLE_TITLE, { exact: true }).first().click();
  await expectArticle(page);
  await page.screenshot({ path: shot('article') });

  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await page.getByRole('button', { name: 'Buscar noticias', exact: true }).click();
  await typeInto(page.getByPlaceholder('Buscar noticias', { exact: true }), 'santiago');
  await expect(page.getByText(ARTICLE_TITLE, { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: shot('search') });
  await page.getByText(ARTICLE_TITLE, { exact: true }).last().click();
  await expectArticle(page);
});

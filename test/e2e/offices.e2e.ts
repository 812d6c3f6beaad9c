/**
 * The offices tab, from the tab bar: a search by a family word typed without
 * its accent, an office's details from its row, "Llamar" and "¿Cómo llegar
 * aquí?" → "Google Maps" (the addresses handed over are read from the
 * preview's Linking stand-in, which opens none), then a marker of the map
 * stand-in opening another office's details.
 */
import type { Page } from '@playwright/test';

import { type Administration, AdministrationList } from '@/models/administration';

import type { PreviewLinking } from '../../preview/previewHooks';
import { expect, test, typeInto, untilStill } from './fixtures';
import { expectOpened, skipPromotionSheet } from './navigation';

const SEARCH_PLACEHOLDER = 'Buscar administración';

async function linking(page: Page): Promise<PreviewLinking> {
  return page.evaluate(() => window.__preview?.linking ?? { asked: [], opened: [] });
}

/** Waits until the preview's Linking stand-in has recorded an opened address that passes the test. */
async function expectOpenedSuch(page: Page, matches: (address: string) => boolean, what: string): Promise<void> {
  await expect.poll(async () => (await linking(page)).opened.some(matches), { message: `${what} is opened` }).toBe(true);
}

const digitsOf = (office: Administration) => (/\d{3}.+?\d{3}.+?\d{4}/.exec(office.Phone)?.[0] ?? '').replace(/\D/g, '');

test('offices: search, details, call, directions in Google Maps and a marker', async ({ page, baseUrl }) => {
  await skipPromotionSheet(page);
  await page.goto(baseUrl);
  await page.getByRole('tab').filter({ hasText: /Administraciones/ }).click();
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER, { exact: true });
  await expect(field).toBeVisible();

  // A search by the family word without its accent, in lower case.
  const collections = AdministrationList.filter((office) => office.Name.startsWith('Colecturía'));
  const other = AdministrationList.find((office) => !office.Name.startsWith('Colecturía'))!;
  await typeInto(field, 'colecturia');
  const chosen = collections[0];
  await expect(page.getByText(chosen.Address, { exact: true })).toBeVisible();
  await expect(page.getByText(other.Address, { exact: true }), 'a non-matching office is still listed').toHaveCount(0);

  // A row opens its office's details.
  await page.getByText(chosen.Address, { exact: true }).click();
  await expect(page.getByText('Teléfono', { exact: true })).toBeVisible();
  await expect(page.getByText(chosen.Phone, { exact: true })).toBeVisible();
  await expect(page.getByText(chosen.Address, { exact: true }), 'the detail sheet shows the address').toHaveCount(2);

  // "Llamar": asked first, then handed to the dialer (the preview is not Android: "telprompt:").
  await page.getByRole('button', { name: /Llamar/ }).click();
  const call = `telprompt:${digitsOf(chosen)}`;
  await expectOpened(page, call);
  expect((await linking(page)).asked, `${call} is asked about before it is opened`).toContain(call);

  // "¿Cómo llegar aquí?" → "Google Maps": the chooser's own address for the office's point.
  await page.getByRole('button', { name: /¿Cómo llegar aquí\?/ }).click();
  await expect(page.getByText('Cancelar', { exact: true })).toBeVisible();
  await page.getByText('Google Maps', { exact: true }).click();
  const point = `${chosen.Latitude},${chosen.Longitude}`;
  await expectOpenedSuch(
    page,
    (address) => address.startsWith('https://www.google.com/maps/') && address.includes(point),
    `Google Maps address for ${point}`,
  );

  // A marker of the map opens its own office.
  const marked = AdministrationList.find((office) => !collections.includes(office) && office.Phone !== '')!;
  await page.getByRole('button', { name: marked.Name, exact: true }).click();
  await expect(page.getByText(marked.Address, { exact: true })).toBeVisible();
  await expect(page.getByText(marked.Phone, { exact: true })).toBeVisible();

  // For the screenshot: the search sheet settles a moment after the tap,
  // and the page is scrolled back (the off-screen side menu widens the
  // document, and focusing a field can scroll it sideways).
  await untilStill(field);
  await page.evaluate(() => window.scrollTo(0, 0));
});

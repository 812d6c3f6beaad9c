/**
 * The offices tab, from the tab bar: a search by a family word typed without
 * its accent, an office's details from its row, "Llamar" and "¿Cómo llegar
 * aquí?" → "Google Maps" (the addresses handed over are read from the
 * preview's Linking stand-in, which opens none), then a marker of the map
 * stand-in opening another office's details.
 */
import { strict as assert } from 'assert';

import type { Page } from 'playwright-core';

import { AdministrationList, type Administration } from '../../src/models/administration';
import type { PreviewLinking } from '../../preview/previewHooks';
import type { Flow } from './harness';
import { skipPromotionSheet } from './navigation';

const SEARCH_PLACEHOLDER = 'Buscar administración';

async function linking(page: Page): Promise<PreviewLinking> {
  return page.evaluate(() => window.__preview?.linking ?? { asked: [], opened: [] });
}

/** Waits until the preview's Linking stand-in has recorded an opened address that passes the test. */
async function openedAddress(page: Page, test: (address: string) => boolean, what: string): Promise<string> {
  const giveUpAt = Date.now() + 10_000;
  for (;;) {
    const found = (await linking(page)).opened.find(test);
    if (found !== undefined) return found;
    if (Date.now() > giveUpAt) throw new Error(`No ${what} was opened: ${JSON.stringify(await linking(page))}`);
    await page.waitForTimeout(100);
  }
}

const digitsOf = (office: Administration) => (/\d{3}.+?\d{3}.+?\d{4}/.exec(office.Phone)?.[0] ?? '').replace(/\D/g, '');

export const officeFlows: Flow[] = [
  {
    name: 'offices: search, details, call, directions in Google Maps and a marker',
    async run({ page, baseUrl }) {
      await skipPromotionSheet(page);
      await page.goto(baseUrl);
      await page.getByRole('tab').filter({ hasText: /Administraciones/ }).click();
      const field = page.getByPlaceholder(SEARCH_PLACEHOLDER, { exact: true });
      await field.waitFor();

      // A search by the family word without its accent, in lower case.
      const collections = AdministrationList.filter((office) => office.Name.startsWith('Colecturía'));
      const other = AdministrationList.find((office) => !office.Name.startsWith('Colecturía'))!;
      await field.click();
      await field.pressSequentially('colecturia');
      const chosen = collections[0];
      await page.getByText(chosen.Address, { exact: true }).waitFor();
      assert.equal(await page.getByText(other.Address, { exact: true }).count(), 0, 'a non-matching office is still listed');

      // A row opens its office's details.
      await page.getByText(chosen.Address, { exact: true }).click();
      await page.getByText('Teléfono', { exact: true }).waitFor();
      await page.getByText(chosen.Phone, { exact: true }).waitFor();
      assert.equal(await page.getByText(chosen.Address, { exact: true }).count(), 2, 'the detail sheet does not show the address');

      // "Llamar": asked first, then handed to the dialer (the preview is not Android: "telprompt:").
      await page.getByRole('button', { name: /Llamar/ }).click();
      const call = `telprompt:${digitsOf(chosen)}`;
      await openedAddress(page, (address) => address === call, call);
      assert.ok((await linking(page)).asked.includes(call), `${call} was opened without asking first`);

      // "¿Cómo llegar aquí?" → "Google Maps": the chooser's own address for the office's point.
      await page.getByRole('button', { name: /¿Cómo llegar aquí\?/ }).click();
      await page.getByText('Cancelar', { exact: true }).waitFor();
      await page.getByText('Google Maps', { exact: true }).click();
      const point = `${chosen.Latitude},${chosen.Longitude}`;
      await openedAddress(
        page,
        (address) => address.startsWith('https://www.google.com/maps/') && address.includes(point),
        `Google Maps address for ${point}`,
      );

      // A marker of the map opens its own office.
      const marked = AdministrationList.find((office) => !collections.includes(office) && office.Phone !== '')!;
      await page.getByRole('button', { name: marked.Name, exact: true }).click();
      await page.getByText(marked.Address, { exact: true }).waitFor();
      await page.getByText(marked.Phone, { exact: true }).waitFor();

      // For the screenshot: the search sheet settles half a second after the
      // tap, and the page is scrolled back (the off-screen side menu widens
      // the document, and focusing a field can scroll it sideways).
      await page.waitForTimeout(1000);
      await page.evaluate(() => window.scrollTo(0, 0));
    },
  },
];

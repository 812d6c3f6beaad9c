/**
 * The home screen and its side menu in the preview: the start on the home tab
 * with its sections drawn from the demo data; a card, "Ver todas" and a box
 * of the grid; the promotion sheet, shown until it has been closed twice; and
 * each entry of the side menu, which reaches its screen or hands its address
 * to the system.
 */
import { strict as assert } from 'assert';

import type { Page } from 'playwright-core';

import { HELP_COMMUNITY_URL, INFORMATIVE_NOTICES_URL, ZEVO_SITE_URL } from '../../src/config/deploymentSettings';
import { carouselAnswer } from '../peers/fixtures/web';
import type { Flow } from './harness';
import {
  openedAddresses,
  openHome,
  PROMOTION_SHEET_COUNT_KEY,
  waitForOpened,
  waitForRoute,
} from './navigation';

export const TAB_LABELS = ['Inicio', 'Administraciones', 'Noticias', 'Token Digital'];

/** A text of the home screen's own frame, drawn before any request answers (the start-up benchmark waits for it too). */
export const HOME_SCREEN_TEXT = 'Últimas noticias';

const MAIN_COLOUR = 'rgb(61, 181, 74)';
const SHEET_BUTTON = 'Renovar mi marbete';

const FIRST_CARD = carouselAnswer.value[0];

async function openMenu(page: Page, baseUrl: string): Promise<void> {
  await openHome(page, baseUrl);
  await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
  await page.getByText('Versión 3.1.4', { exact: true }).waitFor();
}

/** Closes the promotion sheet by a tap on the dimmed backdrop above it. */
async function closeSheet(page: Page): Promise<void> {
  await page.getByText(SHEET_BUTTON, { exact: true }).waitFor();
  // Let the sheet reach its snap point before the tap.
  await page.waitForTimeout(800);
  await page.mouse.click(215, 80);
  await page.getByText(SHEET_BUTTON, { exact: true }).waitFor({ state: 'hidden' });
}

async function storedCount(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), PROMOTION_SHEET_COUNT_KEY);
}

export const homeFlows: Flow[] = [
  {
    name: 'start: Home with the four tabs, the featured items and the services',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      const tabs = page.getByRole('tab').filter({ hasText: new RegExp(`^.?(${TAB_LABELS.join('|')})$`) });
      await tabs.last().waitFor();
      const labels = (await tabs.allInnerTexts()).map((text) => text.replace(/[^\p{L}\s]/gu, '').trim());
      if (labels.join('|') !== TAB_LABELS.join('|')) throw new Error(`The tab bar shows ${labels.join(', ')}`);
      for (const label of TAB_LABELS) {
        const colour = await page
          .getByText(label, { exact: true })
          .last()
          .evaluate((element) => getComputedStyle(element).color);
        if ((label === 'Inicio') !== (colour === MAIN_COLOUR)) throw new Error(`The tab ${label} is drawn in ${colour}`);
      }
      for (const text of [HOME_SCREEN_TEXT, 'Ver todas', 'Servicios', FIRST_CARD.Title]) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      // The demo data opens the renewal: the banner heads the grid, box E is absent.
      await page.getByRole('button', { name: 'Renovación de marbete', exact: true }).waitFor();
      for (const box of ['Consulta de Contribuyentes', 'Consulta de Placas', 'Consulta e-NCF/NCF', 'Estatus de Solicitudes']) {
        await page.getByRole('button', { name: box, exact: true }).waitFor();
      }
      assert.equal(await page.getByRole('button', { name: 'Placa Provisional Electrónica', exact: true }).count(), 0);
      assert.equal(await page.getByText(SHEET_BUTTON, { exact: true }).count(), 0, 'the sheet shows for a user who closed it twice');
    },
  },
  {
    name: 'home: a card hands its address to the browser',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      await page.getByRole('button', { name: FIRST_CARD.Title, exact: true }).first().click();
      await waitForOpened(page, `${ZEVO_SITE_URL}${FIRST_CARD.Url}`);
      await waitForRoute(page, 'Home');
    },
  },
  {
    name: 'home: "Ver todas" reaches the news tab',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      await page.getByRole('button', { name: 'Ver todas', exact: true }).click();
      await waitForRoute(page, 'News');
    },
  },
  {
    name: 'home: a box of the grid opens its consultation',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      await page.getByRole('button', { name: 'Consulta de Placas', exact: true }).click();
      await waitForRoute(page, 'PlateService');
      await page.getByText('Digite los datos del vehículo', { exact: true }).waitFor();
    },
  },
  {
    name: 'home: the promotion sheet at the first start',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText('Ahora podrás renovar tu marbete desde la App Móvil ZEVO!', { exact: true }).waitFor();
      for (const text of ['MARBETE', 'Hasta el 2018', 'RD$1,500.00', 'Desde el 2019', 'RD$3,000.00', SHEET_BUTTON]) {
        await page.getByText(text, { exact: true }).last().waitFor();
      }
      // Left open for the screenshot, once it has risen.
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'home: the promotion sheet shows at start and after a reload, not after its second close',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await closeSheet(page);
      await page.waitForFunction((key) => window.localStorage.getItem(key) === '1', PROMOTION_SHEET_COUNT_KEY);

      await page.reload();
      await closeSheet(page);
      await page.waitForFunction((key) => window.localStorage.getItem(key) === '2', PROMOTION_SHEET_COUNT_KEY);

      await page.reload();
      await page.getByText('Ver todos', { exact: true }).waitFor();
      // Time enough for the count to be read and the sheet to rise, were it to.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText(SHEET_BUTTON, { exact: true }).count(), 0, 'the sheet showed after its second close');
      assert.equal(await storedCount(page), '2');
    },
  },
  {
    name: 'home: the promotion sheet leads to the sticker menu',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText(SHEET_BUTTON, { exact: true }).waitFor();
      await page.waitForTimeout(800);
      await page.getByText(SHEET_BUTTON, { exact: true }).click();
      await waitForRoute(page, 'Marbetes');
    },
  },
  {
    name: 'menu: informative notices and the help community go to the browser',
    async run({ page, baseUrl }) {
      await openMenu(page, baseUrl);
      await page.getByRole('button', { name: 'Avisos Informativos', exact: true }).click();
      await waitForOpened(page, INFORMATIVE_NOTICES_URL);
      await page.getByRole('button', { name: 'Comunidad de Ayuda', exact: true }).click();
      await waitForOpened(page, HELP_COMMUNITY_URL);
      // No entry closes the menu.
      await page.getByText('Versión 3.1.4', { exact: true }).waitFor();
      assert.deepEqual(await openedAddresses(page), [INFORMATIVE_NOTICES_URL, HELP_COMMUNITY_URL]);
    },
  },
  {
    name: 'menu: the taxpayer calendar opens in the app',
    async run({ page, baseUrl }) {
      await openMenu(page, baseUrl);
      await page.getByRole('button', { name: 'Calendario del Contribuyente', exact: true }).click();
      await waitForRoute(page, 'Calendar');
      await page.getByText(/el visor de PDF no está disponible/).waitFor();
    },
  },
  {
    name: 'menu: the contact screen dials a number',
    async run({ page, baseUrl }) {
      await openMenu(page, baseUrl);
      await page.getByRole('button', { name: 'Contactos', exact: true }).click();
      await waitForRoute(page, 'Contact');
      await page.getByText('Buzón Digital', { exact: true }).waitFor();
      const number = page.getByRole('button', { name: /^\(\d{3}\) \d{3}-\d{4}$/ }).first();
      const digits = ((await number.getAttribute('aria-label')) ?? '').replace(/\D/g, '');
      await number.click();
      // The preview runs neither phone system: "telprompt:" as on iOS.
      await waitForOpened(page, `telprompt:${digits}`);
    },
  },
];

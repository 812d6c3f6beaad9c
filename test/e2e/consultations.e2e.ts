/**
 * The public consultations, from the services screen: the plate consultation
 * to its result table and, with the mobile API failing, to its error box, and
 * the browser's back button to the services; the provisional plate read
 * through the scanner's stand-in to its dialog, which a tap on its backdrop
 * closes. The plate consultation on a 320 × 640 phone keeps screenshots of
 * its form and its result.
 */
import { strict as assert } from 'assert';

import { http, HttpResponse } from 'msw';
import type { Locator, Page } from 'playwright-core';

import { mobileApiUrl, provisionalPlateAddress } from '../peers';
import { PERSON_CEDULA, plateAnswers } from '../peers/fixtures/mobileApi';
import { provisionalPlates } from '../peers/fixtures/provisionalPlatePages';
import type { Flow } from './harness';
import { openScreen } from './navigation';
import { SMALL_PHONE, smallScreenShots } from './smallScreen';

async function openServices(page: Page, baseUrl: string): Promise<void> {
  await openScreen(page, baseUrl, 'Services');
  await page.getByText('Todos los servicios', { exact: true }).waitFor();
}

/**
 * Types into a field the way a person does: a click on it, then the keys
 * (the masks act on each change), replacing what it held. The keys go where
 * the focus is, so a field that loses the focus on the click gets nothing.
 */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  assert.ok(await field.evaluate((node) => node === document.activeElement), `the field "${placeholder}" lost the focus`);
}

/** Waits until an element stops moving: a dialog's box slides in before it takes taps. */
async function untilStill(locator: Locator): Promise<void> {
  let last = '';
  for (let check = 0; check < 100; check++) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('the element never came to rest');
}

export const consultationFlows: Flow[] = [
  {
    name: 'plate consultation: result table, then the error box',
    async run({ page, baseUrl, demo }) {
      const plate = plateAnswers.A123456;
      await openServices(page, baseUrl);
      // The services card (the home's grid, under this screen, holds the same text).
      await page.getByText('Consulta de Placas', { exact: true }).last().click();
      await page.getByText('Digite los datos del vehículo', { exact: true }).waitFor();
      // The page is in Spanish and bears the screen's title.
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
      await page.waitForFunction(() => document.title === 'Consulta de Placas');

      const consult = page.getByRole('button', { name: /Consultar/ });
      await typeInto(page, 'Digite el RNC o Cédula', PERSON_CEDULA);
      await typeInto(page, 'Digite el número de placa', plate.placa);
      await consult.click();

      await page.getByText('Datos del vehículo', { exact: true }).waitFor();
      for (const value of [plate.placa, plate.marca, plate.modelo, plate.color, String(plate.anio), 'Sin oposiciones']) {
        await page.getByText(value, { exact: true }).first().waitFor();
      }
      await page.getByRole('button', { name: /Limpiar/ }).waitFor();

      // The mobile API fails from now on: a new consultation ends in the error box.
      demo.use(
        http.post(mobileApiUrl('serviciospublicos/consultaplaca'), () =>
          HttpResponse.json({ detail: 'Error interno' }, { status: 500 }),
        ),
      );
      await typeInto(page, 'Digite el número de placa', 'G456789');
      await consult.click();
      await page.getByText('Ha ocurrido un error').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Datos del vehículo', { exact: true }).count(), 0, 'the old table is still shown');

      // The browser's back button goes back one screen, to the services.
      await page.goBack();
      await page.getByText('Todos los servicios', { exact: true }).waitFor();
      await page.waitForFunction(() => document.title === 'Nuestros servicios');
      assert.equal(await page.evaluate(() => window.__preview?.currentRoute()?.name), 'Services');
    },
  },
  {
    name: 'provisional plate: a refused code, then the QR read to the vehicle dialog',
    async run({ page, baseUrl }) {
      const vehicle = provisionalPlates.PP0123456;
      page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
      await openServices(page, baseUrl);
      // The card of the grid "Todos los servicios" (the featured box above it leads to the same screen).
      await page.getByText('Placa Provisional Electrónica', { exact: true }).last().click();

      const read = page.getByRole('button', { name: 'Leer código', exact: true });
      // A code of another site is refused with an alert, and scanning resumes after it.
      await typeInto(page, 'Texto del código QR', 'https://example.com/consulta?placa=PP0123456');
      const alerted = page.waitForEvent('dialog');
      await read.click();
      assert.match((await alerted).message(), /El codigo QR no es valido\./);

      await typeInto(page, 'Texto del código QR', provisionalPlateAddress('PP0123456'));
      await read.click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Datos del vehículo', { exact: true }).waitFor();
      for (const value of [vehicle.Plate, vehicle.Type, vehicle.Brand, vehicle.Model, vehicle.Chassis, vehicle.ExpirationDate]) {
        await dialog.getByText(value, { exact: true }).waitFor();
      }
      // A tap on the backdrop, beside the box, closes the dialog (once the box has come to rest).
      await untilStill(dialog.getByText('Datos del vehículo', { exact: true }));
      await page.mouse.click(12, 12);
      await dialog.getByText('Datos del vehículo', { exact: true }).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'plate consultation on a 320 × 640 phone: the form and its result',
    async run({ page, baseUrl }) {
      const plate = plateAnswers.A123456;
      const shoot = smallScreenShots(page, 'plate');
      await page.setViewportSize(SMALL_PHONE);
      await openServices(page, baseUrl);
      await page.getByText('Consulta de Placas', { exact: true }).last().click();
      await page.getByText('Digite los datos del vehículo', { exact: true }).waitFor();
      await typeInto(page, 'Digite el RNC o Cédula', PERSON_CEDULA);
      await typeInto(page, 'Digite el número de placa', plate.placa);
      await shoot('form');
      await page.getByRole('button', { name: /Consultar/ }).click();
      await page.getByText('Datos del vehículo', { exact: true }).waitFor();
      await page.getByText(plate.marca, { exact: true }).first().waitFor();
      await shoot('result');
    },
  },
];

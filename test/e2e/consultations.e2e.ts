/**
 * The public consultations, from the services screen: the plate consultation
 * to its result table and, with the mobile API failing, to its error box; the
 * provisional plate read through the scanner's stand-in to its dialog.
 */
import { strict as assert } from 'assert';

import { http, HttpResponse } from 'msw';
import type { Page } from 'playwright-core';

import { mobileApiUrl, provisionalPlateAddress } from '../peers';
import { PERSON_CEDULA, plateAnswers } from '../peers/fixtures/mobileApi';
import { provisionalPlates } from '../peers/fixtures/provisionalPlatePages';
import type { Flow } from './harness';
import { openScreen } from './navigation';

async function openServices(page: Page, baseUrl: string): Promise<void> {
  await openScreen(page, baseUrl, 'Services');
  await page.getByText('Todos los servicios', { exact: true }).waitFor();
}

/** Types into a field the way a person does, key by key (the masks act on each change). */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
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

      const code = page.getByPlaceholder('Texto del código QR', { exact: true });
      const read = page.getByRole('button', { name: 'Leer código', exact: true });
      // A code of another site is refused with an alert, and scanning resumes after it.
      await code.fill('https://example.com/consulta?placa=PP0123456');
      const alerted = page.waitForEvent('dialog');
      await read.click();
      assert.match((await alerted).message(), /El codigo QR no es valido\./);

      await code.fill(provisionalPlateAddress('PP0123456'));
      await read.click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Datos del vehículo', { exact: true }).waitFor();
      for (const value of [vehicle.Plate, vehicle.Type, vehicle.Brand, vehicle.Model, vehicle.Chassis, vehicle.ExpirationDate]) {
        await dialog.getByText(value, { exact: true }).waitFor();
      }
    },
  },
];

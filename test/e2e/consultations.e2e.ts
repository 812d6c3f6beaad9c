/**
 * The public consultations, from the services screen: the plate consultation
 * to its result table and, with the mobile API failing, to its error box, and
 * the browser's back button to the services; the error box (never "No hubo
 * coincidencias") when the very first request fails, and when the server
 * never answers, once the requests' time limit has passed; the provisional plate read
 * through the scanner's stand-in to its dialog, which a tap on its backdrop
 * closes. The plate consultation on a 320 × 640 phone keeps screenshots of
 * its form and its result.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { mobileApiUrl, provisionalPlateAddress } from '@test/peers';
import { PERSON_CEDULA, plateAnswers } from '@test/peers/fixtures/mobileApi';
import { provisionalPlates } from '@test/peers/fixtures/provisionalPlatePages';

import { expect, test, typeInto, untilStill } from './fixtures';
import { currentRoute, openScreen } from './navigation';
import { SMALL_PHONE, smallScreenShots } from './smallScreen';

async function openServices(page: Page, baseUrl: string): Promise<void> {
  await openScreen(page, baseUrl, 'Services');
  await expect(page.getByText('Todos los servicios', { exact: true })).toBeVisible();
}

/** The field of that placeholder; typing into it replaces what it held. */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

const PLATE_CONSULTATION_URL = mobileApiUrl('serviciospublicos/consultaplaca');

/** Opens the plate consultation from the services and sends a plate of the demo data. */
async function consultPlate(page: Page, baseUrl: string): Promise<void> {
  await openServices(page, baseUrl);
  await page.getByText('Consulta de Placas', { exact: true }).last().click();
  await typeInto(field(page, 'Digite el RNC o Cédula'), PERSON_CEDULA, { replace: true });
  await typeInto(field(page, 'Digite el número de placa'), plateAnswers.A123456.placa, { replace: true });
  await page.getByRole('button', { name: /Consultar/ }).click();
}

test('plate consultation: result table, then the error box', async ({ page, baseUrl, preview }) => {
  const plate = plateAnswers.A123456;
  await openServices(page, baseUrl);
  // The services card (the home's grid, under this screen, holds the same text).
  await page.getByText('Consulta de Placas', { exact: true }).last().click();
  await expect(page.getByText('Digite los datos del vehículo', { exact: true })).toBeVisible();
  // The page is in Spanish and bears the screen's title.
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('Consulta de Placas');

  const consult = page.getByRole('button', { name: /Consultar/ });
  await typeInto(field(page, 'Digite el RNC o Cédula'), PERSON_CEDULA, { replace: true });
  await typeInto(field(page, 'Digite el número de placa'), plate.placa, { replace: true });
  await consult.click();

  await expect(page.getByText('Datos del vehículo', { exact: true })).toBeVisible();
  for (const value of [plate.placa, plate.marca, plate.modelo, plate.color, String(plate.anio), 'Sin oposiciones']) {
    await expect(page.getByText(value, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /Limpiar/ })).toBeVisible();

  // The mobile API fails from now on: a new consultation ends in the error box.
  preview.demo.use(
    http.post(mobileApiUrl('serviciospublicos/consultaplaca'), () => HttpResponse.json({ detail: 'Error interno' }, { status: 500 })),
  );
  await typeInto(field(page, 'Digite el número de placa'), 'G456789', { replace: true });
  await consult.click();
  await expect(page.getByText('Ha ocurrido un error')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Datos del vehículo', { exact: true }), 'the old table is still shown').toHaveCount(0);

  // The browser's back button goes back one screen, to the services.
  await page.goBack();
  await expect(page.getByText('Todos los servicios', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Nuestros servicios');
  expect(await currentRoute(page)).toBe('Services');
});

test('plate consultation answered 500 from the first request: the error box, not "No hubo coincidencias"', async ({ page, baseUrl }) => {
  let asked = 0;
  await page.route(PLATE_CONSULTATION_URL, (route) => {
    asked += 1;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"Error interno"}' });
  });
  await consultPlate(page, baseUrl);
  await expect(page.getByText('Ha ocurrido un error')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('No hubo coincidencias')).toHaveCount(0);
  expect(asked, 'the server was asked').toBeGreaterThan(0);
});

test('plate consultation never answered: the error box once the time limit has passed', async ({ page, baseUrl }) => {
  // The page's clock runs as usual until the flow moves it on.
  await page.clock.install();
  let asked = false;
  await page.route(PLATE_CONSULTATION_URL, () => {
    asked = true;
  });
  await consultPlate(page, baseUrl);
  await expect.poll(() => asked, { message: 'the consultation was sent' }).toBe(true);
  await expect(page.getByRole('progressbar')).toBeVisible();

  // Half a minute later the user is told, and can clear the form.
  await page.clock.fastForward(30_000);
  await expect(page.getByText('Ha ocurrido un error')).toBeVisible();
  await expect(page.getByText('No hubo coincidencias')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Limpiar/ })).toBeEnabled();
});

test('provisional plate: a refused code, then the QR read to the vehicle dialog', async ({ page, baseUrl }) => {
  const vehicle = provisionalPlates.PP0123456;
  page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
  await openServices(page, baseUrl);
  // The card of the grid "Todos los servicios" (the featured box above it leads to the same screen).
  await page.getByText('Placa Provisional Electrónica', { exact: true }).last().click();

  const read = page.getByRole('button', { name: 'Leer código', exact: true });
  // A code of another site is refused with an alert, and scanning resumes after it.
  await typeInto(field(page, 'Texto del código QR'), 'https://example.com/consulta?placa=PP0123456', { replace: true });
  const alerted = page.waitForEvent('dialog');
  await read.click();
  expect((await alerted).message()).toMatch(/El codigo QR no es valido\./);

  await typeInto(field(page, 'Texto del código QR'), provisionalPlateAddress('PP0123456'), { replace: true });
  await read.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Datos del vehículo', { exact: true })).toBeVisible();
  for (const value of [vehicle.Plate, vehicle.Type, vehicle.Brand, vehicle.Model, vehicle.Chassis, vehicle.ExpirationDate]) {
    await expect(dialog.getByText(value, { exact: true })).toBeVisible();
  }
  // A tap on the backdrop, beside the box, closes the dialog (once the box has come to rest).
  await untilStill(dialog.getByText('Datos del vehículo', { exact: true }));
  await page.mouse.click(12, 12);
  await expect(dialog.getByText('Datos del vehículo', { exact: true })).toBeHidden();
});

test('plate consultation on a 320 × 640 phone: the form and its result', async ({ page, baseUrl }) => {
  const plate = plateAnswers.A123456;
  const shoot = smallScreenShots(page, 'plate');
  await page.setViewportSize(SMALL_PHONE);
  await openServices(page, baseUrl);
  await page.getByText('Consulta de Placas', { exact: true }).last().click();
  await expect(page.getByText('Digite los datos del vehículo', { exact: true })).toBeVisible();
  await typeInto(field(page, 'Digite el RNC o Cédula'), PERSON_CEDULA, { replace: true });
  await typeInto(field(page, 'Digite el número de placa'), plate.placa, { replace: true });
  await shoot('form');
  await page.getByRole('button', { name: /Consultar/ }).click();
  await expect(page.getByText('Datos del vehículo', { exact: true })).toBeVisible();
  await expect(page.getByText(plate.marca, { exact: true }).first()).toBeVisible();
  await shoot('result');
});

/**
 * The sticker renewal, from the sticker menu through the wizard's four steps
 * (owner and plate, the choice of vehicles, the delivery data, the card) to
 * the order summary, which must be opened with everything the steps
 * collected and show it; then the order is confirmed and created, the success
 * screen shows its number, and "Finalizar" returns to the sticker menu. The
 * same walk on a 320 × 640 phone keeps a screenshot of each step and of the
 * summary.
 */
import { strict as assert } from 'assert';

import type { Page } from 'playwright-core';

import { PERSON_CEDULA } from '../peers/fixtures/mobileApi';
import { NEXT_ORDER_ID, owners } from '../peers/fixtures/marbetes';
import type { PreviewRoute } from '../../preview/previewHooks';
import type { Flow } from './harness';
import { openScreen } from './navigation';
import { SMALL_PHONE, smallScreenShots } from './smallScreen';

/**
 * Types into the field of that label (the n-th of that label) the way a
 * person does: a click on it, then the keys. The keys go where the focus is,
 * so a field that loses the focus on the click gets nothing.
 */
async function typeInto(page: Page, label: string, text: string, nth = 0): Promise<void> {
  const field = page.getByLabel(label, { exact: true }).nth(nth);
  await field.click();
  await page.keyboard.type(text);
  assert.ok(await field.evaluate((node) => node === document.activeElement), `the field "${label}" lost the focus`);
}

/** Opens the dropdown of that label, searches it when given a search text, and picks an option. */
async function choose(page: Page, label: string, option: string, search?: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  if (search !== undefined) {
    const field = page.getByPlaceholder('Buscar', { exact: true });
    await field.click();
    await page.keyboard.type(search);
    assert.equal(await field.inputValue(), search, 'the search lost keystrokes');
  }
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).waitFor({ state: 'hidden' });
}

async function continueTo(page: Page, step: number): Promise<void> {
  await page.getByRole('button', { name: /Continuar/ }).click();
  await page.getByText(`Paso ${step} de 4`, { exact: true }).waitFor();
}

type SummaryParams = {
  owner?: { documentNo?: string; name?: string };
  vehicles?: { plate: string; selected?: boolean }[];
  deliveryData?: Record<string, unknown>;
  card?: Record<string, unknown>;
  transactionType?: string;
};

/**
 * The whole renewal as a person does it, calling `shoot` on each step of the
 * wizard and on the summary (a screenshot hook, or nothing).
 */
async function renew(page: Page, baseUrl: string, shoot: (screen: string) => Promise<void>): Promise<void> {
  const { owner } = owners[PERSON_CEDULA];
  await openScreen(page, baseUrl, 'Marbetes');
  await page.getByText('Renovación', { exact: true }).click();

  // 1: the owner's document and one of the owner's plates.
  await page.getByText('Paso 1 de 4', { exact: true }).waitFor();
  await shoot('step-1');
  await typeInto(page, 'RNC | Cédula', PERSON_CEDULA);
  await typeInto(page, 'Placa', 'A123456');
  await continueTo(page, 2);

  // 2: two of the owner's renewable vehicles.
  await page.getByText('Maria Altagracia Perez Rodriguez', { exact: true }).waitFor();
  await page.getByLabel('Seleccionar A123456', { exact: true }).click();
  await page.getByLabel('Seleccionar K998877', { exact: true }).click();
  await page.getByText('RD$5,500.00', { exact: true }).waitFor();
  await shoot('step-2');
  await continueTo(page, 3);

  // 3: who receives the stickers, where, and how to reach them.
  await typeInto(page, 'Nombre', 'Maria');
  await typeInto(page, 'Apellido', 'Perez');
  await choose(page, 'Provincia', 'Santiago', 'santia');
  await choose(page, 'Municipio', 'Santiago De Los Caballeros');
  await choose(page, 'Zona', 'Zona Urbana');
  await choose(page, 'Sector', 'Los Jardines Metropolitanos', 'jardines');
  await typeInto(page, 'Calle', 'El Sol');
  await typeInto(page, 'No.', '45');
  await typeInto(page, 'Correo Electrónico', 'maria.perez@correo.do');
  await typeInto(page, 'Confirmar Correo Electrónico', 'maria.perez@correo.do');
  await typeInto(page, 'Teléfono', '8095551234');
  await shoot('step-3');
  await continueTo(page, 4);

  // 4: a person pays by card.
  await page.getByText('RD$5,500.00', { exact: true }).waitFor();
  await typeInto(page, 'Nombre de la tarjeta', 'MARIA PEREZ');
  await typeInto(page, 'Número de la tarjeta', '4242424242424242');
  await typeInto(page, 'Nombre del banco', 'Banco Popular');
  await typeInto(page, 'Fecha de expiración', '1230');
  await typeInto(page, 'CVV', '123');
  await shoot('step-4');
  await page.getByRole('button', { name: /Continuar/ }).click();

  await page.waitForFunction(() => window.__preview?.currentRoute()?.name === 'MarbetesSummary');
  const route = await page.evaluate((): PreviewRoute | undefined => window.__preview?.currentRoute());
  const params = (route?.params ?? {}) as SummaryParams;

  assert.equal(params.owner?.documentNo, PERSON_CEDULA);
  assert.equal(params.owner?.name, owner.name);
  assert.deepEqual(
    (params.vehicles ?? []).map((vehicle) => [vehicle.plate, vehicle.selected]).sort(),
    [
      ['A123456', true],
      ['K998877', true],
    ],
    'the summary gets exactly the chosen vehicles',
  );
  assert.deepEqual(
    {
      name: params.deliveryData?.name,
      lastname: params.deliveryData?.lastname,
      provinceId: params.deliveryData?.provinceId,
      municipalityId: params.deliveryData?.municipalityId,
      zoneId: params.deliveryData?.zoneId,
      sectorId: params.deliveryData?.sectorId,
      locationId: params.deliveryData?.locationId,
      street: params.deliveryData?.street,
      no: params.deliveryData?.no,
      phone: params.deliveryData?.phone,
      email: params.deliveryData?.email,
    },
    {
      name: 'Maria',
      lastname: 'Perez',
      provinceId: '25',
      municipalityId: '2501',
      zoneId: '250101',
      sectorId: '004',
      locationId: 25010104,
      street: 'El Sol',
      no: '45',
      phone: '8095551234',
      email: 'maria.perez@correo.do',
    },
  );
  assert.equal(params.transactionType, 'TC');
  assert.deepEqual(
    { name: params.card?.name, number: params.card?.number, date: params.card?.date, cvv: params.card?.cvv },
    { name: 'MARIA PEREZ', number: '4242424242424242', date: '1230', cvv: '123' },
  );

  // What the summary shows of them.
  for (const line of [
    'Persona que recibe: Maria Perez',
    'Dirección: Calle El Sol, Número 45, LOS JARDINES METROPOLITANOS, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO',
    'Teléfono: (809)-555-1234',
    'Email: maria.perez@correo.do',
    'Tarjeta terminal: 4242',
    'Datos de los vehículos',
  ]) {
    await page.getByText(line, { exact: true }).waitFor();
  }
  await page.getByText('RD$5,500.00', { exact: true }).last().waitFor();
  await shoot('summary');

  // Accept the terms, confirm, and the order is created on the demo server.
  await page.getByLabel('Aceptar los Términos y Condiciones', { exact: true }).click();
  await page.getByText('Confirmar renovación', { exact: true }).click();
  await page.waitForFunction(() => window.__preview?.currentRoute()?.name === 'MarbetesSuccess');
  const success = await page.evaluate((): PreviewRoute | undefined => window.__preview?.currentRoute());
  const successParams = (success?.params ?? {}) as { orderNo?: number; transactionType?: string };
  assert.equal(successParams.orderNo, NEXT_ORDER_ID);
  assert.equal(successParams.transactionType, 'TC');
  await page.getByText(String(NEXT_ORDER_ID), { exact: true }).waitFor();

  // "Finalizar" returns to the sticker menu.
  await page.getByText('Finalizar', { exact: true }).click();
  await page.waitForFunction(() => window.__preview?.currentRoute()?.name === 'Marbetes');
}

export const renewalFlows: Flow[] = [
  {
    name: 'renewal: four steps to the summary, the order, and back to the menu',
    async run({ page, baseUrl }) {
      await renew(page, baseUrl, async () => undefined);
    },
  },
  {
    name: 'renewal on a 320 × 640 phone: each step and the summary',
    async run({ page, baseUrl }) {
      await page.setViewportSize(SMALL_PHONE);
      await renew(page, baseUrl, smallScreenShots(page, 'renewal'));
    },
  },
];

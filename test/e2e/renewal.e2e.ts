/**
 * The sticker renewal, from the sticker menu through the wizard's four steps
 * (owner and plate, the choice of vehicles, the delivery data, the card) to
 * the order summary, which must be opened with everything the steps
 * collected and show it; then the order is confirmed and created, the success
 * screen shows its number, and "Finalizar" returns to the sticker menu. The
 * same walk on a 320 × 640 phone keeps a screenshot of each step and of the
 * summary. An order whose creation is answered with something that is no
 * order is told as a failure, on the summary.
 */
import type { Page } from '@playwright/test';

import { NEXT_ORDER_ID, owners } from '@test/peers/fixtures/marbetes';
import { PERSON_CEDULA } from '@test/peers/fixtures/mobileApi';

import type { PreviewRoute } from '../../preview/previewHooks';
import { expect, test, typeInto } from './fixtures';
import { expectRoute, openScreen } from './navigation';
import { SMALL_PHONE, smallScreenShots } from './smallScreen';

/**
 * Types into the field of that label, as a person does: the first of that
 * label (a screen under the wizard's step may hold another).
 */
async function enter(page: Page, label: string, text: string): Promise<void> {
  await typeInto(page.getByLabel(label, { exact: true }).first(), text);
}

/** Opens the dropdown of that label, searches it when given a search text, and picks an option. */
async function choose(page: Page, label: string, option: string, search?: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  if (search !== undefined) {
    const field = page.getByPlaceholder('Buscar', { exact: true });
    await typeInto(field, search);
    await expect(field, 'the search lost keystrokes').toHaveValue(search);
  }
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByRole('button', { name: option, exact: true })).toBeHidden();
}

async function continueTo(page: Page, step: number): Promise<void> {
  await page.getByRole('button', { name: /Continuar/ }).click();
  await expect(page.getByText(`Paso ${step} de 4`, { exact: true })).toBeVisible();
}

type SummaryParams = {
  owner?: { documentNo?: string; name?: string };
  vehicles?: { plate: string; selected?: boolean }[];
  deliveryData?: Record<string, unknown>;
  card?: Record<string, unknown>;
  transactionType?: string;
};

/**
 * The renewal as a person does it up to the order summary, calling `shoot` on
 * each step of the wizard and on the summary (a screenshot hook, or nothing).
 */
async function walkToSummary(page: Page, baseUrl: string, shoot: (screen: string) => Promise<void>): Promise<void> {
  const { owner } = owners[PERSON_CEDULA];
  await openScreen(page, baseUrl, 'Marbetes');
  await page.getByText('Renovación', { exact: true }).click();

  // 1: the owner's document and one of the owner's plates.
  await expect(page.getByText('Paso 1 de 4', { exact: true })).toBeVisible();
  await shoot('step-1');
  await enter(page, 'RNC | Cédula', PERSON_CEDULA);
  await enter(page, 'Placa', 'A123456');
  await continueTo(page, 2);

  // 2: two of the owner's renewable vehicles.
  await expect(page.getByText('Maria Altagracia Perez Rodriguez', { exact: true })).toBeVisible();
  await page.getByLabel('Seleccionar A123456', { exact: true }).click();
  await page.getByLabel('Seleccionar K998877', { exact: true }).click();
  await expect(page.getByText('RD$5,500.00', { exact: true })).toBeVisible();
  await shoot('step-2');
  await continueTo(page, 3);

  // 3: who receives the stickers, where, and how to reach them.
  await enter(page, 'Nombre', 'Maria');
  await enter(page, 'Apellido', 'Perez');
  await choose(page, 'Provincia', 'Santiago', 'santia');
  await choose(page, 'Municipio', 'Santiago De Los Caballeros');
  await choose(page, 'Zona', 'Zona Urbana');
  await choose(page, 'Sector', 'Los Jardines Metropolitanos', 'jardines');
  await enter(page, 'Calle', 'El Sol');
  await enter(page, 'No.', '45');
  await enter(page, 'Correo Electrónico', 'maria.perez@correo.do');
  await enter(page, 'Confirmar Correo Electrónico', 'maria.perez@correo.do');
  await enter(page, 'Teléfono', '8095551234');
  await shoot('step-3');
  await continueTo(page, 4);

  // 4: a person pays by card.
  await expect(page.getByText('RD$5,500.00', { exact: true })).toBeVisible();
  await enter(page, 'Nombre de la tarjeta', 'MARIA PEREZ');
  await enter(page, 'Número de la tarjeta', '4242424242424242');
  await enter(page, 'Nombre del banco', 'Banco Popular');
  await enter(page, 'Fecha de expiración', '1230');
  await enter(page, 'CVV', '123');
  await shoot('step-4');
  await page.getByRole('button', { name: /Continuar/ }).click();

  await expectRoute(page, 'MarbetesSummary');
  const route = await page.evaluate((): PreviewRoute | undefined => window.__preview?.currentRoute());
  const params = (route?.params ?? {}) as SummaryParams;

  expect(params.owner?.documentNo).toBe(PERSON_CEDULA);
  expect(params.owner?.name).toBe(owner.name);
  expect(
    (params.vehicles ?? []).map((vehicle) => [vehicle.plate, vehicle.selected]).sort(),
    'the summary gets exactly the chosen vehicles',
  ).toEqual([
    ['A123456', true],
    ['K998877', true],
  ]);
  expect(params.deliveryData).toMatchObject({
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
  });
  expect(params.transactionType).toBe('TC');
  expect(params.card).toMatchObject({ name: 'MARIA PEREZ', number: '4242424242424242', date: '1230', cvv: '123' });

  // What the summary shows of them.
  for (const line of [
    'Persona que recibe: Maria Perez',
    'Dirección: Calle El Sol, Número 45, LOS JARDINES METROPOLITANOS, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO',
    'Teléfono: (809)-555-1234',
    'Email: maria.perez@correo.do',
    'Tarjeta terminal: 4242',
    'Datos de los vehículos',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('RD$5,500.00', { exact: true }).last()).toBeVisible();
  await shoot('summary');
}

/** Accepts the terms and presses "Confirmar renovación". */
async function confirmOrder(page: Page): Promise<void> {
  await page.getByLabel('Aceptar los Términos y Condiciones', { exact: true }).click();
  await page.getByText('Confirmar renovación', { exact: true }).click();
}

/**
 * The whole renewal as a person does it, calling `shoot` on each step of the
 * wizard and on the summary (a screenshot hook, or nothing).
 */
async function renew(page: Page, baseUrl: string, shoot: (screen: string) => Promise<void>): Promise<void> {
  await walkToSummary(page, baseUrl, shoot);

  // Accept the terms, confirm, and the order is created on the demo server.
  await confirmOrder(page);
  await expectRoute(page, 'MarbetesSuccess');
  const success = await page.evaluate((): PreviewRoute | undefined => window.__preview?.currentRoute());
  expect(success?.params).toMatchObject({ orderNo: NEXT_ORDER_ID, transactionType: 'TC' });
  await expect(page.getByText(String(NEXT_ORDER_ID), { exact: true })).toBeVisible();

  // "Finalizar" returns to the sticker menu.
  await page.getByText('Finalizar', { exact: true }).click();
  await expectRoute(page, 'Marbetes');
}

test('renewal: four steps to the summary, the order, and back to the menu', async ({ page, baseUrl }) => {
  await renew(page, baseUrl, async () => undefined);
});

test('renewal on a 320 × 640 phone: each step and the summary', async ({ page, baseUrl }) => {
  await page.setViewportSize(SMALL_PHONE);
  await renew(page, baseUrl, smallScreenShots(page, 'renewal'));
});

test('renewal: an order answered with a list instead of an order is told as a failure', async ({ page, baseUrl }) => {
  await page.route(/\/v1\/marbete\/order$/, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: '[]' })
      : route.fallback(),
  );
  await walkToSummary(page, baseUrl, async () => undefined);

  const alerted = page.waitForEvent('dialog');
  page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
  await confirmOrder(page);
  expect((await alerted).message()).toMatch(/^Tenemos un pequeño problema\n\n/);

  // No order is confirmed: the summary stays, ready to send again.
  await expectRoute(page, 'MarbetesSummary');
  await expect(page.getByRole('button', { name: 'Confirmar renovación', exact: true })).toBeEnabled();
  await expect(page.getByText(/aprobada/)).toHaveCount(0);
});

/**
 * After a renewal: from the sticker menu an order is looked up by document
 * and number, its status shows, its delivery address is edited and the view
 * shows the server's new address; then the help is read, and a question is
 * searched and opened.
 */
import type { Page } from '@playwright/test';

import { PERSON_CEDULA } from '@test/peers/fixtures/mobileApi';

import { expect, test, typeInto } from './fixtures';
import { openScreen } from './navigation';

/** The field of that label. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByRole('button', { name: option, exact: true })).toBeHidden();
}

const EDITED_ADDRESS =
  'Dirección: Calle Las Flores, Número 45, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO, Residencia Apto. 3B';

test('orders: look up an order, see its status, edit its address and see the change', async ({ page, baseUrl }) => {
  await openScreen(page, baseUrl, 'Marbetes');
  await page.getByText('Consulta', { exact: true }).click();

  await expect(page.getByText('Digite los datos a consultar', { exact: true })).toBeVisible();
  await typeInto(field(page, 'RNC | Cédula'), PERSON_CEDULA);
  await typeInto(field(page, 'Número de orden'), '100245');
  await page.getByRole('button', { name: /Consultar/ }).click();

  await expect(page.getByText('Consulta de ordenes', { exact: true })).toBeVisible();
  await expect(page.getByText('100245', { exact: true })).toBeVisible();
  await expect(page.getByText('En aprobación', { exact: true })).toBeVisible();
  await expect(page.getByText('Persona que recibe: Maria Perez', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Editar', exact: true }).click();
  await expect(page.getByText('Editar orden', { exact: true })).toBeVisible();
  // The order's place shows by name once its lookups have answered.
  await expect(page.getByText('Los Jardines Metropolitanos', { exact: true })).toBeVisible();
  await typeInto(field(page, 'Calle'), 'Las Flores', { replace: true });
  await choose(page, 'Sector', 'Cerros De Gurabo');

  const alerted = page.waitForEvent('dialog');
  page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  expect((await alerted).message()).toBe('Su orden de marbete ha sido editada correctamente!');

  await expect(page.getByText(EDITED_ADDRESS, { exact: true })).toBeVisible();
  await expect(page.getByText('Editar orden', { exact: true })).toBeHidden();
  await expect(page.getByText('100245', { exact: true })).toBeVisible();
});

test('orders: the help, then a question searched and opened', async ({ page, baseUrl }) => {
  await openScreen(page, baseUrl, 'Marbetes');
  await page.getByText('Ayuda', { exact: true }).click();
  await expect(page.getByText('Información general', { exact: true })).toBeVisible();
  await expect(page.getByText('Renovación del marbete', { exact: true })).toBeVisible();
  await expect(page.getByText('Indique quién recibe los marbetes y la dirección de entrega.', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Volver' }).last().click();
  await page.getByText('Información', { exact: true }).click();
  await expect(page.getByText('Preguntas Frecuentes', { exact: true })).toBeVisible();
  await expect(page.getByText('¿Qué es el marbete?', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Buscar Pregunta', exact: true }).click();
  await typeInto(page.getByPlaceholder('Buscar Pregunta', { exact: true }), 'tarjeta');
  // The list below the search holds the same question: the search's entry is the last one.
  await page.getByText('¿Qué tarjetas se aceptan?', { exact: true }).last().click();
  const answer = page.getByText(/Se aceptan tarjetas de crédito/).last();
  await expect(answer).toBeVisible();
  // The entry opens with an animation: wait until the whole answer is on screen, not clipped.
  await expect
    .poll(
      () =>
        answer.evaluate((element) => {
          // The last line of the answer, once the entry has opened all the way.
          const { left, bottom } = element.getBoundingClientRect();
          const shown = document.elementFromPoint(left + 2, bottom - 2);
          return shown !== null && (element === shown || element.contains(shown));
        }),
      { message: 'the whole answer is on screen' },
    )
    .toBe(true);
});

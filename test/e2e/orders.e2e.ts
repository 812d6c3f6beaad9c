/**
 * After a renewal: from the sticker menu an order is looked up by document
 * and number, its status shows, its delivery address is edited and the view
 * shows the server's new address; then the help is read, and a question is
 * searched and opened.
 */
import { strict as assert } from 'assert';

import type { Page } from 'playwright-core';

import { PERSON_CEDULA } from '../peers/fixtures/mobileApi';
import type { Flow } from './harness';
import { openScreen } from './navigation';

/** Types into the field of that label, key by key, after clicking it. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await field.pressSequentially(text);
}

/** Replaces what the field of that label holds, as a person does: click, select all, type. */
async function retype(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).waitFor({ state: 'hidden' });
}

const EDITED_ADDRESS =
  'Dirección: Calle Las Flores, Número 45, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO, Residencia Apto. 3B';

export const orderFlows: Flow[] = [
  {
    name: 'orders: look up an order, see its status, edit its address and see the change',
    async run({ page, baseUrl }) {
      await openScreen(page, baseUrl, 'Marbetes');
      await page.getByText('Consulta', { exact: true }).click();

      await page.getByText('Digite los datos a consultar', { exact: true }).waitFor();
      await typeInto(page, 'RNC | Cédula', PERSON_CEDULA);
      await typeInto(page, 'Número de orden', '100245');
      await page.getByRole('button', { name: /Consultar/ }).click();

      await page.getByText('Consulta de ordenes', { exact: true }).waitFor();
      await page.getByText('100245', { exact: true }).waitFor();
      await page.getByText('En aprobación', { exact: true }).waitFor();
      await page.getByText('Persona que recibe: Maria Perez', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Editar', exact: true }).click();
      await page.getByText('Editar orden', { exact: true }).waitFor();
      // The order's place shows by name once its lookups have answered.
      await page.getByText('Los Jardines Metropolitanos', { exact: true }).waitFor();
      await retype(page, 'Calle', 'Las Flores');
      await choose(page, 'Sector', 'Cerros De Gurabo');

      const alerted = page.waitForEvent('dialog');
      page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
      await page.getByRole('button', { name: 'Guardar', exact: true }).click();
      const dialog = await alerted;
      assert.equal(dialog.message(), 'Su orden de marbete ha sido editada correctamente!');

      await page.getByText(EDITED_ADDRESS, { exact: true }).waitFor();
      await page.getByText('Editar orden', { exact: true }).waitFor({ state: 'hidden' });
      await page.getByText('100245', { exact: true }).waitFor();
    },
  },
  {
    name: 'orders: the help, then a question searched and opened',
    async run({ page, baseUrl }) {
      await openScreen(page, baseUrl, 'Marbetes');
      await page.getByText('Ayuda', { exact: true }).click();
      await page.getByText('Información general', { exact: true }).waitFor();
      await page.getByText('Renovación del marbete', { exact: true }).waitFor();
      await page.getByText('Indique quién recibe los marbetes y la dirección de entrega.', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Volver' }).last().click();
      await page.getByText('Información', { exact: true }).click();
      await page.getByText('Preguntas Frecuentes', { exact: true }).waitFor();
      await page.getByText('¿Qué es el marbete?', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Buscar Pregunta', exact: true }).click();
      const search = page.getByPlaceholder('Buscar Pregunta', { exact: true });
      await search.click();
      await search.pressSequentially('tarjeta');
      // The list below the search holds the same question: the search's entry is the last one.
      await page.getByText('¿Qué tarjetas se aceptan?', { exact: true }).last().click();
      const answer = page.getByText(/Se aceptan tarjetas de crédito/).last();
      await answer.waitFor();
      // The entry opens with an animation: wait until the whole answer is on screen, not clipped.
      await answer.evaluate(
        (element) =>
          new Promise<void>((resolve) => {
            const check = () => {
              // The last line of the answer, once the entry has opened all the way.
              const { left, bottom } = element.getBoundingClientRect();
              const shown = document.elementFromPoint(left + 2, bottom - 2);
              if (shown !== null && (element === shown || element.contains(shown))) resolve();
              else requestAnimationFrame(check);
            };
            check();
          }),
      );
    },
  },
];

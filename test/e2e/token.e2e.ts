/**
 * The digital token, from the tab: the introduction's last slide opens the
 * add sheet; a token is read through the scanner's stand-in and named, more
 * are typed by hand until the filter icon shows (eight), each card shows its
 * code and ring; the search finds one by name, and a swipe and the
 * confirmation delete it. A screenshot of the list is kept beside the flow's.
 */
import { strict as assert } from 'assert';
import path from 'path';

import type { Page } from 'playwright-core';

import { REPO_ROOT } from '../../preview/server/webExport';
import type { Flow } from './harness';
import { skipPromotionSheet } from './navigation';

const SCANNED = { serial: 'JBSWY3DPEHPK3PXP', name: 'Token escaneado' };
const TYPED = ['GEZDGNBVGY3TQOJQ', 'KRSXG5CTMVRXEZLU', 'MFRGGZDFMZTWQ2LK', 'NBSWY3DPO5XXE3DE', 'ONSWG4TFOQ2DGMRS', 'GAYTEMZUGU3DOOBZ', 'KRUGS4ZANFZSAYJA'].map(
  (serial, index) => ({ serial, name: `Token ${index + 2}` }),
);

/** Keeps a screenshot of the screen as it is, beside the flow's own. */
async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(REPO_ROOT, 'test-results', 'e2e', `token-${name}.png`) });
}

/** Types into the field of that label, clicking it first as a person does. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await field.pressSequentially(text);
}

/** Chooses an option of the add sheet. */
async function chooseInSheet(page: Page, option: string): Promise<void> {
  await page.getByText('¿Cómo desea agregar el token?', { exact: true }).waitFor();
  await page.getByText(option, { exact: true }).click();
}

/** Names the token on the entry form, adds it and leaves the added view. */
async function nameAndAdd(page: Page, name: string): Promise<void> {
  await typeInto(page, 'Nombre', name);
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await page.getByText('Token digital agregado con éxito!', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Listo', exact: true }).click();
}

/** Drags an element to the left by `distance` px, as a finger swipes a card. */
async function swipeLeft(page: Page, text: string, distance: number): Promise<void> {
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  assert.ok(box, `no card "${text}" to swipe`);
  const y = box.y + box.height / 2;
  const x = box.x + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
}

export const tokenFlows: Flow[] = [
  {
    name: 'token: scan and type eight tokens, see their codes, search one and delete it',
    async run({ page, baseUrl }) {
      page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
      await skipPromotionSheet(page);
      await page.goto(baseUrl);
      await page.getByText('Token Digital', { exact: true }).last().click();

      // The introduction: "Omitir" to its last slide, whose button opens the add sheet.
      await page.getByRole('button', { name: 'Omitir', exact: true }).waitFor();
      await keepScreenshot(page, 'introduction');
      await page.getByRole('button', { name: 'Omitir', exact: true }).click();
      await page.getByRole('button', { name: 'Ingresar token', exact: true }).click();
      await chooseInSheet(page, 'Escanear el código');

      // The scanner's stand-in reads the serial; the form shows it whole.
      await page.getByPlaceholder('Texto del código QR', { exact: true }).fill(SCANNED.serial);
      await page.getByRole('button', { name: 'Leer código', exact: true }).click();
      const serialField = page.getByLabel('Serial', { exact: true });
      await serialField.waitFor();
      assert.equal(await serialField.inputValue(), SCANNED.serial);
      await keepScreenshot(page, 'entry');
      await typeInto(page, 'Nombre', SCANNED.name);
      await page.getByRole('button', { name: 'Agregar', exact: true }).click();
      await page.getByText('Token digital agregado con éxito!', { exact: true }).waitFor();
      await keepScreenshot(page, 'added');
      await page.getByRole('button', { name: 'Listo', exact: true }).click();
      await page.getByText(SCANNED.name, { exact: true }).waitFor();

      // More by hand; the filter icon shows from the eighth.
      const filter = page.getByRole('button', { name: 'Buscar token', exact: true });
      for (const token of TYPED) {
        assert.equal(await filter.count(), 0, 'the filter icon shows with fewer than eight tokens');
        await page.getByRole('button', { name: 'Agregar token', exact: true }).click();
        await chooseInSheet(page, 'Manualmente');
        await typeInto(page, 'Serial', token.serial);
        await nameAndAdd(page, token.name);
        await page.getByText(token.name, { exact: true }).waitFor();
      }
      await filter.waitFor();

      // Every card shows a six-digit code in two groups, and its ring.
      const codes = await page.getByText(/^\d{3} \d{3}$/).allInnerTexts();
      assert.ok(codes.length >= 5, `only ${codes.length} codes are shown`);
      assert.ok((await page.locator('svg circle').count()) >= codes.length * 2, 'the cards show no ring');
      await keepScreenshot(page, 'list');

      // The search finds the scanned token by part of its name, in any case.
      await filter.click();
      await typeInto(page, 'Buscar Token', 'ESCANE');
      await page.getByText(SCANNED.name, { exact: true }).last().waitFor();
      await keepScreenshot(page, 'search');

      // A swipe shows its delete button; the confirmation deletes it.
      await swipeLeft(page, SCANNED.name, 160);
      await page.getByRole('button', { name: 'Eliminar token', exact: true }).last().click();
      await page.getByText('Sin resultados', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
      await page.getByText('Token 8', { exact: true }).waitFor();
      assert.equal(await page.getByText(SCANNED.name, { exact: true }).count(), 0, 'the deleted token is still listed');
      assert.equal(await filter.count(), 0, 'the filter icon shows with seven tokens');
    },
  },
];

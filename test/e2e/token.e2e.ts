/**
 * The digital token, from the tab: the introduction's last slide opens the
 * add sheet; a token is read through the scanner's stand-in and named, more
 * are typed by hand until the filter icon shows (eight), each card shows its
 * code and ring; the search finds one by name, and a swipe and the
 * confirmation delete it. A screenshot of the list is kept beside the flow's.
 */
import type { Page } from '@playwright/test';
import path from 'path';

import { expect, test, typeInto } from './fixtures';
import { SCREENSHOT_DIR } from './harness';
import { skipPromotionSheet } from './navigation';

const SCANNED = { serial: 'JBSWY3DPEHPK3PXP', name: 'Token escaneado' };
const TYPED = ['GEZDGNBVGY3TQOJQ', 'KRSXG5CTMVRXEZLU', 'MFRGGZDFMZTWQ2LK', 'NBSWY3DPO5XXE3DE', 'ONSWG4TFOQ2DGMRS', 'GAYTEMZUGU3DOOBZ', 'KRUGS4ZANFZSAYJA'].map(
  (serial, index) => ({ serial, name: `Token ${index + 2}` }),
);

/** Keeps a screenshot of the screen as it is, beside the flow's own. */
async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `token-${name}.png`) });
}

/** The field of that label. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Chooses an option of the add sheet. */
async function chooseInSheet(page: Page, option: string): Promise<void> {
  await expect(page.getByText('¿Cómo desea agregar el token?', { exact: true })).toBeVisible();
  await page.getByText(option, { exact: true }).click();
}

/** Names the token on the entry form, adds it and leaves the added view. */
async function nameAndAdd(page: Page, name: string): Promise<void> {
  await typeInto(field(page, 'Nombre'), name);
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await expect(page.getByText('Token digital agregado con éxito!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Listo', exact: true }).click();
}

/** Drags an element to the left by `distance` px, as a finger swipes a card. */
async function swipeLeft(page: Page, text: string, distance: number): Promise<void> {
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  if (box === null) throw new Error(`no card "${text}" to swipe`);
  const y = box.y + box.height / 2;
  const x = box.x + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
}

test('token: scan and type eight tokens, see their codes, search one and delete it', async ({ page, baseUrl }) => {
  page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
  await skipPromotionSheet(page);
  await page.goto(baseUrl);
  await page.getByText('Token Digital', { exact: true }).last().click();

  // The introduction: "Omitir" to its last slide, whose button opens the add sheet.
  await expect(page.getByRole('button', { name: 'Omitir', exact: true })).toBeVisible();
  await keepScreenshot(page, 'introduction');
  await page.getByRole('button', { name: 'Omitir', exact: true }).click();
  await page.getByRole('button', { name: 'Ingresar token', exact: true }).click();
  await chooseInSheet(page, 'Escanear el código');

  // The scanner's stand-in reads the serial; the form shows it whole.
  await typeInto(page.getByPlaceholder('Texto del código QR', { exact: true }), SCANNED.serial);
  await page.getByRole('button', { name: 'Leer código', exact: true }).click();
  await expect(field(page, 'Serial')).toHaveValue(SCANNED.serial);
  await keepScreenshot(page, 'entry');
  await typeInto(field(page, 'Nombre'), SCANNED.name);
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await expect(page.getByText('Token digital agregado con éxito!', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'added');
  await page.getByRole('button', { name: 'Listo', exact: true }).click();
  await expect(page.getByText(SCANNED.name, { exact: true })).toBeVisible();

  // More by hand; the filter icon shows from the eighth.
  const filter = page.getByRole('button', { name: 'Buscar token', exact: true });
  for (const token of TYPED) {
    await expect(filter, 'the filter icon shows with fewer than eight tokens').toHaveCount(0);
    await page.getByRole('button', { name: 'Agregar token', exact: true }).click();
    await chooseInSheet(page, 'Manualmente');
    await typeInto(field(page, 'Serial'), token.serial);
    await nameAndAdd(page, token.name);
    await expect(page.getByText(token.name, { exact: true })).toBeVisible();
  }
  await expect(filter).toBeVisible();

  // Every card shows a six-digit code in two groups, and its ring.
  const codes = page.getByText(/^\d{3} \d{3}$/);
  await expect.poll(() => codes.count(), 'the cards show their codes').toBeGreaterThanOrEqual(5);
  const shown = await codes.count();
  await expect.poll(() => page.locator('svg circle').count(), 'every card shows its ring').toBeGreaterThanOrEqual(shown * 2);
  await keepScreenshot(page, 'list');

  // The search finds the scanned token by part of its name, in any case.
  await filter.click();
  await typeInto(field(page, 'Buscar Token'), 'ESCANE');
  await expect(page.getByText(SCANNED.name, { exact: true }).last()).toBeVisible();
  await keepScreenshot(page, 'search');

  // A swipe shows its delete button; the confirmation deletes it.
  await swipeLeft(page, SCANNED.name, 160);
  await page.getByRole('button', { name: 'Eliminar token', exact: true }).last().click();
  await expect(page.getByText('Sin resultados', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(page.getByText('Token 8', { exact: true })).toBeVisible();
  await expect(page.getByText(SCANNED.name, { exact: true }), 'the deleted token is still listed').toHaveCount(0);
  await expect(filter, 'the filter icon shows with seven tokens').toHaveCount(0);
});

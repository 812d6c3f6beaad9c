/**
 * The page of the preview as a browser shows it: its title follows the
 * screen on display (the app's name on the home, the screen's own title
 * elsewhere, the tabs and an article included, and again on the way back);
 * an address ending in `#<route>` opens that screen with the home's
 * promotion sheet kept off it until the home is in front again.
 */
import { expect, test } from './fixtures';
import { expectRoute, openHome } from './navigation';

const ARTICLE_TITLE = 'Nuevas oficinas de atención al contribuyente en Santiago';

test('page title: it follows the screen on display, tabs and article included', async ({ page, baseUrl }) => {
  await openHome(page, baseUrl);
  await expect(page).toHaveTitle('ZEVO Móvil');

  await page.getByText('Ver todos', { exact: true }).click();
  await expect(page).toHaveTitle('Nuestros servicios');
  await page.getByText('Consulta de Placas', { exact: true }).last().click();
  await expect(page).toHaveTitle('Consulta de Placas');
  await page.goBack();
  await expect(page).toHaveTitle('Nuestros servicios');
  await page.goBack();
  await expect(page).toHaveTitle('ZEVO Móvil');

  const tab = (label: string) => page.getByRole('tab').filter({ hasText: new RegExp(`^.?${label}$`) }).last();
  for (const [label, title] of [
    ['Noticias', 'Noticias'],
    ['Token Digital', 'Token Digital'],
    ['Administraciones', 'Administraciones'],
    ['Inicio', 'ZEVO Móvil'],
  ]) {
    await tab(label).click();
    await expect(page).toHaveTitle(title);
  }

  // An article bears its own title, and the feed's comes back with it closed.
  await tab('Noticias').click();
  await page.getByText(ARTICLE_TITLE, { exact: true }).first().click();
  await expectRoute(page, 'NewsDetails');
  await expect(page).toHaveTitle(ARTICLE_TITLE);
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await expect(page).toHaveTitle('Noticias');

  // The side menu's screens, and the home again on the way back.
  for (const entry of ['Contactos', 'Calendario del Contribuyente']) {
    await openHome(page, baseUrl);
    await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page).toHaveTitle(entry);
    await page.goBack();
    await expect(page).toHaveTitle('ZEVO Móvil');
  }
});

test('address of a screen: it opens without the promotion sheet, which rises over the home on the way back', async ({
  page,
  baseUrl,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  // A first visit: the promotion sheet has never been closed.
  await page.goto(`${baseUrl}#MarbeteOrderConsult`);
  await expectRoute(page, 'MarbeteOrderConsult');
  await expect(page).toHaveTitle('Consultar una orden');
  const sheetButton = page.getByText('Renovar mi marbete', { exact: true });
  // The home beneath has had its answers once its services are drawn; the sheet is nowhere, not even beneath.
  await expect(page.getByText('Ver todos', { exact: true })).toHaveCount(1);
  await expect(sheetButton).toHaveCount(0);

  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await expectRoute(page, 'Home');
  await expect(sheetButton).toBeVisible();
  expect(warnings.filter((text) => /navigate/.test(text) && /deprecated/.test(text))).toEqual([]);
});

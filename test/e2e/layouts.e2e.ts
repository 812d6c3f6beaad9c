/**
 * The layouts at the widths people hold: 320 × 640 (the smallest phone the
 * app serves), 360 × 740, 390 × 844 (the most common) and the 430 × 932
 * design frame. Sizes and screen classes are read once, when the app starts,
 * so each phone loads the preview at its own size. On each, every text of the
 * renewal banner (home and services), of the promotion sheet, of the news
 * rows, of the order status timeline, of two long header titles and of the
 * vehicle selection bar lies inside its boxes and the window, and neighbours
 * keep apart. A screenshot of each screen is kept under test-results/e2e/.
 *
 * With the promotion sheet up on a phone's browser, the page keeps the
 * window's size. Then the promotion sheet closes when dragged down from its
 * handle, by the mouse and on a touch screen.
 */
import type { Locator, Page } from '@playwright/test';

import { PERSON_CEDULA } from '@test/peers/fixtures/mobileApi';

import { expect, test, typeInto, untilStill } from './fixtures';
import { expectApart, expectContained, expectLinesAtMost, expectUnder } from './geometry';
import { openHome, openScreen, PROMOTION_SHEET_COUNT_KEY } from './navigation';
import { keepScreenshot } from './smallScreen';

const PHONES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

const BANNER = 'Renovación de marbete';
const SHEET_BUTTON = 'Renovar mi marbete';

/** The banner's texts, scoped to the banner. */
function bannerTexts(banner: Locator): Locator[] {
  return [
    banner.getByText('Que nada te detenga, renueva a tiempo', { exact: true }),
    banner.getByText('MARBETE', { exact: true }),
    banner.getByText('2023-2024', { exact: true }),
    // With the closing date, once the sticker information is in.
    banner.getByText(/^RENUEVA DESDE[\s\S]* \d{4}$/),
  ];
}

/** The promotion sheet, once it has risen and come to rest. */
async function openPromotionSheet(page: Page, baseUrl: string): Promise<Locator> {
  await page.goto(baseUrl);
  const button = page.getByRole('button', { name: SHEET_BUTTON, exact: true });
  await expect(button).toBeVisible();
  await untilStill(button);
  return page.locator(`[aria-label="${BANNER}"]`).filter({ has: button });
}

async function closingCount(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), PROMOTION_SHEET_COUNT_KEY);
}

/** Drags from the middle of an element straight down, by the mouse or a finger. */
async function dragDown(page: Page, from: Locator, distance: number, { touch }: { touch: boolean }): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error(`${from.toString()} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 12;
  if (!touch) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + (distance * step) / steps);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const phone of PHONES) {
  const size = `${phone.width} × ${phone.height}`;
  const shoot = (page: Page, name: string) => keepScreenshot(page, `${phone.width}x${phone.height}-layouts`, name);

  test.describe(`layouts at ${size}`, () => {
    test.use({ viewport: phone });

    test(`layouts at ${size}: the renewal banner on the home and in the services hub`, async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      const banner = page.getByRole('button', { name: BANNER, exact: true });
      for (const text of bannerTexts(banner)) await expectContained(text, banner);
      await expectApart([...bannerTexts(banner), banner.getByTestId('banner-arrow')]);
      await shoot(page, 'home-banner');

      await openScreen(page, baseUrl, 'Services');
      const featured = page.getByRole('button', { name: BANNER, exact: true });
      for (const text of bannerTexts(featured)) await expectContained(text, featured);
      await expectApart(bannerTexts(featured));
      await shoot(page, 'services-banner');
    });

    test(`layouts at ${size}: the promotion sheet holds its texts, both amounts and its button`, async ({ page, baseUrl }) => {
      const sheet = await openPromotionSheet(page, baseUrl);
      const picture = sheet.getByTestId('sheet-picture-part');
      const white = sheet.getByTestId('sheet-white-part');
      const strip = sheet.getByTestId('sheet-prices');
      for (const text of ['Que nada te detenga,', 'renueva a tiempo', 'MARBETE', '2023-2024']) {
        await expectContained(sheet.getByText(text, { exact: true }), picture, sheet);
      }
      const heading = sheet.getByText('Ahora podrás renovar tu marbete desde la App Móvil ZEVO!', { exact: true });
      const paragraph = sheet.getByText(/^Haciendo clic en el siguiente botón/);
      const button = sheet.getByRole('button', { name: SHEET_BUTTON, exact: true });
      for (const part of [heading, paragraph, strip, button]) await expectContained(part, white, sheet);
      for (const text of ['Hasta el 2018', 'RD$1,500.00', 'Desde el 2019', 'RD$3,000.00']) {
        await expectContained(strip.getByText(text, { exact: true }), strip, white, sheet);
      }
      await expectApart([heading, paragraph, strip, button]);
      await shoot(page, 'promotion-sheet');
    });

    test(`layouts at ${size}: every news row holds its texts and rows never overlap`, async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      await page.getByRole('tab').filter({ hasText: /^.?Noticias$/ }).last().click();
      const rows = page.getByRole('button').filter({ has: page.getByText('Publicaciones', { exact: true }) });
      await expect(rows.first()).toBeVisible();
      const count = await rows.count();
      expect(count, 'the feed shows its rows').toBeGreaterThan(2);
      await shoot(page, 'news');
      for (let at = 0; at < count; at += 1) {
        const row = rows.nth(at);
        // The row's texts: the label, the title (at most three lines) and the date.
        const texts = row.locator('[dir="auto"]');
        await expect(texts).toHaveCount(3);
        for (let text = 0; text < 3; text += 1) await expectContained(texts.nth(text), row);
        await expectLinesAtMost(texts.nth(1), 3);
        await expectApart([texts.nth(0), texts.nth(1), texts.nth(2)]);
      }
      await expectApart(Array.from({ length: count }, (_, at) => rows.nth(at)));
    });

    test(`layouts at ${size}: each status title stands under its node, apart from its neighbours`, async ({ page, baseUrl }) => {
      await openScreen(page, baseUrl, 'Marbetes');
      await page.getByText('Consulta', { exact: true }).click();
      await typeInto(page.getByLabel('RNC | Cédula', { exact: true }), PERSON_CEDULA);
      await typeInto(page.getByLabel('Número de orden', { exact: true }), '100245');
      await page.getByRole('button', { name: /Consultar/ }).click();
      await expect(page.getByText('Consulta de ordenes', { exact: true })).toBeVisible();

      const titles = ['En aprobación', 'Ensobrado', 'Mensajería', 'Renovado'].map((title) =>
        page.getByText(title, { exact: true }),
      );
      for (const [at, title] of titles.entries()) {
        await expectContained(title);
        await expectUnder(title, page.getByTestId(`timeline-node-${at}`));
      }
      await expectApart(titles, { gap: 4 });
      await shoot(page, 'order-status');
    });

    test(`layouts at ${size}: long header titles keep to one line`, async ({ page, baseUrl }) => {
      for (const [route, title] of [
        ['TaxpayerService', 'Consulta de Contribuyentes'],
        ['Calendar', 'Calendario del Contribuyente'],
      ] as const) {
        await openScreen(page, baseUrl, route);
        // The screen under it in the stack may show the same words.
        const shown = page.getByText(title, { exact: true }).filter({ visible: true });
        await expectLinesAtMost(shown, 1);
        await expectContained(shown);
        await expectApart([shown, page.getByRole('button', { name: 'Volver', exact: true }).first()]);
        await shoot(page, `header-${route}`);
      }
    });

    test(`layouts at ${size}: the vehicle selection bar keeps its total clear of "Todos"`, async ({ page, baseUrl }) => {
      await openScreen(page, baseUrl, 'Marbetes');
      await page.getByText('Renovación', { exact: true }).click();
      await typeInto(page.getByLabel('RNC | Cédula', { exact: true }).first(), PERSON_CEDULA);
      await typeInto(page.getByLabel('Placa', { exact: true }).first(), 'A123456');
      await page.getByRole('button', { name: /Continuar/ }).click();
      await page.getByLabel('Seleccionar A123456', { exact: true }).click();
      await page.getByLabel('Seleccionar K998877', { exact: true }).click();

      const total = page.getByRole('button', { name: 'Detalle del total', exact: true });
      const all = page.getByRole('checkbox', { name: 'Todos', exact: true });
      const parts = [
        total.getByText('Total:', { exact: true }),
        total.getByText('RD$5,500.00', { exact: true }),
        total.getByText('2x marbetes', { exact: true }),
        total.getByTestId('total-chevron'),
      ];
      for (const part of parts) {
        await expectContained(part, total);
        await expectApart([part, all], { gap: 4 });
      }
      await expectContained(all.getByText('Todos', { exact: true }));
      await shoot(page, 'vehicle-bar');
    });
  });
}

// A page larger than the window makes a phone's browser zoom out to show it all.
for (const phone of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  const size = `${phone.width} × ${phone.height}`;
  test.describe(`the page's size at ${size}`, () => {
    test.use({ viewport: phone, isMobile: true, hasTouch: true });

    test(`the page keeps the window's size with the promotion sheet up, at ${size}`, async ({ page, baseUrl }) => {
      await openPromotionSheet(page, baseUrl);
      const scrollSize = await page.evaluate(() => ({
        width: document.documentElement.scrollWidth,
        height: document.documentElement.scrollHeight,
      }));
      expect(scrollSize, 'nothing reaches beyond the window').toEqual(phone);
    });
  });
}

for (const touch of [false, true]) {
  const by = touch ? 'on a touch screen' : 'by the mouse';
  test.describe(`the promotion sheet ${by}`, () => {
    test.use({ hasTouch: touch });

    test(`the promotion sheet closes when dragged down from its handle, ${by}`, async ({ page, baseUrl }) => {
      await openPromotionSheet(page, baseUrl);
      const handle = page.getByLabel('Controlador de arrastre', { exact: true });
      await expect(handle).toBeVisible();
      await dragDown(page, handle, 400, { touch });
      await expect(page.getByRole('button', { name: SHEET_BUTTON, exact: true })).toBeHidden();
      await expect.poll(() => closingCount(page), { message: 'the closing is counted' }).toBe('1');
    });
  });
}

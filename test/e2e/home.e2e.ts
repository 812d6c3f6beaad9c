/**
 * The home screen and its side menu in the preview: the start on the home tab
 * with its sections drawn from the demo data; a card, "Ver todas" and a box
 * of the grid; the promotion sheet, shown until it has been closed twice; and
 * each entry of the side menu, which reaches its screen or hands its address
 * to the system.
 */
import type { Locator, Page } from '@playwright/test';

import { HELP_COMMUNITY_URL, INFORMATIVE_NOTICES_URL, ZEVO_SITE_URL } from '@/config/deploymentSettings';
import { VERSION_LINE } from '@test/appVersion';
import { carouselAnswer } from '@test/peers/fixtures/web';

import { expect, test, untilStill } from './fixtures';
import { HOME_SCREEN_TEXT, TAB_LABELS } from './home';
import { expectOpened, expectRoute, openedAddresses, openHome, PROMOTION_SHEET_COUNT_KEY } from './navigation';

const MAIN_COLOUR = 'rgb(61, 181, 74)';
const SHEET_BUTTON = 'Renovar mi marbete';

const FIRST_CARD = carouselAnswer.value[0];

async function openMenu(page: Page, baseUrl: string): Promise<void> {
  await openHome(page, baseUrl);
  await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
  await expect(page.getByText(VERSION_LINE, { exact: true })).toBeVisible();
}

/** Waits until the promotion sheet has risen to its place. */
async function sheetAtRest(page: Page): Promise<void> {
  const button = page.getByText(SHEET_BUTTON, { exact: true });
  await expect(button).toBeVisible();
  await untilStill(button);
}

/** Closes the promotion sheet by a tap on the dimmed backdrop above it. */
async function closeSheet(page: Page): Promise<void> {
  await sheetAtRest(page);
  await page.mouse.click(215, 80);
  await expect(page.getByText(SHEET_BUTTON, { exact: true })).toBeHidden();
}

function storedCount(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), PROMOTION_SHEET_COUNT_KEY);
}

declare global {
  interface Window {
    __countReads?: number;
  }
}

/** Counts, from every later load of the page, the app's reads of the promotion sheet's count. */
async function countReadsOfCount(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    window.__countReads = 0;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, name: string) {
      const value = getItem.call(this, name);
      if (name === key) window.__countReads = (window.__countReads ?? 0) + 1;
      return value;
    };
  }, PROMOTION_SHEET_COUNT_KEY);
}

/** Waits for a number of painted frames. */
function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const next = (remaining: number) => (remaining === 0 ? resolve() : requestAnimationFrame(() => next(remaining - 1)));
        next(left);
      }),
    count,
  );
}

test('start: Home with the four tabs, the featured items and the services', async ({ page, baseUrl }) => {
  await openHome(page, baseUrl);
  const tabs = page.getByRole('tab').filter({ hasText: new RegExp(`^.?(${TAB_LABELS.join('|')})$`) });
  await expect(tabs).toHaveText(TAB_LABELS.map((label) => new RegExp(`^[^\\p{L}]*${label}\\s*$`, 'u')));
  for (const label of TAB_LABELS) {
    const text = page.getByText(label, { exact: true }).last();
    if (label === 'Inicio') await expect(text).toHaveCSS('color', MAIN_COLOUR);
    else await expect(text).not.toHaveCSS('color', MAIN_COLOUR);
  }
  for (const text of [HOME_SCREEN_TEXT, 'Ver todas', 'Servicios', FIRST_CARD.Title]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // The demo data opens the renewal: the banner heads the grid, box E is absent.
  await expect(page.getByRole('button', { name: 'Renovación de marbete', exact: true })).toBeVisible();
  for (const box of ['Consulta de Contribuyentes', 'Consulta de Placas', 'Consulta e-NCF/NCF', 'Estatus de Solicitudes']) {
    await expect(page.getByRole('button', { name: box, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Placa Provisional Electrónica', exact: true })).toHaveCount(0);
  await expect(page.getByText(SHEET_BUTTON, { exact: true }), 'the sheet shows for a user who closed it twice').toHaveCount(0);
});

test('home: a card hands its address to the browser', async ({ page, baseUrl }) => {
  await openHome(page, baseUrl);
  await page.getByRole('button', { name: FIRST_CARD.Title, exact: true }).first().click();
  await expectOpened(page, `${ZEVO_SITE_URL}${FIRST_CARD.Url}`);
  await expectRoute(page, 'Home');
});

/**
 * The carousel's dots, read on a page whose clock the flow runs: the index of
 * the one dot drawn at the width the first dot has at the start, every other
 * dot at rest; null while a move is under way or no dot, or more than one,
 * marks a card.
 */
async function markedDot(dots: Locator, lit: number, rest: number): Promise<number | null> {
  const widths = await dots.evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().width));
  const near = (width: number, to: number) => Math.abs(width - to) < 0.5;
  const marked = widths.flatMap((width, index) => (near(width, lit) ? [index] : []));
  const resting = widths.filter((width) => near(width, rest)).length;
  return marked.length === 1 && resting === widths.length - 1 ? marked[0] : null;
}

/** Runs the page's clock on, a tenth of a second at a time, until that dot alone marks the card on show. */
async function untilMarked(page: Page, dots: Locator, index: number, lit: number, rest: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return markedDot(dots, lit, rest);
      },
      { message: `dot ${index} alone marks the card on show`, intervals: [10] },
    )
    .toBe(index);
}

/** Drags the carousel one card back (to the right) by the mouse, the page's clock running along. */
async function dragBack(page: Page, carousel: Locator): Promise<void> {
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + step * 20, y);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
}

test('home: the carousel\'s dots mark the card on show, two rounds on and back past the first card', async ({ page, baseUrl }) => {
  await page.clock.install();
  await openHome(page, baseUrl);
  const carousel = page.getByTestId('home-carousel');
  const dots = carousel.getByTestId('page-dot');
  await expect(dots.first()).toBeVisible();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  // The first card is on show: its dot's width is the marked one, any other's the resting one.
  const widths = await dots.evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().width));
  const [lit, ...others] = widths;
  const rest = Math.min(...others);
  expect(widths.length, 'the carousel has several cards').toBeGreaterThan(1);
  expect(lit, 'the first dot marks the first card').toBeGreaterThan(rest);

  // Two rounds of the cards, one move every few seconds, each marked by its own dot.
  const count = widths.length;
  for (let move = 1; move <= 2 * count; move += 1) await untilMarked(page, dots, move % count, lit, rest);
  // Back from the first card: the last one, then the one before it.
  for (const back of [count - 1, count - 2]) {
    await dragBack(page, carousel);
    await untilMarked(page, dots, back, lit, rest);
  }
});

test('services hub: its featured carousel pulled back past the first card keeps the first dot marked', async ({ page, baseUrl }) => {
  await openHome(page, baseUrl);
  await page.getByRole('button', { name: 'Ver todos', exact: true }).click();
  await expectRoute(page, 'Services');
  const dots = page.getByTestId('page-dot').filter({ visible: true });
  await expect(dots).toHaveCount(2);
  const [lit, rest] = await dots.evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().width));
  expect(lit, 'the first dot marks the first card').toBeGreaterThan(rest);

  const first = page.getByRole('button', { name: 'Renovación de marbete', exact: true }).filter({ visible: true });
  const box = await first.boundingBox();
  if (!box) throw new Error('the first featured card is not drawn');
  const [x, y] = [box.x + 40, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + step * 12, y);
  // Held beyond the first card, the carousel gives way a little.
  await expect.poll(async () => (await first.boundingBox())?.x ?? 0, { message: 'the card follows the pull' }).toBeGreaterThan(box.x);
  expect(await markedDot(dots, lit, rest), 'the first dot stays the marked one').toBe(0);
  await page.mouse.up();
});

test('home: "Ver todas" reaches the news tab', async ({ page, baseUrl }) => {
  await openHome(page, baseUrl);
  await page.getByRole('button', { name: 'Ver todas', exact: true }).click();
  await expectRoute(page, 'News');
});

test('home: a box of the grid opens its consultation', async ({ page, baseUrl }) => {
  await openHome(page, baseUrl);
  await page.getByRole('button', { name: 'Consulta de Placas', exact: true }).click();
  await expectRoute(page, 'PlateService');
  await expect(page.getByText('Digite los datos del vehículo', { exact: true })).toBeVisible();
});

test('home: the promotion sheet at the first start', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await expect(page.getByText('Ahora podrás renovar tu marbete desde la App Móvil ZEVO!', { exact: true })).toBeVisible();
  for (const text of ['MARBETE', 'Hasta el 2018', 'RD$1,500.00', 'Desde el 2019', 'RD$3,000.00', SHEET_BUTTON]) {
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  }
  // Left open for the screenshot, once it has risen.
  await sheetAtRest(page);
});

test('home: the promotion sheet shows at start and after a reload, not after its second close', async ({ page, baseUrl }) => {
  await countReadsOfCount(page);
  await page.goto(baseUrl);
  await closeSheet(page);
  await expect.poll(() => storedCount(page)).toBe('1');

  await page.reload();
  await closeSheet(page);
  await expect.poll(() => storedCount(page)).toBe('2');

  await page.reload();
  await expect(page.getByText('Ver todos', { exact: true })).toBeVisible();
  // Once the app has read the count, and painted what follows from it, were the sheet to rise.
  await expect.poll(() => page.evaluate(() => window.__countReads ?? 0)).toBeGreaterThan(0);
  await frames(page, 30);
  await expect(page.getByText(SHEET_BUTTON, { exact: true }), 'the sheet showed after its second close').toHaveCount(0);
  expect(await storedCount(page)).toBe('2');
});

test('home: the promotion sheet leads to the sticker menu', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await sheetAtRest(page);
  await page.getByText(SHEET_BUTTON, { exact: true }).click();
  await expectRoute(page, 'Marbetes');
});

test('menu: informative notices and the help community go to the browser', async ({ page, baseUrl }) => {
  await openMenu(page, baseUrl);
  await page.getByRole('button', { name: 'Avisos Informativos', exact: true }).click();
  await expectOpened(page, INFORMATIVE_NOTICES_URL);
  await page.getByRole('button', { name: 'Comunidad de Ayuda', exact: true }).click();
  await expectOpened(page, HELP_COMMUNITY_URL);
  // No entry closes the menu.
  await expect(page.getByText(VERSION_LINE, { exact: true })).toBeVisible();
  expect(await openedAddresses(page)).toEqual([INFORMATIVE_NOTICES_URL, HELP_COMMUNITY_URL]);
});

test('menu: the taxpayer calendar opens in the app', async ({ page, baseUrl }) => {
  await openMenu(page, baseUrl);
  await page.getByRole('button', { name: 'Calendario del Contribuyente', exact: true }).click();
  await expectRoute(page, 'Calendar');
  await expect(page.getByText(/el visor de PDF no está disponible/)).toBeVisible();
});

test('menu: the contact screen dials a number', async ({ page, baseUrl }) => {
  await openMenu(page, baseUrl);
  await page.getByRole('button', { name: 'Contactos', exact: true }).click();
  await expectRoute(page, 'Contact');
  await expect(page.getByText('Buzón Digital', { exact: true })).toBeVisible();
  const number = page.getByRole('button', { name: /^\(\d{3}\) \d{3}-\d{4}$/ }).first();
  const digits = ((await number.getAttribute('aria-label')) ?? '').replace(/\D/g, '');
  await number.click();
  // The preview runs neither phone system: "telprompt:" as on iOS.
  await expectOpened(page, `telprompt:${digits}`);
});

/**
 * The token scan screen in the preview, by mouse and on a touch screen, at
 * the widths people hold: the camera stand-in's panel and the screen's own
 * "Digitar Código" both lie in the window without covering each other, and
 * both take presses. A screenshot of each size is kept.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';
import { expectRoute, openScreen } from './navigation';
import { keepScreenshot } from './smallScreen';

const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not laid out`);
  return box;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const inside = (box: Box, { width, height }: { width: number; height: number }) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;

/** A click, or a tap on a touch screen. */
async function press(locator: Locator, touch: boolean): Promise<void> {
  if (touch) await locator.tap();
  else await locator.click();
}

async function openScanner(page: Page, baseUrl: string): Promise<void> {
  await openScreen(page, baseUrl, 'TokenScan');
  await expect(page.getByRole('button', { name: 'Leer código', exact: true })).toBeVisible();
}

for (const touch of [false, true]) {
  const way = touch ? 'touch' : 'mouse';
  test.describe(`token scan by ${way}`, () => {
    test.use({ hasTouch: touch });

    for (const size of SIZES) {
      test(`token scan at ${size.width} × ${size.height} by ${way}: the camera panel and "Digitar Código" both take presses`, async ({
        page,
        baseUrl,
      }) => {
        await page.setViewportSize(size);
        await openScanner(page, baseUrl);
        const typed = page.getByRole('button', { name: 'Digitar Código', exact: true });
        const field = page.getByPlaceholder('Texto del código QR', { exact: true });
        const read = page.getByRole('button', { name: 'Leer código', exact: true });
        const note = page.getByText('Vista previa sin cámara: escribe el texto del código QR.', { exact: true });
        const headerButtons = [page.getByRole('button', { name: 'Cerrar', exact: true }), page.getByRole('switch')];

        const button = await boxOf(typed);
        expect(inside(button, size), '"Digitar Código" lies in the window').toBe(true);
        for (const [name, part] of [
          ['the note', note],
          ['the field', field],
          ['"Leer código"', read],
        ] as const) {
          const box = await boxOf(part);
          expect(inside(box, size), `${name} lies in the window`).toBe(true);
          expect(overlap(box, button), `${name} covers "Digitar Código"`).toBe(false);
          for (const header of headerButtons) {
            expect(overlap(box, await boxOf(header)), `${name} covers a button of the scanner's header`).toBe(false);
          }
        }
        await keepScreenshot(page, `${size.width}x${size.height}-token-scan`, way);

        // The screen's own button opens the entry form empty.
        await press(typed, touch);
        await expectRoute(page, 'AddToken');
        await page.goBack();
        await expectRoute(page, 'TokenScan');

        // The panel reads what is typed as the scanned code.
        await typeInto(field, 'JBSWY3DPEHPK3PXP');
        await press(read, touch);
        await expectRoute(page, 'AddToken');
        await expect(page.getByLabel('Serial', { exact: true })).toHaveValue('JBSWY3DPEHPK3PXP');
      });
    }
  });
}

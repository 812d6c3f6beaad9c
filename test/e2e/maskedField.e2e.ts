/**
 * The RNC or cédula field in the preview, typed as a person does: a digit
 * erased in the middle and another typed in its place land where the caret
 * stands, across the mask's separators, by mouse and on a touch screen. And
 * pasted into, with words and separators around the number: the field keeps
 * the paste whole (no length limit cuts it first), shows and sends only its
 * digits, and leaves the caret after them.
 */
import { expect, test, typeInto } from './fixtures';
import { openScreen } from './navigation';

for (const touch of [false, true]) {
  const way = touch ? 'touch' : 'mouse';
  test.describe(`masked field by ${way}`, () => {
    test.use({ hasTouch: touch, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

    test(`masked field by ${way}: a digit erased and typed in the middle stays where the caret is`, async ({ page, baseUrl }) => {
      await openScreen(page, baseUrl, 'TaxpayerService');
      const field = page.getByPlaceholder('Digite el RNC o Cédula', { exact: true });
      await typeInto(field, '00114567890');
      await expect(field).toHaveValue('001-1456789-0');
      // The caret after the "8": three places back from the end.
      for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Backspace');
      await expect(field).toHaveValue('001-1456790');
      await page.keyboard.type('5');
      await expect(field).toHaveValue('001-1456759-0');
      // The caret stays after the digit typed, before the separator the mask put back.
      expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(10);
    });

    test(`masked field by ${way}: a number pasted with its name shows and sends its digits alone`, async ({ page, baseUrl }) => {
      await openScreen(page, baseUrl, 'PlateService');
      const field = page.getByPlaceholder('Digite el RNC o Cédula', { exact: true });
      await page.evaluate((text) => navigator.clipboard.writeText(text), 'RNC: 131-24679-6');
      await typeInto(field, '');
      await page.keyboard.press('ControlOrMeta+V');
      await expect(field).toHaveValue('131-24679-6');
      expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe('131-24679-6'.length);
      await typeInto(page.getByPlaceholder('Digite el número de placa', { exact: true }), 'L334455');
      const consult = page.getByRole('button', { name: 'Consultar' });
      await expect(consult).toBeEnabled();
      await consult.click();
      // The demo peer knows this plate only for the owner 131246796.
      await expect(page.getByText('Sin oposiciones', { exact: true })).toBeVisible();
    });
  });
}

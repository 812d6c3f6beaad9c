/*
 * Exercises the order success screen inside a real navigation stack, and its size table as a plain
 * function. Most cases open the screen with chosen route parameters, then check what it shows,
 * what a tap does, or which routes are left on the stack. The clipboard and the alert are replaced
 * by spies, so their calls, arguments and order can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { ScreenSizeNames } from '@/components/screenSize';
import type { MarbetesSuccessParams } from '@/navigation';
import { MENU_PROBE, renderOrderStack, stackOf } from '@test/harness/orderStack';

import { successSizes } from './success/successScreen';

/**
 * Leaving the parameters out opens the screen with none at all, which the fallback cases rely on.
 * The navigation object is returned for tests that inspect the stack.
 */
const openSuccess = async (params?: MarbetesSuccessParams) =>
  (await renderOrderStack({ name: 'MarbetesSuccess', params })).navigation;

/**
 * The screen breaks this title over two lines. The text query collapses whitespace before
 * comparing, so the line break matches the single space here.
 */
const TITLE = 'Su orden de renovación de marbete ha sido aprobada!';
const AUTHORIZATION_TEXT = 'Se ha generado la autorización de pago correspondiente a los datos subministrados:';

/**
 * The authorization number is text because its leading zeros have to survive to the screen.
 */
const bankOrder: MarbetesSuccessParams = {
  orderNo: 100300,
  email: 'flota@discaribe.com.do',
  transactionType: 'BANK',
  authorizationNumber: '000912345',
  amount: 1500,
};

describe('the order success screen', () => {
  it('confirms a card order with its number and e-mail, without the authorization block', async () => {
    await openSuccess({ orderNo: 100300, email: 'ana@correo.do', transactionType: 'TC', amount: 5500 });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The animation has to start by itself and stop after one run.
    expect(screen.getByTestId('lottie-view').props).toMatchObject({ autoPlay: true, loop: false });
    expect(screen.getByText('Número de orden')).toBeOnTheScreen();
    expect(screen.getByText('100300')).toBeOnTheScreen();
    expect(screen.getByText('Se ha enviado un correo de confirmación a: ana@correo.do')).toBeOnTheScreen();
    // These three absences cover the authorization block from its introduction to its link, since
    // the block is tied to the transaction type and not to single values.
    expect(screen.queryByText(AUTHORIZATION_TEXT)).toBeNull();
    expect(screen.queryByText('No. De autotización')).toBeNull();
    expect(screen.queryByText('Información de pago')).toBeNull();
  });

  it('shows a payment authorization with its number, type and amount', async () => {
    await openSuccess(bankOrder);
    expect(screen.getByText(AUTHORIZATION_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('No. De autotización')).toBeOnTheScreen();
    expect(screen.getByText('000912345')).toBeOnTheScreen();
    expect(screen.getByText('Tipo')).toBeOnTheScreen();
    expect(screen.getByText('Impuestos')).toBeOnTheScreen();
    expect(screen.getByText('Monto')).toBeOnTheScreen();
    // The amount 1500 arrives as a plain number and gets its currency sign, separator and decimals
    // only when shown.
    expect(screen.getByText('RD$1,500.00')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Información de pago' })).toBeOnTheScreen();
  });

  // The last column says whether the authorization block is expected. An unknown method counts as
  // no authorization, while BANK alone is enough to show the block, even with its number and
  // amount missing.
  it.each<[string, MarbetesSuccessParams | undefined, boolean]>([
    ['no parameters', undefined, false],
    ['empty values and an unknown method', { orderNo: 0, email: '', transactionType: 'OTRO' as never, amount: 0 }, false],
    ['an authorization without its number and amount', { transactionType: 'BANK' }, true],
  ])('falls back to its initial values with %s', async (_case, params, authorization) => {
    await openSuccess(params);
    // A string query matches the whole text, so "0" finds the order number and not the "RD$0.00"
    // of the amount row.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Se ha enviado un correo de confirmación a:')).toBeOnTheScreen();
    expect(screen.queryByText('No. De autotización') !== null).toBe(authorization);
    if (authorization) expect(screen.getByText('RD$0.00')).toBeOnTheScreen();
  });

  describe('a tap on the order number', () => {
    // A missing order number is copied as it is displayed, as "0".
    it.each([
      [987, '987'],
      [undefined, '0'],
    ])('with the number %p copies %p and says so', async (orderNo, copied) => {
      const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openSuccess({ orderNo, email: 'ana@correo.do', transactionType: 'TC' });

      // The asynchronous act lets the promise of the copy settle, so the alert that follows it has
      // happened before the checks run.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: copied })));
      expect(write).toHaveBeenCalledWith(copied);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('¡Número de orden copiado!');
      // Jest numbers calls across its mocks in one sequence, so a smaller number proves the copy
      // was requested before the message appeared.
      expect(write.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);

      // Every tap copies and says so again.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: copied })));
      expect(write).toHaveBeenCalledTimes(2);
      expect(alert).toHaveBeenCalledTimes(2);
    });

    // The message may only follow a copy that succeeded. The number stays selectable, so it can
    // still be copied by hand.
    it('claims nothing when the platform refuses the copy', async () => {
      jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('clipboard unavailable'));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openSuccess({ orderNo: 987 });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '987' })));
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByText('987')).toHaveProp('selectable', true);
    });
  });

  it('opens the payment information over itself, as often as asked', async () => {
    const navigation = await openSuccess(bankOrder);
    // The second round shows that closing leaves the stack as it was and that the link still works
    // afterwards.
    for (let time = 0; time < 2; time++) {
      await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Información de pago' })));
      expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesSuccess', 'MarbetePaymentInfo']);
      expect(screen.getByRole('header', { name: 'Información de pago' })).toBeOnTheScreen();
      expect(screen.getByText(/^2- /)).toBeOnTheScreen();
      expect(screen.getByText('• Banco Reservas • Banco Popular • Banco BHD • Banco León • Banco Citigruop')).toBeOnTheScreen();
      // The last match is the button latest in the tree, which belongs to the screen on top.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!));
      expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesSuccess']);
    }
  });

  it('"Finalizar" leaves the sticker menu right above the first screen', async () => {
    const navigation = await openSuccess(bankOrder);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar' })));
    // The success route must be gone: "Finalizar" first returns to the bottom of the stack and
    // then adds the menu, so one step back ends on the first screen.
    expect(stackOf(navigation)).toEqual(['MainDrawer', 'Marbetes']);
    expect(screen.getByText(MENU_PROBE)).toBeOnTheScreen();
    await act(async () => navigation.goBack());
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainDrawer']));
  });

  // The function is called directly because the screen reads its size class once, when its module
  // loads, and a rendered screen could not go through the classes. An offset of 2 on the smallest
  // class turns a base size of 20 into 22.
  it.each([
    [ScreenSizeNames.xs, { textOffset: 2, animationHeight: 300 }],
    [ScreenSizeNames.sm, { textOffset: 0, animationHeight: 310 }],
    [ScreenSizeNames.lg, { textOffset: 0, animationHeight: 322 }],
    [ScreenSizeNames.xl, { textOffset: 0, animationHeight: 322 }],
  ])('on an %s window enlarges its texts and sizes its animation as %p', (screenClass, sizes) => {
    expect(successSizes(screenClass)).toEqual(sizes);
  });
});

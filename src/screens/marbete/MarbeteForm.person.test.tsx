/*
 * Runs one person's renewal from the menu to the order summary and compares everything the summary
 * receives with what was chosen and typed. Console output is recorded from before the first
 * render, and at the end the phone's stores, the Redux state and that record are searched together
 * for the card number and security code. The steps must run in order, since each one appears only
 * after the previous "Continuar".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  continueButton,
  fillCard,
  fillDelivery,
  lookUp,
  openWizard,
  pressContinue,
  renderRenewal,
  summaryOpenings,
  validExpiry,
} from '@test/harness/wizard';
import { marbetesFixtures, mobileApiFixtures } from '@test/peers';

const { PERSON_CEDULA } = mobileApiFixtures;
/**
 * The leading 4 is what makes the expected card type VISA further down.
 */
const CARD_NUMBER = '4111111111111111';
const CVV = '987';

/** Everything the phone's two stores hold, and every write they were asked for. */
async function storedText(): Promise<string> {
  // Current contents alone would miss a value that was written and later removed, so the recorded
  // write calls are included as well. SecureStore cannot list its keys, so it is covered through
  // its calls. The casts need both modules to be mocked with jest functions.
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify([
    pairs,
    (AsyncStorage.setItem as jest.Mock).mock.calls,
    (AsyncStorage.multiSet as jest.Mock).mock.calls,
    (AsyncStorage.mergeItem as jest.Mock).mock.calls,
    (SecureStore.setItemAsync as jest.Mock).mock.calls,
    (SecureStore.setItem as jest.Mock).mock.calls,
  ]);
}

describe('the renewal wizard', () => {
  it('takes a person from the menu to the summary with what was collected, keeping the card out of every store and log', async () => {
    const logged: unknown[] = [];
    // The five console methods are silenced and their arguments collected, so a card detail logged
    // at any step can be found afterwards.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      }),
    );
    const store = await renderRenewal();
    openWizard();
    expect(screen.getByText('Paso 1 de 4')).toBeOnTheScreen();
    // The plate is typed in lower case, while the vehicles come back in upper case; the lookup
    // must work regardless.
    await lookUp(PERSON_CEDULA, 'a123456');

    await screen.findByText('Paso 2 de 4');
    // Chosen in the opposite order to the list. The summary below expects A123456 first, so the
    // vehicles keep list order, not the order of the presses.
    fireEvent.press(screen.getByLabelText('Seleccionar K998877'));
    fireEvent.press(screen.getByLabelText('Seleccionar A123456'));
    await pressContinue();

    await screen.findByText('Paso 3 de 4');
    await fillDelivery();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await pressContinue();

    await screen.findByText('Paso 4 de 4');
    // A person pays by card: there is no choice of method.
    expect(screen.queryByText('Seleccione un método de pago')).toBeNull();
    expect(screen.getByText('RD$5,500.00')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await fillCard(CARD_NUMBER, CVV);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await pressContinue();

    await screen.findByText('Resumen de la orden');
    expect(summaryOpenings).toHaveLength(1);
    // Record<string, never> lets each destructured value be cast to the shape its own check needs.
    const { owner, vehicles, deliveryData, card, transactionType } = summaryOpenings[0] as Record<string, never>;
    expect(owner).toEqual(marbetesFixtures.owners[PERSON_CEDULA].owner);
    expect((vehicles as { plate: string; selected: boolean }[]).map((v) => [v.plate, v.selected])).toEqual([
      ['A123456', true],
      ['K998877', true],
    ]);
    // Place names are expected next to the chosen codes. The codes nest, 25 within 2501 within
    // 250101, and locationId is a number while the others are strings.
    expect(deliveryData).toEqual({
      name: 'Ana',
      lastname: 'Lopez',
      altName: '',
      altLastname: '',
      provinceId: '25',
      municipalityId: '2501',
      zoneId: '250101',
      sectorId: '005',
      locationId: 25010105,
      street: 'Del Sol',
      no: '12',
      homeNo: '',
      reference: '',
      phone: '8095551234',
      anotherPhone: '',
      email: 'ana@correo.do',
      confirmEmail: 'ana@correo.do',
      provinceName: 'SANTIAGO',
      municipalityName: 'SANTIAGO DE LOS CABALLEROS',
      zoneName: 'ZONA URBANA',
      sectorName: 'CERROS DE GURABO',
    });
    expect(card).toEqual({
      name: 'Ana Lopez',
      bankName: 'Banco Central',
      number: CARD_NUMBER,
      date: validExpiry(),
      cvv: CVV,
      type: 'VISA',
    });
    expect(transactionType).toBe('TC');

    // Closing the summary shows step 4 again, as it was left.
    fireEvent.press(screen.getByText('Cerrar resumen'));
    expect(await screen.findByText('Paso 4 de 4')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();

    // The real console comes back before the final checks, after the last step that could log
    // something.
    consoleSpies.forEach((spy) => spy.mockRestore());
    const everywhere = [await storedText(), JSON.stringify(store.getState()), JSON.stringify(logged)].join();
    expect(everywhere).not.toContain(CARD_NUMBER);
    // Searched for with its quotes, as a JSON string value, because three bare digits could also
    // occur inside a longer unrelated number.
    expect(everywhere).not.toContain(`"${CVV}"`);
  });
});

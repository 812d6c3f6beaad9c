/*
 * Drives the renewal wizard through its four steps: lookup, choice of vehicles, delivery data and
 * payment, then on to the order summary. Each test renders the app afresh, walks forward by
 * filling a step and pressing "Continuar", and waits for the next step's heading before touching
 * its fields. What reaches the summary is read from summaryOpenings, and network answers come from
 * the default handlers unless a test replaces the vehicle lookup. Other cases cover going back,
 * the two dialogs and the reset made by a new lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { marbetesApiUrl, marbetesFixtures, mobileApiFixtures } from '@test/peers';
import { server } from '@test/server';
import {
  continueButton,
  fillCard,
  fillDelivery,
  layOutDialogs,
  openWizard,
  pressContinue,
  renderRenewal,
  summaryOpenings,
  typeInto,
  validExpiry,
} from '@test/harness/wizard';

const { PERSON_CEDULA, COMPANY_RNC } = mobileApiFixtures;
/**
 * Starts with 4, from which the wizard is expected to derive the type VISA.
 */
const CARD_NUMBER = '4111111111111111';
const CVV = '987';

/**
 * Completes step 1, which must already be on screen. "Continuar" becomes enabled some time after
 * the typing, so it is waited for; a press on a disabled button would do nothing and the test
 * would hang on the next heading.
 */
async function lookUp(document: string, plate: string) {
  await typeInto('RNC | Cédula', document);
  await typeInto('Placa', plate);
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await pressContinue();
}

/** Everything the phone's two stores hold, and every write they were asked for. */
async function storedText(): Promise<string> {
  // Joins what AsyncStorage holds now with every recorded write to either store. A value saved
  // briefly and then deleted therefore still turns up, and SecureStore, which offers no listing of
  // its keys, is covered by its write calls.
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
    // Set up before rendering, so output from the very first screen is captured too. The replaced
    // methods print nothing during the run.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      }),
    );
    const store = await renderRenewal();
    openWizard();
    expect(screen.getByText('Paso 1 de 4')).toBeOnTheScreen();
    // Lower case on purpose: the vehicle labels used next are in upper case, and the lookup has to
    // bridge the difference.
    await lookUp(PERSON_CEDULA, 'a123456');

    await screen.findByText('Paso 2 de 4');
    // K998877 is pressed before A123456, but the summary is expected to list A123456 first.
    // Vehicles stay in the order of the list, whatever the order of choice.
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
    // Before this the button is disabled, and afterwards it is enabled, which shows that step 4
    // demands card data from a person.
    await fillCard(CARD_NUMBER, CVV);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await pressContinue();

    await screen.findByText('Resumen de la orden');
    // A single opening is required, so a press that navigated twice would fail here.
    expect(summaryOpenings).toHaveLength(1);
    const { owner, vehicles, deliveryData, card, transactionType } = summaryOpenings[0] as Record<string, never>;
    expect(owner).toEqual(marbetesFixtures.owners[PERSON_CEDULA].owner);
    expect((vehicles as { plate: string; selected: boolean }[]).map((v) => [v.plate, v.selected])).toEqual([
      ['A123456', true],
      ['K998877', true],
    ]);
    // The wizard adds the names of province, municipality, zone and sector to the codes picked on
    // step 3. Types matter in this comparison: locationId must be a number, while the other codes
    // are strings such as '2501'.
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
    // An enabled button means the card is still held by the step, even though it must not be found
    // in the Redux state below.
    expect(continueButton()).toBeEnabled();

    consoleSpies.forEach((spy) => spy.mockRestore());
    // One text made of stores, Redux state and log, so a single search covers each place where
    // card data could be left behind.
    const everywhere = [await storedText(), JSON.stringify(store.getState()), JSON.stringify(logged)].join();
    expect(everywhere).not.toContain(CARD_NUMBER);
    // The quotes restrict the match to a complete string value; without them the three digits
    // could match part of some other number.
    expect(everywhere).not.toContain(`"${CVV}"`);
  });

  it('lets a company pay by payment authorization, without a card', async () => {
    await renderRenewal();
    openWizard();
    // A lookup by one plate brings the owner's other vehicles as well: L334455 is searched for,
    // and L556677 is then chosen from the list.
    await lookUp(COMPANY_RNC, 'L334455');
    await screen.findByText('Paso 2 de 4');
    fireEvent.press(screen.getByLabelText('Seleccionar L556677'));
    await pressContinue();
    await screen.findByText('Paso 3 de 4');
    await fillDelivery();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await pressContinue();

    await screen.findByText('Paso 4 de 4');
    expect(screen.getByRole('radio', { name: 'Tarjeta de crédito' })).toBeChecked();
    // Typed while the card method is still selected, so that the check on params.card covers a
    // card that had been started.
    await typeInto('Nombre de la tarjeta', 'Flota');
    fireEvent.press(screen.getByRole('radio', { name: 'Autorización de pago' }));
    expect(screen.queryByLabelText('Número de la tarjeta')).toBeNull();
    // Payment authorization needs no further input, so the step is complete as soon as the method
    // changes.
    expect(continueButton()).toBeEnabled();
    await pressContinue();

    await screen.findByText('Resumen de la orden');
    const params = summaryOpenings[0] as Record<string, unknown>;
    expect(params.transactionType).toBe('BANK');
    expect(params.card).toBeUndefined();
    expect((params.vehicles as { plate: string }[]).map((v) => v.plate)).toEqual(['L556677']);
  });

  describe('the back chevron', () => {
    // Several mounted screens may each show a 'Volver' button. The last one found belongs to the
    // screen on top, which is the one to go back from.
    const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);

    it('leaves the wizard from step 1', async () => {
      await renderRenewal();
      openWizard();
      back();
      expect(await screen.findByText('Elija una opción')).toBeOnTheScreen();
      // The old screen may linger while the navigation finishes, so its disappearance is waited
      // for.
      await waitFor(() => expect(screen.queryByText('Paso 1 de 4')).toBeNull());
    });

    it('asks before leaving a choice of renewable vehicles, and starts over on "Continuar"', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      await renderRenewal();
      openWizard();
      await lookUp(PERSON_CEDULA, 'A123456');
      await screen.findByText('Paso 2 de 4');
      back();

      expect(alert).toHaveBeenCalledTimes(1);
      // The dialog cannot be tapped in a test, so its texts and button handlers are taken from the
      // arguments of the spied call.
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect(title).toBe('Se perderá el avance…');
      expect(message).toBe(
        'Si vuelve a la sección principal de renovación de marbetes iniciará una nueva solicitud, desea continuar?',
      );
      expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Continuar', undefined],
        ['Cancelar', 'cancel'],
      ]);
      expect(options).toEqual({ cancelable: false });

      // Index 1 is "Cancelar" and index 0 "Continuar". The order of the two calls matters, since
      // continuing leaves step 2 and there would be nothing left to cancel.
      act(() => buttons?.[1].onPress?.());
      expect(screen.getByText('Paso 2 de 4')).toBeOnTheScreen();
      act(() => buttons?.[0].onPress?.());
      expect(await screen.findByText('Paso 1 de 4')).toBeOnTheScreen();
      expect(screen.getByLabelText('RNC | Cédula').props.value).toBe('');
      expect(screen.getByLabelText('Placa').props.value).toBe('');
    });

    it('goes straight back from a list without renewable vehicles, which has no "Continuar"', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      // The two leading commas pass over the first two vehicles; the remaining pair cannot be
      // renewed, which leaves step 2 without anything to choose.
      const [, , blocked, renewed] = marbetesFixtures.owners[PERSON_CEDULA].vehicles;
      server.use(
        http.get(marbetesApiUrl('vehicles/:document/plate/:plate'), () =>
          HttpResponse.json({ owner: marbetesFixtures.owners[PERSON_CEDULA].owner, vehicles: [blocked, renewed] }),
        ),
      );
      await renderRenewal();
      openWizard();
      await lookUp(PERSON_CEDULA, 'G456789');
      await screen.findByText('Paso 2 de 4');
      expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
      expect(screen.getByText('Seleccione los vehículos a renovar')).toBeOnTheScreen();
      expect(screen.queryByText('Vehículos disponibles para renovación')).toBeNull();
      back();
      expect(await screen.findByText('Paso 1 de 4')).toBeOnTheScreen();
      // With nothing to choose there is no progress to lose, so going back must not ask. The check
      // needs a spy without calls left over from the test before.
      expect(alert).not.toHaveBeenCalled();
    });

    it('steps back from steps 3 and 4, each showing what the wizard holds for it', async () => {
      await renderRenewal();
      openWizard();
      await lookUp(PERSON_CEDULA, 'A123456');
      await screen.findByText('Paso 2 de 4');
      fireEvent.press(screen.getByLabelText('Seleccionar A123456'));
      await pressContinue();
      await screen.findByText('Paso 3 de 4');
      await fillDelivery();
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await pressContinue();
      await screen.findByText('Paso 4 de 4');
      // The name is typed but "Continuar" is not pressed, so the wizard never takes it over and it
      // is lost when step 4 is left.
      await typeInto('Nombre de la tarjeta', 'Ana Lopez');

      back();
      expect(await screen.findByText('Paso 3 de 4')).toBeOnTheScreen();
      // The label can match more than one field on step 3; the first is the recipient's own name.
      expect(screen.getAllByLabelText('Nombre')[0].props.value).toBe('Ana');
      // The saved sector shows up asynchronously, and the step can be continued only once its data
      // is complete again.
      await waitFor(() => expect(screen.getByText('Cerros De Gurabo')).toBeOnTheScreen());
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await pressContinue();
      // The card typed but never handed on is gone.
      await screen.findByText('Paso 4 de 4');
      expect(screen.getByLabelText('Nombre de la tarjeta').props.value).toBe('');

      // "Editar mi orden" returns to the vehicles with the choice as it was.
      fireEvent.press(screen.getByText('Editar mi orden'));
      expect(await screen.findByText('Paso 2 de 4')).toBeOnTheScreen();
      // Fails if no vehicle or more than one is ticked, so the single choice made earlier must
      // have survived both returns.
      expect(screen.getByTestId('vehicle-checked')).toBeOnTheScreen();
      expect(continueButton()).toBeEnabled();
    });
  });

  it('opens the information carousel from the help icon, also while a lookup runs', async () => {
    // The handler answers with a promise that stays open, so the lookup is still running when the
    // help icon is pressed.
    server.use(http.get(marbetesApiUrl('vehicles/:document/plate/:plate'), () => new Promise<Response>(() => undefined)));
    await renderRenewal();
    openWizard();
    await lookUp(PERSON_CEDULA, 'A123456');
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    // Comes after the press that opens the dialog and before its text is searched for; keep that
    // order.
    layOutDialogs();
    expect(await screen.findByText('¿Hasta cuando puedo renovar usando la App Móvil?')).toBeOnTheScreen();
  });

  it('explains the surcharge from the mark of an overdue vehicle, and closes it again', async () => {
    await renderRenewal();
    openWizard();
    await lookUp(PERSON_CEDULA, 'K998877');
    await screen.findByText('Paso 2 de 4');
    const explanation = /Los montos en azul es el resultado de la renovación del Marbete/;
    expect(screen.queryByText(explanation)).toBeNull();
    // getByLabelText accepts a single match only, so the list must contain exactly one vehicle
    // with a surcharge mark.
    fireEvent.press(screen.getByLabelText('Información del recargo'));
    layOutDialogs();
    expect(await screen.findByText(explanation)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Closing may take more than one render, so the text is polled until it is gone.
    await waitFor(() => expect(screen.queryByText(explanation)).toBeNull());
  });

  it('starts a new order on every lookup: a second lookup empties the delivery data', async () => {
    await renderRenewal();
    openWizard();
    await lookUp(PERSON_CEDULA, 'A123456');
    await screen.findByText('Paso 2 de 4');
    fireEvent.press(screen.getByLabelText('Seleccionar A123456'));
    await pressContinue();
    await screen.findByText('Paso 3 de 4');
    await fillDelivery();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await pressContinue();
    await screen.findByText('Paso 4 de 4');

    // Spied on only now, just before going back. Steps 4 and 3 raise no alert, so the first
    // recorded call is the one from step 2.
    const alert = jest.spyOn(Alert, 'alert');
    const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    back();
    await screen.findByText('Paso 3 de 4');
    back();
    await screen.findByText('Paso 2 de 4');
    back();
    // calls[0] is the dialog, [2] its list of buttons and [0] "Continuar", whose handler returns
    // the wizard to step 1.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    await screen.findByText('Paso 1 de 4');
    // The same person and plate as before, which shows that the lookup itself starts a new order,
    // not a change of owner.
    await lookUp(PERSON_CEDULA, 'A123456');
    await screen.findByText('Paso 2 de 4');
    fireEvent.press(screen.getByLabelText('Seleccionar A123456'));
    await pressContinue();
    await screen.findByText('Paso 3 de 4');
    expect(screen.getAllByLabelText('Nombre')[0].props.value).toBe('');
    // A second sign of the reset: with the delivery data gone, step 3 cannot be continued until it
    // is filled in again.
    expect(continueButton()).toBeDisabled();
  });
});

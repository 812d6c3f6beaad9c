/*
 * Walks one renewal from the menu through the wizard, the summary and the success screen, all
 * mounted as real screens on one stack with only the drawer replaced by a probe. Each stage works
 * on what the one before collected, so the steps cannot be reordered or run alone. The outcome is
 * checked from three sides: what the screens show, what the order request carried, and what stays
 * behind in the store and the navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Marberte } from '@/screens/marbete/Marberte';
import { MarbeteForm } from '@/screens/marbete/MarbeteForm';
import { MarbeteSuccess } from '@/screens/marbete/MarbeteSuccess';
import { MarbeteSummary } from '@/screens/marbete/MarbeteSummary';
import { marbetesApi } from '@/services';
import { createStore } from '@/store';
import {
  CARD_NUMBER,
  continueButton,
  CVV,
  fillCard,
  fillDelivery,
  HOME_PROBE,
  lookUp,
  pressContinue,
  probe,
  renderRootStack,
  validExpiry,
} from '@test/harness';
import { marbetesApiUrl, marbetesFixtures, mobileApiFixtures } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

it('renews a sticker from the menu to the success screen and back to the menu', async () => {
  const store = createStore();
  // Awaited before the recorder starts and before any screen mounts, so the walk begins with this
  // answer already in the store.
  await store.dispatch(marbetesApi.endpoints.getInfo.initiate());
  const recorder = recordRequests(server);
  const { navigation, stack } = await renderRootStack({
    store,
    routes: [{ name: 'MainDrawer' }, { name: 'Marbetes' }],
    screens: {
      MainDrawer: probe(HOME_PROBE),
      Marbetes: Marberte,
      MarbetesForm: MarbeteForm,
      MarbetesSummary: MarbeteSummary,
      MarbetesSuccess: MarbeteSuccess,
    },
  });

  fireEvent.press(screen.getByRole('button', { name: 'Renovación' }));
  await lookUp(mobileApiFixtures.PERSON_CEDULA, 'A123456');

  // The step's title is awaited before anything is pressed, because the wizard moves on only after
  // asynchronous work; an immediate press would look for controls that are not there yet.
  await screen.findByText('Paso 2 de 4');
  fireEvent.press(screen.getByLabelText('Seleccionar A123456'));
  await pressContinue();

  await screen.findByText('Paso 3 de 4');
  await fillDelivery();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await pressContinue();

  await screen.findByText('Paso 4 de 4');
  await fillCard(CARD_NUMBER, CVV);
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await pressContinue();

  // The real summary, with what the wizard collected.
  expect(await screen.findByText('Tarjeta terminal: 1111')).toBeOnTheScreen();
  // An exact match, so it also proves that no ", Residencia …" or reference was appended: the
  // address gains those only when they were typed.
  expect(
    screen.getByText(
      'Dirección: Calle Del Sol, Número 12, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Aceptar los Términos y Condiciones' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar renovación' })));

  // The form and the summary must both have left the stack, so going back from the success screen
  // cannot reach an order that was already sent.
  await waitFor(() => expect(stack()).toEqual(['MainDrawer', 'MarbetesSuccess']));
  expect(screen.getByText(String(marbetesFixtures.NEXT_ORDER_ID))).toBeOnTheScreen();
  expect(screen.getByText('Se ha enviado un correo de confirmación a: ana@correo.do')).toBeOnTheScreen();

  // Waits for the recorded requests to settle, then keeps the order calls alone, since the lookup
  // and other traffic pass through the same recorder.
  const orders = (await recorder.settled()).filter((request) => request.url === marbetesApiUrl('order'));
  recorder.stop();
  expect(orders).toHaveLength(1);
  // Keys not listed are ignored, but listed ones compare strictly: a `locationId` sent as the text
  // "25010105" would fail.
  expect(JSON.parse(orders[0].body)).toMatchObject({
    documentNo: mobileApiFixtures.PERSON_CEDULA,
    locationId: 25010105,
    plates: ['A123456'],
    transaction: { cardNumber: CARD_NUMBER, cvv: CVV, expirationDate: validExpiry(), cardType: 'VISA' },
  });
  // Nothing of the card is left in the store or the navigation state.
  expect(JSON.stringify([store.getState(), navigation.getRootState()])).not.toContain(CARD_NUMBER);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar' })));
  expect(stack()).toEqual(['MainDrawer', 'Marbetes']);
  expect(screen.getByText('Elija una opción')).toBeOnTheScreen();
});

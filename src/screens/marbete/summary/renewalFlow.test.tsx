import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { marbetesApiUrl, marbetesFixtures, mobileApiFixtures } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { renderWithProviders } from '@test/harness/render';
import { server } from '@test/server';
import type { RootStackParamList } from '@/app/routes';
import { marbetesApi } from '@/services/marbetesApi';
import { createStore } from '@/store';
import { Marberte } from '../Marberte';
import { MarbeteForm } from '../MarbeteForm';
import { MarbeteSuccess } from '../MarbeteSuccess';
import { MarbeteSummary } from '../MarbeteSummary';
import { continueButton, fillCard, fillDelivery, pressContinue, typeInto, validExpiry } from '@test/harness/wizard';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>Pantalla principal</Text>;
}

it('renews a sticker from the menu to the success screen and back to the menu', async () => {
  const store = createStore();
  await store.dispatch(marbetesApi.endpoints.getInfo.initiate());
  const recorder = recordRequests(server);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'MainDrawer' }, { name: 'Marbetes' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainDrawer" component={Home} />
          <Stack.Screen name="Marbetes" component={Marberte} />
          <Stack.Screen name="MarbetesForm" component={MarbeteForm} />
          <Stack.Screen name="MarbetesSummary" component={MarbeteSummary} />
          <Stack.Screen name="MarbetesSuccess" component={MarbeteSuccess} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { store, navigation: false },
  );
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

  fireEvent.press(screen.getByRole('button', { name: 'Renovación' }));
  typeInto('RNC | Cédula', mobileApiFixtures.PERSON_CEDULA);
  typeInto('Placa', 'A123456');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await pressContinue();

  await screen.findByText('Paso 2 de 4');
  fireEvent.press(screen.getByLabelText('Seleccionar A123456'));
  await pressContinue();

  await screen.findByText('Paso 3 de 4');
  await fillDelivery();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await pressContinue();

  await screen.findByText('Paso 4 de 4');
  fillCard('4111111111111111', '987');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await pressContinue();

  // The real summary, with what the wizard collected.
  expect(await screen.findByText('Tarjeta terminal: 1111')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Dirección: Calle Del Sol, Número 12, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Aceptar los Términos y Condiciones' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar renovación' })));

  await waitFor(() => expect(stack()).toEqual(['MainDrawer', 'MarbetesSuccess']));
  expect(screen.getByText(String(marbetesFixtures.NEXT_ORDER_ID))).toBeOnTheScreen();
  expect(screen.getByText('Se ha enviado un correo de confirmación a: ana@correo.do')).toBeOnTheScreen();

  const orders = (await recorder.settled()).filter((request) => request.url === marbetesApiUrl('order'));
  recorder.stop();
  expect(orders).toHaveLength(1);
  expect(JSON.parse(orders[0].body)).toMatchObject({
    documentNo: mobileApiFixtures.PERSON_CEDULA,
    locationId: 25010105,
    plates: ['A123456'],
    transaction: { cardNumber: '4111111111111111', cvv: '987', expirationDate: validExpiry(), cardType: 'VISA' },
  });
  // Nothing of the card is left in the store or the navigation state.
  expect(JSON.stringify([store.getState(), navigation.getRootState()])).not.toContain('4111111111111111');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar' })));
  expect(stack()).toEqual(['MainDrawer', 'Marbetes']);
  expect(screen.getByText('Elija una opción')).toBeOnTheScreen();
});

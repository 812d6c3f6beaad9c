import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from './render';
import { marbetesApi } from '@/services/marbetesApi';
import { createStore, type AppStore } from '@/store';
import { Marberte } from '@/screens/marbete/Marberte';
import { MarbeteForm } from '@/screens/marbete/MarbeteForm';

/**
 * Test harness of the renewal: the sticker menu, the wizard, and probes for
 * the two screens the wizard opens, in a real stack navigator with the real
 * store and the shared HTTP peers.
 */
const Stack = createNativeStackNavigator();

/** Every set of parameters the summary was opened with, in order. */
export const summaryOpenings: unknown[] = [];

function SummaryProbe({ route, navigation }: { route: { params?: unknown }; navigation: { goBack: () => void } }) {
  summaryOpenings.push(route.params);
  return (
    <View>
      <Text>Resumen de la orden</Text>
      <Text onPress={() => navigation.goBack()}>Cerrar resumen</Text>
    </View>
  );
}

function PlateServiceProbe({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <View>
      <Text>Consulta de placa</Text>
      <Text onPress={() => navigation.goBack()}>Volver de la consulta</Text>
    </View>
  );
}

function Harness() {
  return (
    <BottomSheetModalProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Marbetes" component={Marberte} />
        <Stack.Screen name="MarbetesForm" component={MarbeteForm} />
        <Stack.Screen name="MarbetesSummary" component={SummaryProbe as never} />
        <Stack.Screen name="PlateService" component={PlateServiceProbe as never} />
      </Stack.Navigator>
    </BottomSheetModalProvider>
  );
}

/**
 * Opens the sticker menu with a fresh store, optionally holding the sticker
 * information as the home screen would have fetched it, and returns the store.
 */
export async function renderRenewal({ withInfo = true }: { withInfo?: boolean } = {}): Promise<AppStore> {
  summaryOpenings.length = 0;
  const store = createStore();
  if (withInfo) await store.dispatch(marbetesApi.endpoints.getInfo.initiate());
  renderWithProviders(<Harness />, { store });
  return store;
}

/** Presses the menu's "Renovación" card: the wizard opens at step 1. */
export function openWizard() {
  fireEvent.press(screen.getByRole('button', { name: 'Renovación' }));
}

/**
 * Types a text into the field with this label one character at a time, as a
 * user does, so that fields whose mask follows the length see every step.
 * `which` picks one of several fields with the same label, in screen order.
 */
export function typeInto(label: string, text: string, which = 0) {
  for (let end = 1; end <= text.length; end++) {
    fireEvent.changeText(screen.getAllByLabelText(label)[which], text.slice(0, end));
  }
}

/** Opens a dropdown and chooses one of its options. */
export async function choose(label: string, option: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: label })).not.toBeDisabled());
  fireEvent.press(screen.getByRole('button', { name: label }));
  const rows = await screen.findAllByRole('button', { name: option });
  await act(async () => {
    fireEvent.press(rows[rows.length - 1]);
  });
}

/** A valid expiry: December of next year, as digits. */
export function validExpiry(): string {
  return `12${String((new Date().getFullYear() + 1) % 100).padStart(2, '0')}`;
}

/** Lays out the hidden copies through which the dialogs measure their content, so they can show. */
export function layOutDialogs() {
  for (const copy of screen.UNSAFE_getAllByProps({ 'aria-hidden': true })) {
    if (typeof copy.props.onLayout === 'function') {
      fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 420 } } });
    }
  }
}

export function continueButton() {
  return screen.getByRole('button', { name: 'Continuar' });
}

export async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

/** Fills the delivery step for Ana Lopez in a listed sector of Santiago. */
export async function fillDelivery() {
  typeInto('Nombre', 'Ana');
  typeInto('Apellido', 'Lopez');
  await choose('Provincia', 'Santiago');
  await choose('Municipio', 'Santiago De Los Caballeros');
  await choose('Zona', 'Zona Urbana');
  await choose('Sector', 'Cerros De Gurabo');
  typeInto('Calle', 'Del Sol');
  typeInto('No.', '12');
  typeInto('Correo Electrónico', 'ana@correo.do');
  typeInto('Confirmar Correo Electrónico', 'ana@correo.do');
  typeInto('Teléfono', '8095551234');
}

/** Types a valid card on the payment step. */
export function fillCard(number: string, cvv: string) {
  typeInto('Nombre de la tarjeta', 'Ana Lopez');
  typeInto('Número de la tarjeta', number);
  typeInto('Nombre del banco', 'Banco Central');
  typeInto('Fecha de expiración', validExpiry());
  typeInto('CVV', cvv);
}

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { DeliveryData } from '@/models/orderRecords';
import { Marberte } from '@/screens/marbete/Marberte';
import { MarbeteForm } from '@/screens/marbete/MarbeteForm';
import { marbetesApi } from '@/services';
import { type AppStore, createStore } from '@/store';
import { slideAway } from '@test/mocks/bottomSheet';
import { mobileApiFixtures } from '@test/peers';

import { card, CARD_NUMBER, CVV, delivery, shownName, validExpiry } from './renewalData';
import { settleRequests } from './settle';
import { renderRootStack } from './stack';
import { typeInto } from './typing';

/**
 * Test harness of the renewal: the sticker menu, the wizard, and probes for
 * the two screens the wizard opens, in a real stack navigator with the real
 * store and the shared HTTP peers; the wizard walk, typing and choosing
 * the shared renewal data.
 */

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

/**
 * Opens the sticker menu with a fresh store, optionally holding the sticker
 * information as the home screen would have fetched it, and returns the store.
 */
export async function renderRenewal({ withInfo = true }: { withInfo?: boolean } = {}): Promise<AppStore> {
  summaryOpenings.length = 0;
  const store = createStore();
  if (withInfo) await store.dispatch(marbetesApi.endpoints.getInfo.initiate());
  await renderRootStack({
    store,
    routes: [{ name: 'Marbetes' }],
    screens: { Marbetes: Marberte, MarbetesForm: MarbeteForm, MarbetesSummary: SummaryProbe, PlateService: PlateServiceProbe },
  });
  return store;
}

/** Presses the menu's "Renovación" card: the wizard opens at step 1. */
export function openWizard() {
  fireEvent.press(screen.getByRole('button', { name: 'Renovación' }));
}

/** Opens a dropdown and chooses one of its options, then lets its sheet slide away. */
export async function choose(label: string, option: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: label })).not.toBeDisabled());
  fireEvent.press(screen.getByRole('button', { name: label }));
  const rows = await screen.findAllByRole('button', { name: option });
  await act(async () => {
    fireEvent.press(rows[rows.length - 1]);
  });
  await slideAway();
}

/**
 * New choices for a whole address in Santiago (sector Los Jardines
 * Metropolitanos), each made in order: the choices before the last leave the
 * address unfinished, the last one makes it whole again.
 */
export const ADDRESS_CHANGES: [change: string, choices: [label: string, option: string][]][] = [
  [
    'another province, then the places under it',
    [
      ['Provincia', 'Santo Domingo'],
      ['Municipio', 'Santo Domingo Este'],
      ['Zona', 'Zona Oriental'],
      ['Sector', 'Ensanche Ozama'],
    ],
  ],
  ['another sector', [['Sector', 'Cerros De Gurabo']]],
];

/**
 * Makes each choice, waiting after each until its lookups have been answered,
 * and gives what `isWhole` said of the form after each.
 */
export async function changeAddress(choices: [label: string, option: string][], isWhole: () => boolean) {
  const seen: boolean[] = [];
  for (const [label, option] of choices) {
    await choose(label, option);
    await settleRequests();
    seen.push(isWhole());
  }
  return seen;
}

export { validExpiry } from './renewalData';
export { layOutDialogs, typeInto } from './typing';

export function continueButton() {
  return screen.getByRole('button', { name: 'Continuar' });
}

export async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

/** Fills the delivery step with the shared delivery data: Ana Lopez in a listed sector of Santiago. */
export async function fillDelivery(data: DeliveryData = delivery) {
  await typeInto('Nombre', data.name);
  await typeInto('Apellido', data.lastname);
  await choose('Provincia', shownName(data.provinceName ?? ''));
  await choose('Municipio', shownName(data.municipalityName ?? ''));
  await choose('Zona', shownName(data.zoneName ?? ''));
  await choose('Sector', shownName(data.sectorName ?? ''));
  await typeInto('Calle', data.street);
  await typeInto('No.', data.no);
  await typeInto('Correo Electrónico', data.email);
  await typeInto('Confirmar Correo Electrónico', data.confirmEmail);
  await typeInto('Teléfono', data.phone);
}

/** Types a valid card on the payment step: the shared card's holder and bank, with a number and CVV. */
export async function fillCard(number: string = CARD_NUMBER, cvv: string = CVV) {
  await typeInto('Nombre de la tarjeta', card.name);
  await typeInto('Número de la tarjeta', number);
  await typeInto('Nombre del banco', card.bankName);
  await typeInto('Fecha de expiración', validExpiry());
  await typeInto('CVV', cvv);
}

/** Walks the wizard's first step: types the owner's document and the plate, then presses "Continuar". */
export async function lookUp(document: string, plate: string) {
  await typeInto('RNC | Cédula', document);
  await typeInto('Placa', plate);
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await pressContinue();
}

export type WizardStep = 2 | 3 | 4;

/**
 * Opens the wizard from the sticker menu and walks it, as a person does, to
 * a step: the lookup of the owner's document and a plate (step 2, the
 * vehicles), the choice of vehicles (step 3, the delivery), the shared
 * delivery data (step 4, the payment). Resolves once that step shows.
 */
export async function walkWizardTo(
  step: WizardStep,
  {
    document = mobileApiFixtures.PERSON_CEDULA,
    plate = 'A123456',
    vehicles = ['A123456'],
  }: { document?: string; plate?: string; vehicles?: string[] } = {},
) {
  openWizard();
  await lookUp(document, plate);
  await screen.findByText('Paso 2 de 4');
  if (step === 2) return;
  for (const vehicle of vehicles) fireEvent.press(screen.getByLabelText(`Seleccionar ${vehicle}`));
  await pressContinue();
  await screen.findByText('Paso 3 de 4');
  if (step === 3) return;
  await fillDelivery();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await pressContinue();
  await screen.findByText('Paso 4 de 4');
}

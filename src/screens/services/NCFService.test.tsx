/*
 * Uses the receipt consultation as a user would: fields are typed into, the kind is picked from
 * the sheet, and answers come from the test server. The helper consult waits for validation before
 * it presses, and choose waits for the sheet to leave, so the steps after them meet a settled
 * screen. The tests cover the button's enabling, found and refused receipts, a failed request, and
 * the way to the two e-NCF screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Routes } from '@/navigation';
import { eraseLast, renderScreen, typeInto } from '@test/harness';
import { slideAway } from '@test/mocks/bottomSheet';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';

import { NCFService } from './NCFService';

// The sheet stand-in opens at once and closes a moment after a choice; the real sheet needs native layout.
jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/bottomSheet'));

const { COMPANY_RNC, OTHER_COMPANY_RNC } = mobileApiFixtures;

/**
 * Looks the button up afresh on each call, so an assertion repeated by waitFor sees its present
 * state; it throws when the button is absent.
 */
const consultar = () => screen.getByRole('button', { name: 'Consultar' });

async function choose(label: 'NCF' | 'e-NCF') {
  fireEvent.press(screen.getByRole('button', { name: 'Tipo de NCF' }));
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The sheet closes only a moment after the choice, so its options could still be found if the
  // test went on at once.
  await slideAway();
}

async function consult(document: string, ncf: string) {
  await typeInto(screen.getByLabelText('RNC | Cédula'), document);
  await typeInto(screen.getByLabelText('NCF'), ncf);
  // Validation ends after the typing does, and a press on a button still disabled would send
  // nothing.
  await waitFor(() => expect(consultar()).toBeEnabled());
  fireEvent.press(consultar());
}

describe('NCFService', () => {
  it('opens on "NCF" with its two fields and "Consultar" disabled', async () => {
    renderScreen(NCFService);
    expect(screen.getByText('Consulta de e-NCF / NCF')).toBeOnTheScreen();
    expect(screen.getByText('Seleccione una opción')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tipo de NCF' })).toHaveAccessibilityValue({ text: 'NCF' });
    expect(screen.getByLabelText('RNC | Cédula')).toBeOnTheScreen();
    expect(screen.getByLabelText('NCF')).toBeOnTheScreen();
    await waitFor(() => expect(consultar()).toBeDisabled());
  });

  it('enables "Consultar" once the NCF has 11 characters, and disables it again at 10', async () => {
    renderScreen(NCFService);
    await typeInto(screen.getByLabelText('RNC | Cédula'), COMPANY_RNC);
    await typeInto(screen.getByLabelText('NCF'), 'B0100000001');
    await waitFor(() => expect(consultar()).toBeEnabled());

    // Takes "B0100000001", 11 characters, down to "B010000000", 10: one short of valid, but not
    // empty, so no "required" message may appear.
    await eraseLast(screen.getByLabelText('NCF'));
    expect(screen.getByLabelText('NCF')).toHaveDisplayValue('B010000000');
    await waitFor(() => expect(consultar()).toBeDisabled());
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  it('shows a valid NCF, and "not found" for an NCF that carries a status', async () => {
    renderScreen(NCFService);
    await consult(COMPANY_RNC, 'B0100000001');
    expect(await screen.findByText('Datos Comprobante Fiscal')).toBeOnTheScreen();
    expect(screen.getByText('B0100000001')).toBeOnTheScreen();
    expect(screen.getByText('DISTRIBUIDORA DEL CARIBE SRL')).toBeOnTheScreen();
    expect(screen.getByText('131-24679-6')).toBeOnTheScreen();
    expect(screen.getByText('FACTURA DE CREDITO FISCAL')).toBeOnTheScreen();

    // Empties the fields, so that the second consult types into them from the start and not behind
    // the old values.
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    // The server answers an NCF of another issuer with a status, which is not shown.
    await consult(OTHER_COMPANY_RNC, 'B0100000001');
    expect(await screen.findByText(/No hubo coincidencias/)).toBeOnTheScreen();
    expect(screen.queryByText(/no es válido/)).toBeNull();
  });

  it('keeps "Consultar" after a failure, so the user can retry at once', async () => {
    // A network error, not an answer with an error status: the request itself is rejected.
    server.use(http.get(mobileApiUrl('v2/comprobantes/consulta'), () => HttpResponse.error()));
    renderScreen(NCFService);
    await consult(COMPANY_RNC, 'B0100000001');
    expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
    expect(consultar()).toBeEnabled();
    // "Limpiar" would mean that the consultation counts as done; after a failure the same values
    // must be ready to send again.
    expect(screen.queryByRole('button', { name: 'Limpiar' })).toBeNull();
  });

  it.each([
    ['Manual', Routes.ENCFConsult],
    ['Escanear', Routes.ENCFScanConsult],
  ])('offers "%s" for an e-NCF, opening %s, and keeps the NCF values meanwhile', async (way, route) => {
    renderScreen(NCFService, { opens: [Routes.ENCFConsult, Routes.ENCFScanConsult] });
    await typeInto(screen.getByLabelText('RNC | Cédula'), COMPANY_RNC);

    await choose('e-NCF');
    expect(screen.queryByLabelText('NCF')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Consultar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: way }));
    fireEvent.press(await screen.findByText(`Pantalla ${route}`));

    // Back on the choice, e-NCF is still chosen; NCF shows the values typed before.
    expect(await screen.findByRole('button', { name: 'Manual' })).toBeOnTheScreen();
    await choose('NCF');
    // The form belongs to the screen and not to the inputs, so the document survives their
    // removal, shown with its mask. The NCF was never typed, which is why "Consultar" stays
    // disabled.
    expect(screen.getByLabelText('RNC | Cédula')).toHaveDisplayValue('131-24679-6');
    expect(consultar()).toBeDisabled();
  });
});

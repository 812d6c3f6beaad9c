/*
 * Takes the plate consultation through its whole cycle against the test server: an empty form,
 * validation, a request, then a vehicle, "not found" or an error, and back by "Limpiar". The
 * helper fill only types, while consult also waits for the button and presses it. failWith
 * replaces the server's answer and must be called before the request it is meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen, typeInto } from '@test/harness/screen';
import { eraseLast } from '@test/harness/typing';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';

import { PlateService } from './PlateService';

const { COMPANY_RNC, PERSON_CEDULA } = mobileApiFixtures;

/**
 * The status may also be 200: with a body that does not fit the model, the request succeeds and
 * reading its answer fails.
 */
function failWith(status: number, body: object = {}) {
  server.use(http.post(mobileApiUrl('serviciospublicos/consultaplaca'), () => HttpResponse.json(body, { status })));
}

const consultar = () => screen.getByRole('button', { name: 'Consultar' });

async function fill(document: string, plate: string) {
  await typeInto(screen.getByLabelText('RNC | Cédula'), document);
  await typeInto(screen.getByLabelText('Placa'), plate);
}

async function consult(document: string, plate: string) {
  await fill(document, plate);
  // The button is enabled only after validation has accepted both values; pressing sooner would
  // send nothing.
  await waitFor(() => expect(consultar()).toBeEnabled());
  fireEvent.press(consultar());
}

describe('PlateService', () => {
  it('opens empty, with "Consultar" disabled from the first frame and nothing under the fields', async () => {
    renderScreen(PlateService);
    expect(screen.getByText('Consulta de Placas')).toBeOnTheScreen();
    expect(screen.getByText('Digite los datos del vehículo')).toBeOnTheScreen();
    expect(consultar()).toBeDisabled();
    // Still disabled once the form has validated itself.
    await waitFor(() => expect(consultar()).toBeDisabled());
    // With no data the screen already reports isNotFound as true, so this checks that the box is
    // held back until a request has been made.
    expect(screen.queryByText(/No hubo coincidencias|Ha ocurrido un error/)).toBeNull();
  });

  // Messages under a field appear once it has been left, so a check that there is none means
  // something only after a blur.
  const blurBoth = () => {
    fireEvent(screen.getByLabelText('RNC | Cédula'), 'blur');
    fireEvent(screen.getByLabelText('Placa'), 'blur');
  };

  // The first row holds the shortest values that pass, the second an 11-digit cédula and a plate
  // that fills all 8 places of the mask.
  it.each([
    ['9 digits and 5 characters', '123456789', 'A1234'],
    ['a cédula and a full plate', '00112345678', 'AB123456'],
  ])('with %s, "Consultar" is enabled', async (_case, document, plate) => {
    renderScreen(PlateService);
    await fill(document, plate);
    blurBoth();
    await waitFor(() => expect(consultar()).toBeEnabled());
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  // Both rows start from the shortest valid pair and erase one character, leaving 8 digits or 4
  // characters; the other field stays valid, so only the shortened one can disable the button.
  it.each([
    ['a document of 8 digits', 'RNC | Cédula'],
    ['a plate of 4 characters', 'Placa'],
  ])('with %s, "Consultar" is disabled: one character fewer than a valid value', async (_case, label) => {
    renderScreen(PlateService);
    await fill('123456789', 'A1234');
    // Without this wait, the disabled state expected below could be the one the screen opened
    // with.
    await waitFor(() => expect(consultar()).toBeEnabled());

    await eraseLast(screen.getByLabelText(label));
    blurBoth();
    await waitFor(() => expect(consultar()).toBeDisabled());
    // Too short a value writes nothing under its field.
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  it('writes "Este campo es requerido" under a required field left empty', async () => {
    renderScreen(PlateService);
    // The field is left without typing, which is enough to bring up its message.
    fireEvent(screen.getByLabelText('Placa'), 'blur');
    expect(await screen.findByText('Este campo es requerido')).toBeOnTheScreen();
  });

  it('shows the vehicle and its oppositions, then "Limpiar" empties the form', async () => {
    renderScreen(PlateService);
    await consult(PERSON_CEDULA, 'G456789');

    expect(await screen.findByText('Datos del vehículo')).toBeOnTheScreen();
    expect(screen.getByText('G456789')).toBeOnTheScreen();
    expect(screen.getByText('HONDA')).toBeOnTheScreen();
    expect(screen.getByText('CR-V')).toBeOnTheScreen();
    expect(screen.getByText('GRIS')).toBeOnTheScreen();
    expect(screen.getByText('2015')).toBeOnTheScreen();
    expect(screen.getByText('Oposiciones')).toBeOnTheScreen();
    expect(screen.getByText('OPOSICION JUDICIAL')).toBeOnTheScreen();
    expect(screen.getByText('GARANTIA MOBILIARIA')).toBeOnTheScreen();
    // Two oppositions need one divider, as none stands before the first row.
    expect(screen.getAllByTestId('opposition-divider')).toHaveLength(1);
    expect(screen.queryByText('Sin oposiciones')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    // The fields and the result are cleared with the press itself; only the button has to wait for
    // validation.
    expect(screen.getByLabelText('Placa')).toHaveDisplayValue('');
    expect(screen.getByLabelText('RNC | Cédula')).toHaveDisplayValue('');
    expect(screen.queryByText('Datos del vehículo')).toBeNull();
    await waitFor(() => expect(consultar()).toBeDisabled());
  });

  it.each([
    ['a cédula of 11 digits', PERSON_CEDULA, 'A123456', '001-1456789-0'],
    ['an RNC of 9 digits', COMPANY_RNC, 'L334455', '131-24679-6'],
  ])('shows the owner\'s %s masked, and "Sin oposiciones" without oppositions', async (_case, owner, plate, shown) => {
    renderScreen(PlateService);
    await consult(owner, plate);
    // The text is looked for in Text elements, not in input values, so the match comes from the
    // result table and not from the document field. Eleven digits are grouped 3-7-1, nine digits
    // 3-5-1.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Sin oposiciones')).toBeOnTheScreen();
    expect(screen.queryByText('Oposiciones')).toBeNull();
  });

  it('keeps the answer while a value is edited, and replaces it with the next answer', async () => {
    renderScreen(PlateService);
    await consult(PERSON_CEDULA, 'A123456');
    await screen.findByText('TOYOTA');

    // Sets the whole value in one event. The edit brings "Consultar" back in place of "Limpiar",
    // while the earlier vehicle stays until the next answer.
    fireEvent.changeText(screen.getByLabelText('Placa'), 'G456789');
    expect(consultar()).toBeEnabled();
    expect(screen.getByText('TOYOTA')).toBeOnTheScreen();

    fireEvent.press(consultar());
    expect(await screen.findByText('HONDA')).toBeOnTheScreen();
    expect(screen.queryByText('TOYOTA')).toBeNull();
  });

  it('shows "not found" for an answer without a plate, and hides it on "Limpiar"', async () => {
    renderScreen(PlateService);
    // The plate exists, but not for this owner.
    await consult(COMPANY_RNC, 'A123456');
    expect(await screen.findByText(/No hubo coincidencias/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    // The box goes although the answer still has no plate: clearing the form hides the result of
    // the last consultation.
    expect(screen.queryByText(/No hubo coincidencias/)).toBeNull();
  });

  it('shows the error box when the first request fails, and keeps it after "Limpiar"', async () => {
    failWith(500);
    renderScreen(PlateService);
    await consult(PERSON_CEDULA, 'A123456');
    expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
    expect(screen.queryByText(/No hubo coincidencias/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    // The error flag belongs to the query, and "Limpiar" does not reset it, so this box outlasts
    // the clearing, unlike the "not found" one.
    expect(screen.getByText(/Ha ocurrido un error/)).toBeOnTheScreen();
    await waitFor(() => expect(consultar()).toBeDisabled());
  });

  it('shows the error box when a request fails after a plate was found', async () => {
    renderScreen(PlateService);
    await consult(PERSON_CEDULA, 'A123456');
    // The first vehicle must be on screen before the server's answer is replaced, or the test
    // would not show a failure that follows a success.
    await screen.findByText('TOYOTA');

    // An answer without its list of oppositions does not fit the model.
    failWith(200, { placa: 'G456789' });
    fireEvent.changeText(screen.getByLabelText('Placa'), 'G456789');
    fireEvent.press(consultar());
    expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
    // The earlier vehicle must give way to the error, or it could be taken for the answer to the
    // new plate.
    expect(screen.queryByText('TOYOTA')).toBeNull();
    // A failed request counts as consulted here, so the button is "Limpiar"; NCFService turns this
    // off with consultedOnFailure.
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeEnabled();
  });
});

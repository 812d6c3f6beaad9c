/*
 * Drives the request-status screen through its two fields and its button, with the network
 * answered by the test server. The `consult` helper fills in both values and presses "Consultar"
 * once the form has enabled it, and the tests then wait for text of the outcome. Two tests look at
 * the form alone; where another reply is needed, a handler is registered with `server.use` before
 * the consultation that should meet it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen, typeInto } from '@test/harness/screen';
import { eraseLast } from '@test/harness/typing';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';

import { RequestService } from './RequestService';

const { COMPANY_RNC, PERSON_CEDULA } = mobileApiFixtures;
const REQUEST_URL = mobileApiUrl('serviciospublicos/consultasolicitudes');

/**
 * A function, so that each call looks the button up again and reads its state after the latest
 * render.
 */
const consultar = () => screen.getByRole('button', { name: 'Consultar' });

/**
 * The wait matters: validation settles after the typing, and a press on a button still disabled
 * would send nothing.
 */
async function consult(document: string, request: string) {
  await typeInto(screen.getByLabelText('RNC | Cédula'), document);
  await typeInto(screen.getByLabelText('Número de solicitud'), request);
  await waitFor(() => expect(consultar()).toBeEnabled());
  fireEvent.press(consultar());
}

describe('RequestService', () => {
  it('with a request number of 6 digits, "Consultar" is enabled', async () => {
    renderScreen(RequestService);
    await typeInto(screen.getByLabelText('RNC | Cédula'), COMPANY_RNC);
    await typeInto(screen.getByLabelText('Número de solicitud'), '123456');
    fireEvent(screen.getByLabelText('Número de solicitud'), 'blur');
    await waitFor(() => expect(consultar()).toBeEnabled());
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  it('with a request number of 5 digits, "Consultar" is disabled: one digit fewer than a valid number', async () => {
    renderScreen(RequestService);
    await typeInto(screen.getByLabelText('RNC | Cédula'), COMPANY_RNC);
    // Six digits come first so that the button is seen enabled; the disabled state below is then
    // the effect of the erased digit and not just the form's initial state.
    await typeInto(screen.getByLabelText('Número de solicitud'), '123456');
    await waitFor(() => expect(consultar()).toBeEnabled());

    await eraseLast(screen.getByLabelText('Número de solicitud'));
    fireEvent(screen.getByLabelText('Número de solicitud'), 'blur');
    await waitFor(() => expect(consultar()).toBeDisabled());
    // Five digits are left, so the field is invalid but not empty, and the message for a missing
    // value stays away.
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  it('shows the request, its date read in English and written as a long "es-do" date', async () => {
    renderScreen(RequestService);
    await consult(PERSON_CEDULA, '1234567');
    expect(await screen.findByText('Datos de la solicitud')).toBeOnTheScreen();
    expect(screen.getByText('1234567')).toBeOnTheScreen();
    expect(screen.getByText('OFICINA VIRTUAL')).toBeOnTheScreen();
    expect(screen.getByText('CERTIFICACION DE RESIDENCIA FISCAL')).toBeOnTheScreen();
    expect(screen.getByText('15 de marzo de 2024')).toBeOnTheScreen();
    expect(screen.getByText('FINALIZADA')).toBeOnTheScreen();
  });

  // The first body has no number at all, the second has 0 next to a filled channel: other data
  // does not turn the answer into a found request.
  it.each([
    ['an answer without a request number', {}],
    ['the request number 0', { 'numero Solicitud': 0, canal: 'X' }],
  ])('shows "not found" for %s', async (_case, body) => {
    server.use(http.post(REQUEST_URL, () => HttpResponse.json(body)));
    renderScreen(RequestService);
    await consult(COMPANY_RNC, '7654321');
    expect(await screen.findByText(/No hubo coincidencias/)).toBeOnTheScreen();
  });

  it('shows the error box for a failure once a request was found', async () => {
    renderScreen(RequestService);
    await consult(COMPANY_RNC, '7654321');
    expect(await screen.findByText('CAMBIO DE DIRECCION')).toBeOnTheScreen();

    // Registered only after the first answer, which still comes from the usual handler.
    // `HttpResponse.error()` is a network failure without any status, and the same values are sent
    // again, so the earlier answer must not hide it.
    server.use(http.post(REQUEST_URL, () => HttpResponse.error()));
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    await consult(COMPANY_RNC, '7654321');
    expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';
import { RequestService } from './RequestService';
import { renderScreen, typeInto } from '@test/harness/screen';

const { COMPANY_RNC, PERSON_CEDULA } = mobileApiFixtures;
const REQUEST_URL = mobileApiUrl('serviciospublicos/consultasolicitudes');

const consultar = () => screen.getByRole('button', { name: 'Consultar' });

async function consult(document: string, request: string) {
  await typeInto(screen.getByLabelText('RNC | Cédula'), document);
  await typeInto(screen.getByLabelText('Número de solicitud'), request);
  await waitFor(() => expect(consultar()).toBeEnabled());
  fireEvent.press(consultar());
}

describe('RequestService', () => {
  it.each([
    ['5 digits', false, '12345'],
    ['6 digits', true, '123456'],
  ])('with a request number of %s, "Consultar" is enabled: %s', async (_case, enabled, request) => {
    renderScreen(RequestService);
    await typeInto(screen.getByLabelText('RNC | Cédula'), COMPANY_RNC);
    await typeInto(screen.getByLabelText('Número de solicitud'), request);
    fireEvent(screen.getByLabelText('Número de solicitud'), 'blur');
    await waitFor(() => (enabled ? expect(consultar()).toBeEnabled() : expect(consultar()).toBeDisabled()));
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

    server.use(http.post(REQUEST_URL, () => HttpResponse.error()));
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    await consult(COMPANY_RNC, '7654321');
    expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
  });
});

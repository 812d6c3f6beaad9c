/*
 * Drives the taxpayer consultation from the typed document to the shown outcome, with the network
 * answered by the test server. The `consult` helper can run twice in one test, as it empties the
 * field first. Tests that need another reply register a handler for one document before consulting
 * it; the others use the replies that the server already has. The last test opens the information
 * dialog over an answer to see that the answer survives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { layOutDialogs, renderScreen, typeInto } from '@test/harness/screen';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';

import { TaxpayerService } from './TaxpayerService';

const { COMPANY_RNC, PERSON_CEDULA, taxpayerAnswers } = mobileApiFixtures;
/**
 * The document is part of the path, so a handler registered on this address changes the reply for
 * that document alone.
 */
const taxpayerUrl = (document: string) => mobileApiUrl(`v2/rnc/${document}`);

const consultar = () => screen.getByRole('button', { name: 'Consultar' });

async function consult(document: string) {
  // Starts from an empty field, so that a second call does not add its digits to those of the
  // first.
  fireEvent.changeText(screen.getByLabelText('RNC | Cédula'), '');
  await typeInto(screen.getByLabelText('RNC | Cédula'), document);
  // The form enables the button only after validating the typed document, which takes place after
  // the typing.
  await waitFor(() => expect(consultar()).toBeEnabled());
  fireEvent.press(consultar());
}

describe('TaxpayerService', () => {
  // The mask differs with the document: the 11 digits of the person are grouped 3-7-1, the 9 of
  // the company 3-5-1.
  it.each([
    ['a person', PERSON_CEDULA, 'MARIA ALTAGRACIA PEREZ RODRIGUEZ', '001-1456789-0', 'Persona Física'],
    ['a company', COMPANY_RNC, 'DISTRIBUIDORA DEL CARIBE SRL', '131-24679-6', 'Persona Jurídica'],
  ])('shows %s with the masked document and its type', async (_case, document, name, masked, type) => {
    renderScreen(TaxpayerService);
    await consult(document);
    expect(await screen.findByText('Datos del contribuyente')).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(masked)).toBeOnTheScreen();
    expect(screen.getByText(type)).toBeOnTheScreen();
    expect(screen.getByText('ACTIVO')).toBeOnTheScreen();
  });

  // The rest of the answer is kept, so a taxpayer is still found and only the type is unknown. In
  // the second case JSON leaves out a key whose value is undefined, so the reply has no type at
  // all.
  it.each([
    ['3', 3],
    ['none', undefined],
  ])('shows "N/A" for the type %s', async (_case, type) => {
    server.use(
      http.get(taxpayerUrl(COMPANY_RNC), () =>
        HttpResponse.json({ ...taxpayerAnswers[COMPANY_RNC], tipoContribuyente: type }),
      ),
    );
    renderScreen(TaxpayerService);
    await consult(COMPANY_RNC);
    expect(await screen.findByText('N/A')).toBeOnTheScreen();
  });

  it('shows "not found" for a refusal with a message, also after a taxpayer was shown', async () => {
    renderScreen(TaxpayerService);
    await consult(COMPANY_RNC);
    // Waits for the first answer to be on screen, so that the refusal which follows has something
    // to replace.
    await screen.findByText('DISTRIBUIDORA DEL CARIBE SRL');

    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    // The registry refuses an unknown number with a message, which is not shown.
    await consult('999999999');
    expect(await screen.findByText(/No hubo coincidencias/)).toBeOnTheScreen();
    // Checked after the not-found text has appeared; before that, the absence of the message would
    // prove nothing.
    expect(screen.queryByText(/No se encontraron datos/)).toBeNull();
  });

  it('shows the error box for a failure without a message, even on the first request', async () => {
    // The status is a refusal, but the body has only `detail` and no message. That difference
    // leads to the error box instead of "not found".
    server.use(http.get(taxpayerUrl(COMPANY_RNC), () => HttpResponse.json({ detail: 'x' }, { status: 400 })));
    renderScreen(TaxpayerService);
    await consult(COMPANY_RNC);
    expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
  });

  it('asks the registry again for the same document after "Limpiar"', async () => {
    // Counted inside the handler, so only requests that really reach the server add to it; an
    // answer taken from a cache would leave it at 1.
    let requests = 0;
    server.use(
      http.get(taxpayerUrl(COMPANY_RNC), () => {
        requests += 1;
        return HttpResponse.json(taxpayerAnswers[COMPANY_RNC]);
      }),
    );
    renderScreen(TaxpayerService);
    await consult(COMPANY_RNC);
    await screen.findByText('DISTRIBUIDORA DEL CARIBE SRL');
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    await consult(COMPANY_RNC);
    // Waits on the counter and not on the name, since the name alone would not tell the second
    // answer from the first.
    await waitFor(() => expect(requests).toBe(2));
  });

  it('opens "RNC Contribuyentes" with both panels open, and closing it keeps the answer', async () => {
    renderScreen(TaxpayerService);
    await consult(COMPANY_RNC);
    await screen.findByText('DISTRIBUIDORA DEL CARIBE SRL');

    fireEvent.press(screen.getByRole('button', { name: 'Información' }));
    // Comes after the press, when the dialog has been opened, and before its content is looked
    // for.
    layOutDialogs();
    expect(await screen.findByText('RNC Contribuyentes')).toBeOnTheScreen();
    expect(screen.getByText(/Esta consulta da validez de un Registro Nacional/)).toBeOnTheScreen();
    expect(screen.getByText(/En esta consulta se muestran a las personas inscritas/)).toBeOnTheScreen();
    for (const panel of ['RNC de contribuyentes', 'RNC de registrados']) {
      expect(screen.getByRole('button', { name: panel })).toBeExpanded();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The dialog may take a moment to leave, so its absence is waited for. Only then do the checks
    // below show that the answer and its "Limpiar" button are still in place.
    await waitFor(() => expect(screen.queryByText('RNC Contribuyentes')).toBeNull());
    expect(screen.getByText('DISTRIBUIDORA DEL CARIBE SRL')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeOnTheScreen();
  });
});

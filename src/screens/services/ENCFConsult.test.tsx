import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';
import { ENCFConsult, SCROLL_TO_ANSWER_MS } from './ENCFConsult';
import { renderScreen, typeInto } from '@test/harness/screen';

const { COMPANY_RNC, OTHER_COMPANY_RNC } = mobileApiFixtures;

// The test renderer's scroll view records its scrolls.
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

const consultar = () => screen.getByRole('button', { name: 'Consultar' });

type Form = { rncSender: string; encf: string; rncBuyer: string; securityCode: string };

function fill({ rncSender, encf, rncBuyer, securityCode }: Form) {
  typeInto(screen.getByLabelText('RNC | Cédula'), rncSender);
  typeInto(screen.getByLabelText('e-NCF'), encf);
  typeInto(screen.getByLabelText('RNC / Cédula cliente'), rncBuyer);
  typeInto(screen.getByLabelText('Código de seguridad'), securityCode);
}

const FOUND: Form = { rncSender: COMPANY_RNC, encf: 'E310000000001', rncBuyer: OTHER_COMPANY_RNC, securityCode: 'Ab3k9Z' };

async function consult(form: Form) {
  fill(form);
  await waitFor(() => expect(consultar()).toBeEnabled());
  fireEvent.press(consultar());
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('ENCFConsult', () => {
  it.each([
    ['an empty buyer', true, { ...FOUND, rncBuyer: '' }],
    ['a buyer of 8 digits', false, { ...FOUND, rncBuyer: '12345678' }],
    ['a buyer of 9 digits', true, { ...FOUND, rncBuyer: '123456789' }],
    ['an e-NCF of 12 characters', false, { ...FOUND, encf: 'E31000000000' }],
  ])('with %s, "Consultar" is enabled: %s', async (_case, enabled, form) => {
    renderScreen(ENCFConsult);
    fill(form);
    fireEvent(screen.getByLabelText('RNC / Cédula cliente'), 'blur');
    fireEvent(screen.getByLabelText('e-NCF'), 'blur');
    await waitFor(() => (enabled ? expect(consultar()).toBeEnabled() : expect(consultar()).toBeDisabled()));
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  it('offers an eye that shows and hides the security code, named for a code', async () => {
    renderScreen(ENCFConsult);
    const code = screen.getByLabelText('Código de seguridad');
    typeInto(code, 'Ab3k9Z');
    // The form validates each edit asynchronously.
    await act(async () => {});
    expect(code.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar el código' }));
    expect(screen.getByLabelText('Código de seguridad').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar el código' }));
    expect(screen.getByLabelText('Código de seguridad').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: /contraseña/ })).toBeNull();
  });

  it('shows the receipt and scrolls it into view 300 ms after the answer', async () => {
    renderScreen(ENCFConsult);
    await consult(FOUND);
    expect(await screen.findByText('Datos Comprobante Fiscal Electronico')).toBeOnTheScreen();
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(screen.getByText('E310000000001')).toBeOnTheScreen();
    expect(screen.getByText('131-24679-6')).toBeOnTheScreen();
    expect(screen.getByText('101-00567-1')).toBeOnTheScreen();
    expect(screen.getByText('5 de marzo de 2024')).toBeOnTheScreen();
    expect(screen.getByText('RD$1,800.00')).toBeOnTheScreen();
    expect(screen.getByText('RD$11,800.00')).toBeOnTheScreen();
    expect(screen.getByText('Aceptado')).toBeOnTheScreen();
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true }));
  });

  it('shows "N/A" for an answer without buyer, and the currency form of 0 for missing amounts', async () => {
    server.use(
      http.get(mobileApiUrl('v2/comprobantes/consulta'), () =>
        HttpResponse.json({ codigo: 1, mensaje: 'Aceptado', rncEmisor: COMPANY_RNC, ncfElectronico: 'E310000000001' }),
      ),
    );
    renderScreen(ENCFConsult);
    await consult({ ...FOUND, rncBuyer: '' });
    expect(await screen.findByText('N/A')).toBeOnTheScreen();
    expect(screen.getAllByText('RD$0.00')).toHaveLength(2);
  });

  it.each([
    ['the code 0', { codigo: 0, mensaje: 'No encontrado' }],
    ['the text "1" instead of the number', { codigo: '1', mensaje: 'Aceptado' }],
  ])('shows "not found" for an answer with %s', async (_case, body) => {
    server.use(http.get(mobileApiUrl('v2/comprobantes/consulta'), () => HttpResponse.json(body)));
    renderScreen(ENCFConsult);
    await consult(FOUND);
    expect(await screen.findByText(/No hubo coincidencias/)).toBeOnTheScreen();
    expect(screen.queryByText('No encontrado')).toBeNull();
  });

  it('turns the button into "Limpiar" after a failure and scrolls the box into view', async () => {
    renderScreen(ENCFConsult);
    await consult(FOUND);
    await screen.findByText('Aceptado');

    server.use(http.get(mobileApiUrl('v2/comprobantes/consulta'), () => HttpResponse.json({}, { status: 503 })));
    fireEvent.changeText(screen.getByLabelText('Código de seguridad'), 'otro');
    fireEvent.press(consultar());
    expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeOnTheScreen();
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledTimes(2));
  });

  it('closes without scrolling when it is left within 300 ms of the answer', async () => {
    const view = renderScreen(ENCFConsult);
    await consult(FOUND);
    await screen.findByText('Aceptado');
    view.unmount();
    await pause(SCROLL_TO_ANSWER_MS + 50);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

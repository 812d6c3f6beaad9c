/*
 * Drives the receipt consultation as a user does: fills the four fields, waits for validation to
 * enable the button, presses it and reads what the page draws. Answers come from the mock server,
 * whose handler a test replaces when it needs a sparse answer, a "not found" or a failure. The
 * delayed scroll to the answer is followed through the recorded `scrollToEnd` calls, on a fake
 * clock where the exact moment matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { eraseLast, renderScreen, typeInto } from '@test/harness';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';

import { ENCFConsult, SCROLL_TO_ANSWER_MS } from './ENCFConsult';

const { COMPANY_RNC, OTHER_COMPANY_RNC } = mobileApiFixtures;

// The test renderer's scroll view records its scrolls.
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

/**
 * Looked up anew at each call, since the button's state changes and its text can become "Limpiar".
 */
const consultar = () => screen.getByRole('button', { name: 'Consultar' });

type Form = { rncSender: string; encf: string; rncBuyer: string; securityCode: string };

/**
 * The keys match the form's field names, but the fields are found by label. The screen passes no
 * label for the issuer, so "RNC | Cédula" is the input component's own.
 */
async function fill({ rncSender, encf, rncBuyer, securityCode }: Form) {
  await typeInto(screen.getByLabelText('RNC | Cédula'), rncSender);
  await typeInto(screen.getByLabelText('e-NCF'), encf);
  await typeInto(screen.getByLabelText('RNC / Cédula cliente'), rncBuyer);
  await typeInto(screen.getByLabelText('Código de seguridad'), securityCode);
}

const FOUND: Form = { rncSender: COMPANY_RNC, encf: 'E310000000001', rncBuyer: OTHER_COMPANY_RNC, securityCode: 'Ab3k9Z' };

async function consult(form: Form) {
  await fill(form);
  // Validation is asynchronous, and a press on a disabled button does nothing, so pressing at once
  // could send no request.
  await waitFor(() => expect(consultar()).toBeEnabled());
  fireEvent.press(consultar());
}

// Restored here rather than inside the tests, so a failed expectation cannot leave the fake clock
// running for the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('ENCFConsult', () => {
  // The buyer is optional: an empty one passes, and no "required" message may appear.
  it.each([
    ['an empty buyer', { ...FOUND, rncBuyer: '' }],
    ['a buyer of 9 digits', { ...FOUND, rncBuyer: '123456789' }],
  ])('with %s, "Consultar" is enabled', async (_case, form) => {
    renderScreen(ENCFConsult);
    await fill(form);
    await waitFor(() => expect(consultar()).toBeEnabled());
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  it.each([
    ['a buyer of 8 digits', 'RNC / Cédula cliente', '123456789'],
    ['an e-NCF of 12 characters', 'e-NCF', FOUND.encf],
  ])('with %s, "Consultar" is disabled: one character fewer than a valid value', async (_case, label, valid) => {
    renderScreen(ENCFConsult);
    // Starts from a valid form and sees the button enabled first, so the single erased character
    // is what disables it. For the receipt number, "E310000000001" of 13 characters becomes
    // "E31000000000" of 12.
    await fill({ ...FOUND, rncBuyer: label === 'e-NCF' ? FOUND.rncBuyer : valid });
    await waitFor(() => expect(consultar()).toBeEnabled());

    await eraseLast(screen.getByLabelText(label));
    await waitFor(() => expect(consultar()).toBeDisabled());
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  it('offers an eye that shows and hides the security code, named for a code', async () => {
    renderScreen(ENCFConsult);
    const code = screen.getByLabelText('Código de seguridad');
    await typeInto(code, 'Ab3k9Z');
    // The form validates each edit asynchronously.
    await act(async () => {});
    expect(code.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar el código' }));
    expect(screen.getByLabelText('Código de seguridad').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar el código' }));
    expect(screen.getByLabelText('Código de seguridad').props.secureTextEntry).toBe(true);
    // The screen passes its own pair of labels, so no button may speak of a password.
    expect(screen.queryByRole('button', { name: /contraseña/ })).toBeNull();
  });

  it('shows the receipt and scrolls it into view 300 ms after the answer', async () => {
    // The scroll waits on the clock; the test runs that clock.
    jest.useFakeTimers();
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
    // At 299 ms nothing has scrolled; the next millisecond completes the 300 and fires the timer.
    act(() => jest.advanceTimersByTime(SCROLL_TO_ANSWER_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('shows "N/A" for an answer without buyer, and the currency form of 0 for missing amounts', async () => {
    // The answer still carries `codigo: 1`, so it counts as found, but it has no buyer and no
    // amounts. The two missing amounts each draw as "RD$0.00", hence the length of 2 below.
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

  // A receipt is found only with the number 1; the text "1" is refused like 0.
  it.each([
    ['the code 0', { codigo: 0, mensaje: 'No encontrado' }],
    ['the text "1" instead of the number', { codigo: '1', mensaje: 'Aceptado' }],
  ])('shows "not found" for an answer with %s', async (_case, body) => {
    server.use(http.get(mobileApiUrl('v2/comprobantes/consulta'), () => HttpResponse.json(body)));
    renderScreen(ENCFConsult);
    await consult(FOUND);
    expect(await screen.findByText(/No hubo coincidencias/)).toBeOnTheScreen();
    // The page uses its own wording, so the server's message must not show through.
    expect(screen.queryByText('No encontrado')).toBeNull();
  });

  it('turns the button into "Limpiar" after a failure and scrolls the box into view', async () => {
    renderScreen(ENCFConsult);
    await consult(FOUND);
    await screen.findByText('Aceptado');

    server.use(http.get(mobileApiUrl('v2/comprobantes/consulta'), () => HttpResponse.json({}, { status: 503 })));
    // Changes one value before the second consultation, so the failing request differs from the
    // one already answered.
    fireEvent.changeText(screen.getByLabelText('Código de seguridad'), 'otro');
    fireEvent.press(consultar());
    expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeOnTheScreen();
    // Each settled consultation, found or failed, sets its own timer, so two are expected. This
    // test keeps the real clock, and `waitFor` polls long enough for the 300 ms to pass.
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledTimes(2));
  });

  it('closes without scrolling when it is left within 300 ms of the answer', async () => {
    jest.useFakeTimers();
    const view = renderScreen(ENCFConsult);
    await consult(FOUND);
    await screen.findByText('Aceptado');
    view.unmount();
    // Unmounting clears the pending timers, so running the full delay afterwards must cause no
    // scroll.
    act(() => jest.advanceTimersByTime(SCROLL_TO_ANSWER_MS));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

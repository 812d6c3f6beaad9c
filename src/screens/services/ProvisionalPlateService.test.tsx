/*
 * Scans provisional plate addresses and checks the three ways a read can end: the vehicle's
 * dialog, an alert, or a silent return to scanning. The pages come from the test server, and the
 * alert spy is renewed before each test. To learn whether the scanner is reading again, several
 * tests scan a foreign address, whose alert comes without any request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ZEVO_PP_URL } from '@/config';
import { createStore } from '@/store';
import { layOutDialogs, renderScreen, scanCode, settleRequests, spyOnAlerts } from '@test/harness';
import { provisionalPlateAddress } from '@test/peers';
import { server } from '@test/server';

import { ProvisionalPlateService } from './ProvisionalPlateService';

// Every page address that begins with the configured one (matched on its path).
const PAGES = `${new URL(ZEVO_PP_URL).origin}${new URL(ZEVO_PP_URL).pathname}*`;
/**
 * The two messages tell a refused code from a page that could not be read, so a test can see which
 * step ended the scan.
 */
const INVALID = 'El codigo QR no es valido.';
const FAILED = 'Ha ocurrido un error, Por favor inténtalo de nuevo más tarde.';

/** Opens the screen once the camera permission has answered, with its dialog laid out. */
async function openScreen(store = createStore()) {
  // The store can be passed in, so that one test can open the screen twice over the same state.
  const view = renderScreen(ProvisionalPlateService, { store });
  await act(async () => {});
  layOutDialogs();
  return view;
}

const settle = settleRequests;

/**
 * Gives null when the dialog is absent, where a get query would throw.
 */
const dialogTitle = () => screen.queryByText('Datos del vehículo');

let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
});

describe('ProvisionalPlateService', () => {
  it('shows the vehicle of a plate page, and reads the same plate again after the dialog closes', async () => {
    await openScreen();
    scanCode(provisionalPlateAddress('PP0123456'));
    expect(await screen.findByText('Datos del vehículo')).toBeOnTheScreen();
    for (const text of ['PP0123456', 'AUTOMOVIL PRIVADO', 'TOYOTA', 'COROLLA', 'BLANCO', '2024', 'JTDBR32E720123456', '15/02/2025']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    // Codes are ignored while the dialog is shown.
    scanCode('https://otro.test/');
    expect(alerts.messages()).toEqual([]);

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(dialogTitle()).toBeNull();
    // The same plate again: a code must not be passed over because it equals the last one read.
    scanCode(provisionalPlateAddress('PP0123456'));
    expect(await screen.findByText('Datos del vehículo')).toBeOnTheScreen();
  });

  // The second row holds a valid address further inside the text: it is accepted only at the very
  // start.
  it.each([
    ['a foreign address', 'https://otro.test/consulta?placa=PP0123456'],
    ['the address after other characters', `x ${provisionalPlateAddress('PP0123456')}`],
    ['a code without text', ''],
  ])('refuses %s, and reads the next code after "Aceptar"', async (_case, text) => {
    await openScreen();
    scanCode(text);
    expect(alerts.last()).toMatchObject({ title: 'Error', message: INVALID });

    // Paused behind the alert: nothing more is read.
    scanCode('https://otro.test/');
    expect(alerts.messages()).toHaveLength(1);

    alerts.last().press('Aceptar');
    scanCode(provisionalPlateAddress('PP0123456'));
    expect(await screen.findByText('Datos del vehículo')).toBeOnTheScreen();
  });

  // The codes are functions so that the last row replaces the server's answer inside its own test
  // and not while the table is being built.
  it.each([
    ['a page without the data table', () => provisionalPlateAddress('PP9999999')],
    ['an error page', () => provisionalPlateAddress('NO-EXISTE')],
    ['a row with a single cell', () => provisionalPlateAddress('PP0000002')],
    [
      'no answer',
      () => {
        server.use(http.get(PAGES, () => HttpResponse.error()));
        return provisionalPlateAddress('PP0123456');
      },
    ],
  ])('alerts the failure of %s, and resumes after "Aceptar"', async (_case, code) => {
    await openScreen();
    scanCode(code());
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Error', message: FAILED });
    expect(dialogTitle()).toBeNull();

    alerts.last().press('Aceptar');
    scanCode('https://otro.test/');
    // The message differs from FAILED, so it must come from the new scan and not from the earlier
    // alert.
    expect(alerts.last().message).toBe(INVALID);
  });

  it('resumes scanning without a message for a page without a plate', async () => {
    await openScreen();
    scanCode(provisionalPlateAddress('PP0000001'));
    await settle();
    // The page was read but names no plate: that is neither a failure nor a vehicle, so no alert
    // and no dialog may appear.
    expect(alerts.messages()).toEqual([]);
    expect(dialogTitle()).toBeNull();

    scanCode('https://otro.test/');
    expect(alerts.last().message).toBe(INVALID);
  });

  it('ignores a page read that ends after the screen was left, then and on the next visit', async () => {
    let answer!: () => void;
    // Holds the page back until answer is called, which happens only after the screen has been
    // unmounted.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(PAGES, async () => {
        await answered;
        return HttpResponse.html('<html><body><p>Sin tabla</p></body></html>');
      }),
    );
    const store = createStore();
    const first = await openScreen(store);
    scanCode(provisionalPlateAddress('PP0123456'));
    first.unmount();
    answer();
    await settle();
    expect(alerts.messages()).toEqual([]);

    // The second visit shares the first one's store, so an outcome left behind there would show up
    // now as an alert or a dialog.
    await openScreen(store);
    await settle();
    expect(alerts.messages()).toEqual([]);
    expect(dialogTitle()).toBeNull();
  });
});

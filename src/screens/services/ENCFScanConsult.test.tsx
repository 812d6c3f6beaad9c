/*
 * Feeds code texts to the scanned consultation through scanCode and checks what comes out: the
 * receipt's dialog, an alert, or the query of the request that reaches the test server. openScreen
 * comes first in each test, so that the dialogs are laid out before a code is read. The alert spy
 * is renewed before each test and the request listeners are removed after it, so no test counts
 * what another one caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ZEVO_ENCF_URL, ZEVO_ENCF_URL_2 } from '@/config';
import { layOutDialogs, renderScreen, scanCode, settleRequests, spyOnAlerts } from '@test/harness';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';

import { ENCFScanConsult } from './ENCFScanConsult';

const { COMPANY_RNC, OTHER_COMPANY_RNC } = mobileApiFixtures;
const CONSULT_URL = mobileApiUrl('v2/comprobantes/consulta');
const INVALID = 'El codigo QR no es valido.';
const FAILED = 'Ha ocurrido un error, Por favor inténtalo de nuevo más tarde.';
const TITLE = 'Datos Comprobante Fiscal Electronico';

const FIRST_CODE = `${ZEVO_ENCF_URL}?RncEmisor=${COMPANY_RNC}&RncComprador=${OTHER_COMPANY_RNC}&ENCF=E310000000001&FechaEmision=05-03-2024&MontoTotal=11800.00&FechaFirma=05-03-2024%2010:24:17&CodigoSeguridad=Ab3k9Z`;

async function openScreen() {
  const view = renderScreen(ENCFScanConsult);
  // The empty act lets promises started by the first render finish before the dialogs are laid
  // out.
  await act(async () => {});
  layOutDialogs();
  return view;
}

const settle = settleRequests;

/** Records the query of every consultation the screen sends. */
function recordQueries() {
  const queries: URLSearchParams[] = [];
  // The array is handed back empty and fills as requests start, so a test may read it only once
  // its consultation has gone out.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(CONSULT_URL)) queries.push(new URL(request.url).searchParams);
  });
  return queries;
}

let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(() => {
  // The listeners sit on the shared server; left in place, they would go on recording the requests
  // of later tests.
  server.events.removeAllListeners();
});

describe('ENCFScanConsult', () => {
  it('shows the receipt of a code of the first address, and reads again once the dialog closes', async () => {
    await openScreen();
    scanCode(FIRST_CODE);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    for (const text of ['E310000000001', '131-24679-6', '101-00567-1', '5 de marzo de 2024', 'RD$1,800.00', 'RD$11,800.00', 'Aceptado']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(TITLE)).toBeNull();
    // A foreign code serves as a probe: its alert can only appear if the scanner is reading again,
    // and it needs no request.
    scanCode('https://otro.test/?ENCF=1');
    expect(alerts.last()).toMatchObject({ title: 'Error', message: INVALID });
  });

  it('accepts a code of the second address, with its security code decoded and no buyer', async () => {
    const queries = recordQueries();
    await openScreen();
    scanCode(`${ZEVO_ENCF_URL_2}?RncEmisor=${COMPANY_RNC}&ENCF=E320000000042&CodigoSeguridad=x%2B7Q%2Fp`);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    // The comparison covers the whole query, so an extra parameter would fail too. "x%2B7Q%2Fp"
    // must arrive as "x+7Q/p"; since URLSearchParams reads a bare "+" as a space, this also shows
    // that the request escapes it again.
    expect(Object.fromEntries(queries[0])).toEqual({
      rncEmisor: COMPANY_RNC,
      ncf: 'E320000000042',
      rncCliente: '',
      codSeguridad: 'x+7Q/p',
    });
  });

  it.each([
    ['an absent security code is sent as "N/A"', '?RncEmisor=1&ENCF=2', { codSeguridad: 'N/A', rncCliente: '' }],
    ['an empty security code stays empty', '?RncEmisor=1&ENCF=2&CodigoSeguridad=', { codSeguridad: '' }],
    ['a repeated key sends its last value', '?RncEmisor=1&ENCF=2&ENCF=3', { ncf: '3' }],
    ['a raw "+" in the buyer stays a "+"', '?RncEmisor=1&RncComprador=4+5&ENCF=2', { rncCliente: '4+5' }],
  ])('%s', async (_case, query, expected) => {
    const queries = recordQueries();
    await openScreen();
    scanCode(`${ZEVO_ENCF_URL}${query}`);
    await settle();
    // Only the parameters named by the row are compared; the rest of the query is left open.
    expect(Object.fromEntries(queries[0])).toMatchObject(expected);
  });

  it.each([
    ['a foreign code', 'https://otro.test/ConsultaTimbre?ENCF=1', INVALID],
    ['a code without text', '', INVALID],
    ['a malformed percent sequence in the security code', `${ZEVO_ENCF_URL}?ENCF=1&CodigoSeguridad=%E0%A4%A`, FAILED],
  ])('alerts %s without consulting, and reads the next code after "Aceptar"', async (_case, code, message) => {
    const queries = recordQueries();
    await openScreen();
    scanCode(code);
    expect(alerts.last()).toMatchObject({ title: 'Error', message });
    scanCode(FIRST_CODE);
    // The scan just above came while the alert was still up, so it must add no second alert. It
    // must send nothing either: FIRST_CODE is scanned twice here, yet one query is expected at the
    // end.
    expect(alerts.messages()).toHaveLength(1);

    alerts.last().press('Aceptar');
    scanCode(FIRST_CODE);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(queries).toHaveLength(1);
  });

  it.each([
    ['the code 0', () => HttpResponse.json({ codigo: 0, mensaje: 'No encontrado' })],
    ['the text "1" for the code', () => HttpResponse.json({ codigo: '1', mensaje: 'Aceptado' })],
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
  ])('alerts an answer with %s, without a dialog', async (_case, answer) => {
    // isENCFFound compares strictly with the number 1, so the text "1" has to end in the same
    // alert as 0 and as status 500.
    server.use(http.get(CONSULT_URL, answer));
    await openScreen();
    scanCode(FIRST_CODE);
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Error', message: FAILED });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('drops a consultation that ends after the screen was left', async () => {
    let answer!: () => void;
    // The executor runs at once, so answer is set before it is called. The handler waits on this
    // promise, which keeps the request open until the screen is gone.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(CONSULT_URL, async () => {
        await answered;
        return HttpResponse.json({ codigo: 0 });
      }),
    );
    const view = await openScreen();
    scanCode(FIRST_CODE);
    view.unmount();
    answer();
    await settle();
    // On a mounted screen the code 0 would raise the failure alert, so an empty list shows that
    // the late outcome was dropped.
    expect(alerts.messages()).toEqual([]);
  });
});

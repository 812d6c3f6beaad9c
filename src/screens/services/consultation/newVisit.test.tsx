import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { ENCFConsult } from '@/screens/services/ENCFConsult';
import { NCFService } from '@/screens/services/NCFService';
import { PlateService } from '@/screens/services/PlateService';
import { RequestService } from '@/screens/services/RequestService';
import { createStore } from '@/store';
import { renderScreen, typeInto } from '@test/harness/screen';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { server } from '@test/server';

const { COMPANY_RNC, OTHER_COMPANY_RNC, PERSON_CEDULA } = mobileApiFixtures;

type Visit = {
  Screen: ComponentType;
  /** The fields by label and what is typed into each. */
  fields: [string, string][];
  /** A text of the answer the first visit receives. */
  shown: string;
  fail: () => void;
};

const RECEIPTS_URL = mobileApiUrl('v2/comprobantes/consulta');

describe.each<[string, Visit]>([
  [
    'plate',
    {
      Screen: PlateService,
      fields: [['RNC | Cédula', PERSON_CEDULA], ['Placa', 'G456789']],
      shown: 'HONDA',
      fail: () => server.use(http.post(mobileApiUrl('serviciospublicos/consultaplaca'), () => HttpResponse.error())),
    },
  ],
  [
    'request status',
    {
      Screen: RequestService,
      fields: [['RNC | Cédula', PERSON_CEDULA], ['Número de solicitud', '1234567']],
      shown: 'FINALIZADA',
      fail: () => server.use(http.post(mobileApiUrl('serviciospublicos/consultasolicitudes'), () => HttpResponse.error())),
    },
  ],
  [
    'NCF',
    {
      Screen: NCFService,
      fields: [['RNC | Cédula', COMPANY_RNC], ['NCF', 'B0100000001']],
      shown: 'Datos Comprobante Fiscal',
      fail: () => server.use(http.get(RECEIPTS_URL, () => HttpResponse.error())),
    },
  ],
  [
    'typed e-NCF',
    {
      Screen: ENCFConsult,
      fields: [
        ['RNC | Cédula', COMPANY_RNC],
        ['e-NCF', 'E310000000001'],
        ['RNC / Cédula cliente', OTHER_COMPANY_RNC],
        ['Código de seguridad', 'Ab3k9Z'],
      ],
      shown: 'Datos Comprobante Fiscal Electronico',
      fail: () => server.use(http.get(RECEIPTS_URL, () => HttpResponse.error())),
    },
  ],
])('a new visit of the %s consultation', (_name, { Screen, fields, shown, fail }) => {
  async function consult() {
    for (const [label, text] of fields) await typeInto(screen.getByLabelText(label), text);
    const consultar = screen.getByRole('button', { name: 'Consultar' });
    await waitFor(() => expect(consultar).toBeEnabled());
    fireEvent.press(consultar);
  }

  it('starts with no answer: the cached answer of the last visit never shows', async () => {
    const store = createStore();
    const first = renderScreen(Screen, { store });
    await consult();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    first.unmount();

    // The same values on a new visit, with the server failing: the failure
    // shows as one, and the answer of the last visit stays out of sight.
    fail();
    renderScreen(Screen, { store });
    await consult();
    expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.queryByText(/No hubo coincidencias/)).toBeNull();
  });
});

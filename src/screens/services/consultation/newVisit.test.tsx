import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { createStore } from '@/store';
import { renderScreen, typeInto } from '@test/harness/screen';
import { TYPED_CONSULTATIONS, type TypedConsultation } from '@test/harness/typedConsultations';

type Visit = TypedConsultation & {
  /** A text of the answer the first visit receives. */
  shown: string;
};

/** The visits, each with a text of the answer it receives first. */
const visits = (
  [
    ['plate', 'HONDA'],
    ['request status', 'FINALIZADA'],
    ['NCF', 'Datos Comprobante Fiscal'],
    ['typed e-NCF', 'Datos Comprobante Fiscal Electronico'],
  ] as const
).map(([name, shown]): [string, Visit] => [name, { ...TYPED_CONSULTATIONS[name], shown }]);

describe.each<[string, Visit]>(visits)('a new visit of the %s consultation', (_name, { Screen, fields, shown, answer }) => {
  const fail = () => answer(() => HttpResponse.error());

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

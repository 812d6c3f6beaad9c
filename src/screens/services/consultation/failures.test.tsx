/*
 * Checks that a consultation which fails shows the error box and not the "not found" box, and that
 * one left without an answer ends at the time limit. Each case sets the server's reply through
 * `answer`, renders the screen, then fills and submits the form with `consult`. The failures cover
 * HTTP error statuses, a body that is not JSON and a broken connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TaxpayerService } from '@/screens/services/TaxpayerService';
import { REQUEST_TIME_LIMIT_MS } from '@/services';
import { renderScreen, typeInto } from '@test/harness/screen';
import { TYPED_CONSULTATIONS, type TypedConsultation, type TypedConsultationName } from '@test/harness/typedConsultations';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { noAnswer } from '@test/peers/noAnswer';
import { server } from '@test/server';

const { COMPANY_RNC } = mobileApiFixtures;

type Consultation = TypedConsultation;

/**
 * Keyed by the name type, so a typed consultation added there fails type checking until it has its
 * not-found answer here.
 */
const NOT_FOUND: Record<TypedConsultationName, object> = {
  plate: mobileApiFixtures.plateNotFoundAnswer,
  'request status': mobileApiFixtures.requestNotFoundAnswer,
  NCF: mobileApiFixtures.ncfNotFoundAnswer,
  'typed e-NCF': mobileApiFixtures.encfNotFoundAnswer,
};

/**
 * `Object.fromEntries` loses the names as key types, hence the casts; the tables below then look
 * the consultations up by plain text.
 */
const consultations = Object.fromEntries(
  Object.entries(TYPED_CONSULTATIONS).map(([name, consultation]) => [
    name,
    { ...consultation, notFound: NOT_FOUND[name as TypedConsultationName] },
  ]),
) as Record<string, Consultation & { notFound: object }>;

/** How a server that is down, or a gateway in front of it, answers. */
const failures: Record<string, () => Response> = {
  'a 500': () => HttpResponse.json({}, { status: 500 }),
  'a 408': () => HttpResponse.json({}, { status: 408 }),
  'a page that is not JSON': () => HttpResponse.html('<html><body>Servicio no disponible</body></html>'),
  'no connection': () => HttpResponse.error(),
};

/**
 * Returns right after the press, without waiting for the reply, so a caller can look at the
 * spinner first.
 */
async function consult(fields: [string, string][]) {
  for (const [label, text] of fields) await typeInto(screen.getByLabelText(label), text);
  const consultar = screen.getByRole('button', { name: 'Consultar' });
  await waitFor(() => expect(consultar).toBeEnabled());
  fireEvent.press(consultar);
}

/**
 * The order matters: the first line waits for the error box, so the absence of the other box is
 * checked once the request has ended and not while it is still loading.
 */
async function expectErrorBox() {
  expect(await screen.findByText(/Ha ocurrido un error/)).toBeOnTheScreen();
  expect(screen.queryByText(/No hubo coincidencias/)).toBeNull();
}

describe('a failed consultation is told as a failure, never as "not found"', () => {
  // Each consultation meets two of the failures, and each failure two consultations.
  it.each<[string, string]>([
    ['plate', 'a 500'],
    ['plate', 'no connection'],
    ['request status', 'a 408'],
    ['request status', 'a page that is not JSON'],
    ['NCF', 'a 500'],
    ['NCF', 'a page that is not JSON'],
    ['typed e-NCF', 'a 408'],
    ['typed e-NCF', 'no connection'],
  ])('the %s consultation, when the first request of the visit gets %s', async (name, failure) => {
    const { Screen, fields, answer } = consultations[name];
    // Set before the screen is rendered, so the first request already meets the failure.
    answer(failures[failure]);
    renderScreen(Screen);
    await consult(fields);
    await expectErrorBox();
  });

  // The second request must show its own failure although the visit has already received a "not
  // found" answer.
  it.each(Object.keys(consultations))('the %s consultation, when a request fails after an answer that found nothing', async (name) => {
    const { Screen, fields, answer, notFound } = consultations[name];
    answer(() => HttpResponse.json(notFound));
    renderScreen(Screen);
    await consult(fields);
    expect(await screen.findByText(/No hubo coincidencias/)).toBeOnTheScreen();

    answer(failures['a 500']);
    // The answered request has turned the button into "Limpiar". Pressing it empties the fields
    // and brings "Consultar" back, so `consult` can type the same values again.
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    await consult(fields);
    await expectErrorBox();
  });
});

describe('a consultation whose server never answers', () => {
  afterEach(() => jest.useRealTimers());

  // Built by hand in the shape of the shared entries, with its own handler for the GET address
  // that takes the document in its path.
  const taxpayer: Consultation = {
    Screen: TaxpayerService,
    fields: [['RNC | Cédula', COMPANY_RNC]],
    answer: (respond) => server.use(http.get(mobileApiUrl('v2/rnc/:document'), respond)),
  };

  it.each<[string, Consultation]>([
    ['plate', consultations.plate],
    ['taxpayer', taxpayer],
  ])('the %s consultation waits with its spinner up to the time limit, then shows the error box', async (_name, { Screen, fields, answer }) => {
    // The fake clock must be in place before the request starts, or its time limit would run on
    // real time and the advances below would not reach it.
    jest.useFakeTimers();
    answer(noAnswer);
    renderScreen(Screen);
    await consult(fields);
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();

    // Stops one millisecond short of the limit, where the spinner must still show; the next
    // advance of 1 ms reaches the limit exactly. Together they fix the limit from both sides.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await expectErrorBox();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The button offers "Limpiar" because a failed request also marks the form as consulted.
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeEnabled();
  });
});

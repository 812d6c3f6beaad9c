/*
 * Drives the order query screen inside a real navigation stack, with the user typing and pressing
 * and the server mocked. The tests follow one query from field validation through the request to
 * its result: the order view opened, an explanation under the form, or nothing. Since the button
 * is disabled while a request runs, the tests wait for it to be enabled again as the sign that an
 * answer has been handled. Route names show whether the screen navigated.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { OopsIllustration } from '@/components/feedback/OopsIllustration';
import { EmptyResultIllustration } from '@/components/illustrations/EmptyResultIllustration';
import { renderOrderConsultStack, routeNames } from '@test/harness';
import { marbetesApiUrl, marbetesFixtures, mobileApiFixtures } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

import { SignpostIllustration } from './illustrations/SignpostIllustration';

const { PERSON_CEDULA } = mobileApiFixtures;
const ORDER_PATH = marbetesApiUrl('order/:orderNo/document/:documentNo');

/**
 * Keyed by the names used in the refusal table, so a test can check that the expected picture is
 * drawn once and the other two are absent.
 */
const PICTURES: Record<string, ComponentType<never>> = {
  empty: EmptyResultIllustration,
  signpost: SignpostIllustration,
  oops: OopsIllustration,
};

const consultButton = () => screen.getByRole('button', { name: 'Consultar' });

/**
 * Starts each test from a fresh stack and a fresh user, and returns typing by field label and
 * pressing as short helpers next to what the harness gives.
 */
async function openConsult() {
  const user = userEvent.setup();
  const rendered = await renderOrderConsultStack({ name: 'MarbeteOrderConsult' });
  const type = async (label: string, text: string) => {
    await user.type(screen.getByLabelText(label), text);
  };
  const press = async () => {
    await user.press(consultButton());
  };
  return { ...rendered, user, type, press };
}

/** Records the order queries sent, by path. */
function recordQueries() {
  // Creates a recorder at once only to give the variable a value and its type, and stops it before
  // any test runs. Each test then gets its own, so requests of one test do not count in the next.
  let recorder = recordRequests(server);
  recorder.stop();
  beforeEach(() => {
    recorder = recordRequests(server);
  });
  afterEach(() => recorder.stop());
  // Reads the variable when called, not when the hooks are registered, so it sees the recorder of
  // the running test. Only the path is kept, which leaves the host out of the comparison.
  return () =>
    recorder.requests.filter((request) => request.url.includes('/order/')).map((request) => new URL(request.url).pathname);
}

describe('the order query', () => {
  // The rule is digits only, not "converts to a number": JavaScript would read "1e3" as 1000,
  // "0x1F" as 31 and " 12" as 12, yet all three are refused. Zero is accepted.
  it.each([
    ['100245', true, null],
    ['0', true, null],
    ['12a', false, 'Digite solo números'],
    ['1e3', false, 'Digite solo números'],
    ['0x1F', false, 'Digite solo números'],
    [' 12', false, 'Digite solo números'],
    ['-5', false, 'Digite solo números'],
  ])('takes the order number %p: enabled %p, message %p', async (orderNo, enabled, message) => {
    const { type } = await openConsult();
    await type('RNC | Cédula', PERSON_CEDULA);
    await type('Número de orden', orderNo);
    // Validation finishes asynchronously after the last key, so the button and message are read
    // only after this turn.
    await act(async () => undefined);
    if (enabled) expect(consultButton()).toBeEnabled();
    else expect(consultButton()).toBeDisabled();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Digite solo números')).toBeNull();
  });

  it('keeps "Consultar" disabled for a short document without a message, and asks for a missing number', async () => {
    const { type, user } = await openConsult();
    await type('RNC | Cédula', '00114567');
    await type('Número de orden', '1');
    // The field is filled first and then emptied, so the message appears for a number that was
    // touched and is now missing.
    await user.clear(screen.getByLabelText('Número de orden'));
    await act(async () => undefined);
    expect(consultButton()).toBeDisabled();
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
    // Exactly one message: the short document disables the button but adds no text of its own.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(1);
  });

  // Called in the describe body because it registers hooks. They apply to the whole block,
  // including the tests written above this line.
  const queries = recordQueries();

  it('opens the order found, and a new press asks the server again', async () => {
    const { type, press, navigation } = await openConsult();
    await type('RNC | Cédula', PERSON_CEDULA);
    await type('Número de orden', '100245');
    await press();
    expect(await screen.findByText('Consulta de ordenes')).toBeTruthy();
    expect(screen.getByText('MARIA ALTAGRACIA PEREZ RODRIGUEZ')).toBeTruthy();
    expect(routeNames(navigation)).toEqual(['Marbetes', 'MarbeteOrderConsult', 'MarbeteOrderConsultView']);

    await act(async () => navigation.goBack());
    expect(screen.getByLabelText('Número de orden')).toHaveProp('value', '100245');
    await press();
    await screen.findByText('Consulta de ordenes');
    // Two identical paths prove that the second press reached the server and was not answered from
    // a cache.
    expect(queries()).toEqual([
      expect.stringMatching(new RegExp(`/order/100245/document/${PERSON_CEDULA}$`)),
      expect.stringMatching(new RegExp(`/order/100245/document/${PERSON_CEDULA}$`)),
    ]);
  });

  // The status picks the picture, not the error code: code 102 gives the signpost with a 400 but
  // the empty picture with a 404. A null text means the row checks the picture alone.
  it.each([
    ['404 with its detail', 404, marbetesFixtures.orderNotFound, marbetesFixtures.orderNotFound.detail, 'empty'],
    ['400 with code 102', 400, { detail: 'Orden no válida.', errorCode: '102' }, 'Orden no válida.', 'signpost'],
    ['400 with another code', 400, { detail: 'Documento no válido.', errorCode: 7 }, 'Documento no válido.', 'signpost'],
    ['404 without detail', 404, { errorCode: 102 }, null, 'empty'],
    ['500', 500, { detail: 'Fallo interno' }, 'Ha ocurrido un error\ncon su búsqueda, intente\nnuevamente', 'oops'],
  ])('explains a %s under the form', async (_, status, body, text, picture) => {
    server.use(http.get(ORDER_PATH, () => HttpResponse.json(body, { status })));
    const { type, press, navigation } = await openConsult();
    await type('RNC | Cédula', PERSON_CEDULA);
    await type('Número de orden', '9');
    await press();
    await waitFor(() => expect(consultButton()).toBeEnabled());
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The detail of a 500 is internal and must give way to the general message.
    expect(screen.queryByText('Fallo interno')).toBeNull();
    // Here type is the illustration component, hiding the typing helper of the same name.
    for (const [name, type] of Object.entries(PICTURES)) {
      expect(screen.UNSAFE_queryAllByType(type)).toHaveLength(name === picture ? 1 : 0);
    }
    expect(routeNames(navigation)).toEqual(['Marbetes', 'MarbeteOrderConsult']);
  });

  it('shows the kit error box when there is no answer, and opens nothing for an answer that is no order', async () => {
    server.use(http.get(ORDER_PATH, () => HttpResponse.error()));
    const { type, press, navigation } = await openConsult();
    await type('RNC | Cédula', PERSON_CEDULA);
    await type('Número de orden', '9');
    await press();
    expect(await screen.findByText('Ha ocurrido un error\ncon su búsqueda, intente\nnuevamente')).toBeTruthy();

    // A handler added later is tried first, so this one replaces the network error for the second
    // press.
    server.use(http.get(ORDER_PATH, () => HttpResponse.json(['not', 'an', 'order'])));
    await press();
    await waitFor(() => expect(consultButton()).toBeEnabled());
    // The earlier explanation has to go even though the new answer brings neither an order nor an
    // error to show.
    expect(screen.queryByText('Ha ocurrido un error\ncon su búsqueda, intente\nnuevamente')).toBeNull();
    expect(routeNames(navigation)).toEqual(['Marbetes', 'MarbeteOrderConsult']);
  });

  it('shows the spinner while the answer is on its way, and opens nothing once the user has left', async () => {
    let release: (response: Response) => void = () => undefined;
    server.use(http.get(ORDER_PATH, () => new Promise<Response>((resolve) => (release = resolve))));
    const { type, press, navigation } = await openConsult();
    await type('RNC | Cédula', PERSON_CEDULA);
    await type('Número de orden', '100245');
    await press();
    expect(consultButton()).toBeDisabled();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    // Leaves while the request is still held, then releases a valid order. Without the screen's
    // mounted check, that order would open its view over the start screen.
    await act(async () => navigation.goBack());
    await act(async () => release(HttpResponse.json(marbetesFixtures.orders['100245'])));
    expect(routeNames(navigation)).toEqual(['Marbetes']);
    expect(screen.queryByText('Consulta de ordenes')).toBeNull();
  });
});

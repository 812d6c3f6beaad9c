/*
 * Drives the order editing from the order view that opens it, with the sticker API answered by a
 * mock server, and checks what is filled in, what is sent and what the view shows afterwards. A
 * test starts recording and replaces server answers before it opens the screen or saves, since
 * requests already made are neither recorded nor answered anew. Most cases then wait for "Guardar"
 * to be enabled, press it, and take the view's heading as the sign that the editing has closed.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type Order, transformResponseToOrder } from '@/models/marbete';
import { renderOrderConsultStack, routeNames, spyOnAlerts } from '@test/harness';
import { ADDRESS_CHANGES, changeAddress, choose } from '@test/harness/wizard';
import { marbetesApiUrl, marbetesFixtures } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// require.
jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/bottomSheet'));

const ORDER_URL = marbetesApiUrl('order');
/**
 * These texts are written out instead of imported from the screen's modules, so a change of
 * wording there makes the tests fail.
 */
const FAILURE_TITLE = 'Tenemos un pequeño problema';
const FAILURE_MESSAGE = 'Tenemos problemas para editar la orden espere unos minutos antes de volver a intentarlo.';
const SUCCESS_TITLE = 'Su orden de marbete ha sido editada correctamente!';

/**
 * Runs the raw answer through the same transform the editing screen applies to its route
 * parameter.
 */
const fixture = (orderNo: string) => transformResponseToOrder(marbetesFixtures.orders[orderNo]) as Order;
const early = fixture('100245');
/**
 * A copy with another state, which leaves the shared fixture as it was.
 */
const unlistedSector = { ...fixture('100247'), state: 2 };

/**
 * Queries anew on each call, so it sees the button as last rendered and not an element from an
 * earlier render.
 */
const saveButton = () => screen.getByRole('button', { name: 'Guardar' });
/**
 * The receiver and the alternate use the same labels: index 0 is the receiver, 1 the alternate.
 */
const valueOf = (label: string, which = 0) => screen.getAllByLabelText(label)[which].props.value;
const dropdown = (label: string) => screen.getByRole('button', { name: label });

const recorders: (() => void)[] = [];
// splice(0) empties the list while handing over its content, so a recorder is stopped once and not
// again after the next test.
afterEach(() => recorders.splice(0).forEach((stop) => stop()));

/** Starts recording; the function it gives lists the paths and bodies of the sticker API requests so far. */
function record() {
  const recorder = recordRequests(server);
  recorders.push(recorder.stop);
  // Cuts the path up to and including /v1/marbete/, which leaves for example
  // "provinces/25/municipalities".
  return async () =>
    (await recorder.settled()).map(({ method, url, body }) => ({
      method,
      path: new URL(url).pathname.replace(/^.*\/v1\/marbete\//, ''),
      body,
    }));
}

/** Opens the order's view, then its editing from "Editar", with the lookups answered. */
async function openEditing(order: Order = early) {
  const user = userEvent.setup();
  const rendered = await renderOrderConsultStack({ name: 'MarbeteOrderConsultView', params: { order } });
  await user.press(screen.getByRole('button', { name: 'Editar' }));
  await screen.findByText('Editar orden');
  // The heading appears before pending promises have settled; this empty act lets their state
  // updates land first.
  await act(async () => undefined);
  return { ...rendered, user };
}

/** An edit answer that waits until the test lets it go. */
function holdEditAnswer() {
  // Does nothing until the PUT reaches the handler, which puts the real resolver here; releasing
  // earlier would leave the request waiting for good.
  let release: (response: Response) => void = () => undefined;
  server.use(http.put(ORDER_URL, () => new Promise<Response>((resolve) => (release = resolve))));
  return (response: Response) => act(async () => release(response));
}

describe('the order editing', () => {
  it('fills itself from the order, asking for its three lower lists together', async () => {
    const requests = record();
    await openEditing();
    await waitFor(() => expect(within(dropdown('Sector')).getByText('Los Jardines Metropolitanos')).toBeTruthy());
    expect(within(dropdown('Provincia')).getByText('Santiago')).toBeTruthy();
    expect(within(dropdown('Municipio')).getByText('Santiago De Los Caballeros')).toBeTruthy();
    expect(within(dropdown('Zona')).getByText('Zona Urbana')).toBeTruthy();
    expect([valueOf('Nombre'), valueOf('Apellido'), valueOf('Nombre', 1), valueOf('Apellido', 1)]).toEqual([
      'Maria',
      'Perez',
      'Jose',
      'Perez',
    ]);
    expect([valueOf('Calle'), valueOf('No.'), valueOf('No. Casa / Apt'), valueOf('Referencia')]).toEqual([
      'El Sol',
      '45',
      'Apto. 3B',
      '',
    ]);
    expect(screen.queryByLabelText('Correo Electrónico')).toBeNull();
    expect(screen.queryByLabelText('Teléfono')).toBeNull();
    expect(saveButton()).toBeEnabled();
    // Sorted because the lower lists are asked for together, so their order of arrival is not part
    // of the rule. The ids nest: zone 250101 lies in municipality 2501 of province 25.
    expect((await requests()).map(({ path }) => path).sort()).toEqual([
      'provinces',
      'provinces/25/municipalities',
      'provinces/25/municipalities/2501/zones',
      'provinces/25/municipalities/2501/zones/250101/sectors',
    ]);
  });

  it('asks for no lower list without receiver names, and shows their placeholders', async () => {
    const requests = record();
    // The screen asks for the lower lists only when the order has a name, a last name and a chosen
    // province, so dropping the name is enough to stop all three.
    await openEditing({ ...early, name: undefined });
    await waitFor(() => expect(dropdown('Provincia')).toBeEnabled());
    // The order still holds its sector id, but without the list there is no name to show for it.
    expect(within(dropdown('Sector')).getByText('Seleccione')).toBeTruthy();
    expect((await requests()).map(({ path }) => path)).toEqual(['provinces']);
    expect(saveButton()).toBeDisabled();
  });

  it('sends the form in the documented key order, a typed reference included, an untouched one left out', async () => {
    const requests = record();
    const { user } = await openEditing();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.press(saveButton());
    await screen.findByText('Consulta de ordenes');
    const first = (await requests()).filter(({ method }) => method === 'PUT');
    // Compares the raw JSON strings, so the order of the keys counts and the empty reference must
    // be absent as a key. Comparing the whole array also proves that a single PUT was sent. The
    // location is the sector's id, 25010104, which extends the zone's 250101.
    expect(first.map(({ body }) => body)).toEqual([
      JSON.stringify({
        orderNo: 100245,
        documentNo: early.documentNo,
        name: 'Maria',
        lastName: 'Perez',
        alternateName: 'Jose',
        alternateLastName: 'Perez',
        locationId: 25010104,
        street: 'El Sol',
        streetNo: '45',
        homeNo: 'Apto. 3B',
      }),
    ]);
  });

  it('asks again for an unlisted sector\'s name, and sends it with the zone as location', async () => {
    const requests = record();
    const { user } = await openEditing(unlistedSector);
    const sectorName = await screen.findByLabelText('Nombre Sector');
    expect(sectorName.props.value).toBe('');
    // Lets validation finish, so that the disabled button reflects the empty sector name and not a
    // check still under way.
    await act(async () => undefined);
    expect(saveButton()).toBeDisabled();
    await user.type(sectorName, 'Los Prados');
    await user.type(screen.getByLabelText('Referencia'), 'Casa verde');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.press(saveButton());
    await screen.findByText('Consulta de ordenes');
    const [put] = (await requests()).filter(({ method }) => method === 'PUT');
    // With no listed sector the location stops at the zone, so it has six digits, 320101, where a
    // listed sector gives eight.
    expect(JSON.parse(put.body)).toMatchObject({ locationId: 320101, otherSectorName: 'Los Prados', reference: 'Casa verde' });
  });

  it.each(ADDRESS_CHANGES)('offers "Guardar" only with a whole address after choosing %s', async (_change, choices) => {
    await openEditing();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Reports after each choice whether "Guardar" is offered. With three choices the expected
    // answers are false, false, true: a change higher up leaves the address incomplete until the
    // last list is chosen.
    const whole = await changeAddress(choices, () => !saveButton().props.accessibilityState?.disabled);
    expect(whole).toEqual(choices.map((_choice, index) => index === choices.length - 1));
  });

  it('on success hands the view the new receivers and address, closes, then says so', async () => {
    const alerts = spyOnAlerts();
    const { user, navigation } = await openEditing();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.clear(screen.getAllByLabelText('Nombre')[0]);
    await user.type(screen.getAllByLabelText('Nombre')[0], 'Ana');
    // Only the alternate's first name is cleared; the last name stays in the form, and the view
    // must still show no alternate person.
    await user.clear(screen.getAllByLabelText('Nombre')[1]);
    await user.clear(screen.getByLabelText('No. Casa / Apt'));
    await choose('Sector', 'Cerros De Gurabo');
    await user.press(saveButton());
    await screen.findByText('Consulta de ordenes');

    // The editing route is gone and the view below is the same entry, not a second one pushed on
    // top.
    expect(routeNames(navigation)).toEqual(['Marbetes', 'MarbeteOrderConsultView']);
    expect(alerts.last()).toMatchObject({ title: SUCCESS_TITLE, message: undefined });
    expect(screen.getByText('Persona que recibe: Ana Perez')).toBeTruthy();
    expect(
      screen.getByText(
        'Dirección: Calle El Sol, Número 45, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/Persona alterna/)).toBeNull();
    // The rest stays as consulted.
    expect(screen.getByText('Teléfono: (809)-555-1234')).toBeTruthy();
    // Neither the phone nor the card is part of the edit, so both must survive the merge of the
    // answer into the order.
    expect(screen.getByText('Tarjeta terminal: 4242')).toBeTruthy();
    expect(screen.getByText('100245')).toBeTruthy();
  });

  it('hides "Editar" once the new address ends with "."', async () => {
    // The answer's address is what reaches the view, so its final "." is enough to trigger the
    // rule whatever the form sent.
    server.use(http.put(ORDER_URL, () => HttpResponse.json({ address: 'Calle El Sol, Número 45.', name: 'Maria' })));
    spyOnAlerts();
    const { user } = await openEditing();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.press(saveButton());
    await screen.findByText('Dirección: Calle El Sol, Número 45.');
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
  });

  // The last case is answered with status 200, so success cannot be judged by the status alone: a
  // body that is a plain string counts as a failure.
  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'Orden cerrada.', errorCode: 3 }, { status: 400 })],
    ['no answer', () => HttpResponse.error()],
    ['a success that is no object', () => HttpResponse.json('ok')],
  ])('after %s alerts, keeps the form and leaves the view as it was', async (_, answer) => {
    server.use(http.put(ORDER_URL, answer));
    const alerts = spyOnAlerts();
    const { user, navigation } = await openEditing();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Typing appends to the filled field, giving "El Sol Norte", which later shows that the
    // failure did not reset the form.
    await user.type(screen.getByLabelText('Calle'), ' Norte');
    await user.press(saveButton());
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: FAILURE_TITLE, message: FAILURE_MESSAGE }));
    expect(valueOf('Calle')).toBe('El Sol Norte');
    expect(saveButton()).toBeEnabled();
    // The swipe is turned off while saving, so a failure has to turn it on again or the user could
    // not swipe back.
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    expect(routeNames(navigation)).toEqual(['Marbetes', 'MarbeteOrderConsultView', 'MarbeteEditOrder']);

    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await screen.findByText('Consulta de ordenes');
    // The consulted address is unchanged because the view is handed an order only after a success.
    expect(screen.getByText(`Dirección: ${early.address}`)).toBeTruthy();
  });

  describe('reads the address back as the order creation wrote it', () => {
    // Sector, zone, municipality and province, in the order and capitals of the address text. They
    // must name the order's own places, as the street number is taken to end where they begin.
    const PLACES = 'LOS JARDINES METROPOLITANOS, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO';
    // Splitting at commas would fail here: the street is "Av. Duarte, esq. Mella" and the number
    // "45, local 2", while "Apto. 3B" is the house number because "Residencia" directly follows
    // the places.
    const withCommas = { ...early, address: `Calle Av. Duarte, esq. Mella, Número 45, local 2, ${PLACES}, Residencia Apto. 3B, Casa azul` };

    it.each([
      ['a street and a number typed with commas', withCommas, { street: 'Av. Duarte, esq. Mella', streetNo: '45, local 2', homeNo: 'Apto. 3B' }],
      [
        'a reference that names a "Residencia", without a house number',
        { ...early, address: `Calle El Sol, Número 45, ${PLACES}, Casa azul, Residencia Lopez` },
        { street: 'El Sol', streetNo: '45', homeNo: undefined },
      ],
    ])('%s, and saves the untouched fields as they were', async (_, order, sent) => {
      const requests = record();
      const { user } = await openEditing(order);
      // The number can be told from the places only after the lookups have named them, so the
      // fields are read after the sector shows its name.
      await waitFor(() => expect(within(dropdown('Sector')).getByText('Los Jardines Metropolitanos')).toBeTruthy());
      expect([valueOf('Calle'), valueOf('No.'), valueOf('No. Casa / Apt')]).toEqual([sent.street, sent.streetNo, sent.homeNo ?? '']);
      await user.press(saveButton());
      await screen.findByText('Consulta de ordenes');
      const [put] = (await requests()).filter(({ method }) => method === 'PUT');
      const body = JSON.parse(put.body);
      expect({ street: body.street, streetNo: body.streetNo, homeNo: body.homeNo }).toEqual(sent);
      // Without a house number the key itself must be missing, not sent as null or as an empty
      // text.
      expect('homeNo' in body).toBe(sent.homeNo !== undefined);
    });

    it('keeps what the user typed before the places were named', async () => {
      let release: () => void = () => undefined;
      const named = new Promise<void>((resolve) => (release = resolve));
      // Holds back the zones, so the user can type while the places are still without names.
      server.use(
        http.get(marbetesApiUrl('provinces/:provinceId/municipalities/:municipalityId/zones'), async () => {
          await named;
          return HttpResponse.json(marbetesFixtures.zones['2501']);
        }),
      );
      const { user } = await openEditing(withCommas);
      const number = screen.getByLabelText('No.');
      await user.clear(number);
      await user.type(number, '7');
      await act(async () => release());
      await waitFor(() => expect(within(dropdown('Zona')).getByText('Zona Urbana')).toBeTruthy());
      // The second reading fills only fields that still hold their first value: the number stays
      // "7" and does not go back to "45, local 2".
      expect([valueOf('Calle'), valueOf('No.'), valueOf('No. Casa / Apt')]).toEqual(['Av. Duarte, esq. Mella', '7', 'Apto. 3B']);
    });
  });

  it('cannot be left or sent again while the edit is on its way', async () => {
    const release = holdEditAnswer();
    const requests = record();
    const { navigation } = await openEditing();
    spyOnAlerts();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Both presses fall in one act, with no render between them, so the button is not yet disabled
    // at the second; the screen's own flag, set at the first press, has to stop it.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    expect(screen.getByLabelText('Calle')).toBeDisabled();
    // Tries the navigation's way back and then the close icon; the routes must be the same after
    // both.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(routeNames(navigation)).toEqual(['Marbetes', 'MarbeteOrderConsultView', 'MarbeteEditOrder']);

    await release(HttpResponse.json({ address: 'Calle El Sol, Número 45', name: 'Maria', lastName: 'Perez' }));
    await screen.findByText('Consulta de ordenes');
    // Counted after the answer and the closing, so a late second PUT would be seen too.
    expect((await requests()).filter(({ method }) => method === 'PUT')).toHaveLength(1);
  });
});

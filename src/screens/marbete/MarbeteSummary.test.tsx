/*
 * Exercises the order summary from the parameters the wizard hands over to the request it sends
 * and the screen that follows. Tests render the summary in a navigation stack above the wizard,
 * press its controls, and let a mock server answer the order request. A recorder lists the
 * requests sent, so a test can check their number and exact body as well as the screen. The cases
 * cover the display, the acceptance of the terms, the request itself, the lock while it is in
 * flight, refusals and success. Recorders are stopped after each test through a shared list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { transformResponseToVehiclesResponse } from '@/models/marbete';
import type { DeliveryData } from '@/models/orderRecords';
import type { MarbetesSummaryParams } from '@/navigation';
import {
  card,
  CARD_NUMBER,
  company,
  companyVehicle,
  CVV,
  delivery,
  person,
  personVehicles,
  renderOrderStack,
  stackOf,
  WIZARD_PROBE,
} from '@test/harness/orderStack';
import { layOutDialogs } from '@test/harness/wizard';
import { marbetesApiUrl, marbetesFixtures } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

const ORDER_URL = marbetesApiUrl('order');
/**
 * The message expected whenever a failure brings no usable detail of its own.
 */
const FIXED_FAILURE = 'Tenemos problemas para procesar la orden espere unos minutos antes de volver a intentarlo.';

/**
 * Two vehicles and a card: this order drives the plural title, the collapsible cards and the card
 * data in the request.
 */
const personOrder: MarbetesSummaryParams = {
  owner: person,
  vehicles: personVehicles,
  deliveryData: delivery,
  card,
  transactionType: 'TC',
};
/**
 * The counterpart of the order above: one vehicle, an alternate person with a phone of their own,
 * and no card, since it is paid by authorization.
 */
const companyOrder: MarbetesSummaryParams = {
  owner: company,
  vehicles: [companyVehicle],
  deliveryData: { ...delivery, altName: 'Jose', altLastname: 'Perez', anotherPhone: '8295550000' },
  transactionType: 'BANK',
};

async function openSummary(params?: MarbetesSummaryParams) {
  return (await renderOrderStack({ name: 'MarbetesSummary', params })).navigation;
}

/**
 * Both helpers query again on each call, so a check after a press sees the control as it is then
 * and not an earlier render.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar renovación' });
const acceptMark = () => screen.getByRole('checkbox', { name: 'Aceptar los Términos y Condiciones' });

/**
 * The mark is a toggle, so this helper fits only a summary whose terms are not yet accepted; a
 * second call would withdraw the acceptance and press a disabled button. To send again, press the
 * confirm button alone.
 */
async function acceptAndConfirm() {
  fireEvent.press(acceptMark());
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}

const recorders: (() => void)[] = [];
// splice(0) empties the list while handing over its contents, so a recorder is stopped once and
// does not carry over into the next test.
afterEach(() => recorders.splice(0).forEach((stop) => stop()));

/** Starts recording; the function it gives lists the order requests sent so far, with their bodies read. */
function recordOrders() {
  const recorder = recordRequests(server);
  recorders.push(recorder.stop);
  // Waiting for the recorder to settle comes first, so the bodies are ready to read. The list is
  // cumulative: after a second order it holds two entries, not one.
  return async () => (await recorder.settled()).filter((request) => request.method === 'POST' && request.url === ORDER_URL);
}

/** An order answer that waits until the test lets it go. */
function holdOrderAnswer() {
  // Until the request reaches the handler, release does nothing. A test must therefore know that
  // the order was sent before it lets the answer go, or the answer is lost and the request stays
  // pending.
  let release: (response: Response) => void = () => undefined;
  // The handler returns a promise that stays open and keeps its resolver in release, so the
  // request remains in flight for as long as the test wants.
  server.use(http.post(ORDER_URL, () => new Promise<Response>((resolve) => (release = resolve))));
  return (response: Response) => act(async () => release(response));
}

describe('the order summary', () => {
  describe('shows the order as the wizard handed it', () => {
    it('for a person paying by card: applicant, delivery lines, both vehicles and their total', async () => {
      await openSummary(personOrder);

      expect(screen.getByText('Solicitante')).toBeOnTheScreen();
      expect(screen.getByText('MARIA ALTAGRACIA PEREZ RODRIGUEZ')).toBeOnTheScreen();
      // The document number is stored as bare digits, 00114567890, and is grouped only for
      // display; the request later sends it without the dashes.
      expect(screen.getByText('001-1456789-0')).toBeOnTheScreen();
      expect(screen.getByText('Persona que recibe: Ana Lopez')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Dirección: Calle Del Sol, Número 12, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('Teléfono: (809)-555-1234')).toBeOnTheScreen();
      expect(screen.getByText('Email: ana@correo.do')).toBeOnTheScreen();
      // Only the end of the card number may appear. The search for the full number below uses a
      // regular expression, so it would also find it inside a longer text.
      expect(screen.getByText('Tarjeta terminal: 1111')).toBeOnTheScreen();
      // Nothing else of the card, no alternate person, no method for a person.
      expect(screen.queryByText(new RegExp(CARD_NUMBER))).toBeNull();
      expect(screen.queryByText(/Persona alterna/)).toBeNull();
      expect(screen.queryByText(/Método de pago/)).toBeNull();

      expect(screen.getByText('Datos de los vehículos')).toBeOnTheScreen();
      expect(screen.getByText('K998877')).toBeOnTheScreen();
      // Both plates can be read while the cards are still closed, so they belong to the part that
      // is always visible.
      expect(screen.getByText('A123456')).toBeOnTheScreen();
      // Several cards open and close from their headers, and none can be selected.
      expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
      expect(screen.queryByLabelText(/^Seleccionar/)).toBeNull();
      expect(screen.getByText('Total a pagar')).toBeOnTheScreen();
      expect(screen.getByText('RD$5,500.00')).toBeOnTheScreen();
    });

    it.each([
      ['a company paying by authorization', companyOrder, 'Método de pago: Autorización de pago', false],
      [
        'a company paying by card',
        { ...companyOrder, card, transactionType: 'TC' } as MarbetesSummaryParams,
        'Método de pago: Tarjeta de crédito',
        true,
      ],
    ])('for %s: the method line, and the card end only with a card', async (_case, params, methodLine, cardLine) => {
      await openSummary(params);
      expect(screen.getByText(methodLine)).toBeOnTheScreen();
      // The line depends on the card and not on the kind of owner: the same company shows it when
      // it pays by card and lacks it when it pays by authorization.
      expect(screen.queryByText(/^Tarjeta terminal/) !== null).toBe(cardLine);
      expect(screen.getByText('Persona alterna: Jose Perez')).toBeOnTheScreen();
      // The pattern covers the alternate person's phone both as bare digits and in its masked
      // form, since neither belongs on the summary.
      expect(screen.queryByText(/8295550000|\(829\)/)).toBeNull();
      // One vehicle: a singular title and a card that always shows its body.
      expect(screen.getByText('Datos del vehículo')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { expanded: false })).toBeNull();
      expect(screen.getByText('Hyundai')).toBeOnTheScreen();
      // The card's price and the total.
      expect(screen.getAllByText('RD$3,000.00')).toHaveLength(2);
    });

    // Without parameters the screen still opens: the headings stay, the delivery lines go, and a
    // total over no vehicles is zero.
    it('leaves out what it was not handed', async () => {
      await openSummary(undefined);
      expect(screen.getByText('Solicitante')).toBeOnTheScreen();
      expect(screen.queryByText(/Persona que recibe/)).toBeNull();
      expect(screen.getByText('Datos del vehículo')).toBeOnTheScreen();
      expect(screen.getByText('RD$0.00')).toBeOnTheScreen();
    });

    it.each<[string, unknown]>([
      ['a number', 12345],
      ['a record', { first: 'Maria', last: 'Perez' }],
      ['a list', ['Maria', 'Perez']],
    ])("opens when the lookup answer's owner name is %s, showing no name", async (_case, name) => {
      // The odd name is put into a complete lookup answer and passed through the real
      // transformation, so the summary gets the owner just as the wizard would hand it over, not a
      // hand-made one.
      const answer = { ...marbetesFixtures.owners[person.documentNo], owner: { ...person, name } };
      const { owner } = transformResponseToVehiclesResponse(answer);
      await openSummary({ ...personOrder, owner });
      expect(screen.getByText('Solicitante')).toBeOnTheScreen();
      expect(screen.getByText('001-1456789-0')).toBeOnTheScreen();
      // These are the forms in which a value that is no text could leak onto the screen: the
      // number itself, a record turned into a string, and a list rendered with its items run
      // together.
      for (const shown of ['12345', '[object Object]', 'MariaPerez']) expect(screen.queryByText(shown)).toBeNull();
    });

    it("explains an overdue vehicle's surcharge from its mark", async () => {
      await openSummary(personOrder);
      const explanation = /Los montos en azul es el resultado de la renovación del Marbete/;
      // Checking the absence first proves that the explanation comes from the press and was not on
      // the screen already.
      expect(screen.queryByText(explanation)).toBeNull();
      fireEvent.press(screen.getByLabelText('Información del recargo'));
      layOutDialogs();
      expect(await screen.findByText(explanation)).toBeOnTheScreen();
    });
  });

  it('is sent only once the terms are accepted; reading them accepts nothing', async () => {
    const navigation = await openSummary(personOrder);
    expect(confirmButton()).toBeDisabled();

    // The wording opens the terms and only the checkbox accepts them, so a tap on the text must
    // leave the mark as it was.
    fireEvent.press(screen.getByText('Acepto los Términos y Condiciones'));
    expect(await screen.findByText('Términos de uso')).toBeOnTheScreen();
    expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesForm', 'MarbetesSummary', 'MarbetesTAC']);
    // The summary underneath has a "Cerrar" of its own, so the last match is taken, which is the
    // button of the terms screen on top.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!));
    expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesForm', 'MarbetesSummary']);
    expect(acceptMark()).not.toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(acceptMark());
    expect(acceptMark()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(confirmButton()).toBeEnabled();
    // A second press withdraws the acceptance, and the button has to follow it back to disabled.
    fireEvent.press(acceptMark());
    expect(confirmButton()).toBeDisabled();
  });

  it('closes back to the wizard from its close icon', async () => {
    const navigation = await openSummary(personOrder);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })));
    expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesForm']);
    expect(screen.getByText(WIZARD_PROBE)).toBeOnTheScreen();
  });

  describe('the order request', () => {
    // The card data may travel in the request body and nowhere else, so this test checks the exact
    // body first and then searches the places where a copy could remain.
    it('sends a card order in the documented key order, card data in the body only', async () => {
      const posts = recordOrders();
      const logged: unknown[] = [];
      // The console methods are silenced and their arguments collected, so that anything logged
      // while the order is sent can be searched afterwards.
      const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args)),
      );
      // The stack is rendered directly here because the store is needed too, and openSummary
      // returns only the navigation.
      const { navigation, store } = await renderOrderStack({ name: 'MarbetesSummary', params: personOrder });
      await acceptAndConfirm();
      await waitFor(() => expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesSuccess']));

      const sent = await posts();
      expect(sent).toHaveLength(1);
      // The comparison is made on the raw text, so key order and value types count: locationId is
      // a number, while the street number and the expiry date are strings. Empty fields are sent
      // as "" and are not dropped.
      expect(sent[0].body).toBe(
        JSON.stringify({
          documentNo: '00114567890',
          name: 'Ana',
          lastName: 'Lopez',
          alternateName: '',
          alternateLastName: '',
          address: 'Calle Del Sol, Número 12, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO',
          street: 'Del Sol',
          streetNo: '12',
          reference: '',
          homeNo: '',
          email: 'ana@correo.do',
          phone: '8095551234',
          cellphone: '',
          transactionType: 'TC',
          locationId: 25010105,
          plates: ['K998877', 'A123456'],
          transaction: {
            bankName: 'Banco Central',
            cardNumber: CARD_NUMBER,
            cvv: CVV,
            cardName: 'Ana Lopez',
            expirationDate: '1230',
            cardType: 'VISA',
          },
        }),
      );

      // Once the order is made, the card is nowhere: not in the store, the
      // phone's storage, any log or what the navigation still holds.
      const storedKeys = await AsyncStorage.getAllKeys();
      // Reading the storage shows what is there now, while the recorded write calls also reveal a
      // value that was stored and removed again. The navigation state is included because the card
      // arrived as a route parameter, so the summary route must be gone by this point.
      const everywhere = JSON.stringify([
        await AsyncStorage.multiGet(storedKeys),
        (AsyncStorage.setItem as jest.Mock).mock.calls,
        (SecureStore.setItemAsync as jest.Mock).mock.calls,
        navigation.getRootState(),
        store.getState(),
        logged,
      ]);
      // The console is restored before the checks, so a failing one does not leave it silenced.
      consoleSpies.forEach((spy) => spy.mockRestore());
      expect(everywhere).not.toContain(CARD_NUMBER);
      // The quotes limit the search to the code as a whole string, because a few digits alone
      // could turn up inside some unrelated number.
      expect(everywhere).not.toContain(`"${CVV}"`);
    });

    it('sends a payment authorization without card data, even when it was handed a card', async () => {
      const posts = recordOrders();
      // The card is added on purpose to an order paid by authorization: the transaction type
      // decides what is sent, not the presence of a card.
      const navigation = await openSummary({ ...companyOrder, card });
      await acceptAndConfirm();
      await waitFor(() => expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesSuccess']));
      const [sent] = await posts();
      const body = JSON.parse(sent.body);
      expect(body).toMatchObject({
        documentNo: '131246796',
        alternateName: 'Jose',
        alternateLastName: 'Perez',
        cellphone: '8295550000',
        transactionType: 'BANK',
        plates: ['L334455'],
        transaction: {},
      });
      // toMatchObject tolerates additional fields, so the raw body is searched for the card number
      // as well.
      expect(sent.body).not.toContain(CARD_NUMBER);
    });

    // Each row changes a few delivery fields and gives the address and the typed sector name
    // expected from them. The address and the separate name follow different rules: the typed name
    // enters the address only in place of an unlisted sector, but is sent whenever it was handed
    // over. House number and reference come after the province, in that order, and the street
    // keeps its own comma and trailing space.
    it.each<[string, Partial<DeliveryData>, string, string | undefined]>([
      [
        'an unlisted sector sends the typed name and names it in the address',
        { sectorId: '000', sectorName: 'OTRO', locationId: 250101, otherSectorName: 'Villa Olga' },
        'Calle Del Sol, Número 12, Villa Olga, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO',
        'Villa Olga',
      ],
      [
        'a name typed before a listed sector was chosen is still sent, while the address names the listed sector',
        { otherSectorName: 'Villa Olga' },
        'Calle Del Sol, Número 12, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO',
        'Villa Olga',
      ],
      [
        'a house number and a reference close the address',
        { homeNo: 'Apto. 3B', reference: 'Frente al parque' },
        'Calle Del Sol, Número 12, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO, Residencia Apto. 3B, Frente al parque',
        undefined,
      ],
      [
        'a street with a comma goes as typed, untrimmed',
        { street: 'Del Sol, Esq. Luna ', reference: 'Portón verde' },
        'Calle Del Sol, Esq. Luna , Número 12, CERROS DE GURABO, ZONA URBANA, SANTIAGO DE LOS CABALLEROS, SANTIAGO, Portón verde',
        undefined,
      ],
    ])('%s', async (_case, change, address, otherSectorName) => {
      const posts = recordOrders();
      const deliveryData = { ...delivery, ...change };
      await openSummary({ ...personOrder, deliveryData });
      // The same string is expected on the screen and in the request, so the applicant confirms
      // exactly the address that is sent.
      expect(screen.getByText(`Dirección: ${address}`)).toBeOnTheScreen();
      await acceptAndConfirm();
      // The callback asks for the recorded requests anew on each try, so the wait ends as soon as
      // the order has been recorded.
      await waitFor(async () => expect(await posts()).toHaveLength(1));
      const body = JSON.parse((await posts())[0].body);
      expect(body.address).toBe(address);
      expect(body.street).toBe(deliveryData.street);
      expect(body.otherSectorName).toBe(otherSectorName);
      // Without a typed name the key is missing from the body altogether, not sent as null or as
      // an empty string.
      expect('otherSectorName' in body).toBe(otherSectorName !== undefined);
    });
  });

  describe('while the order is being sent', () => {
    it('shows its progress and cannot be left or sent again until the answer arrives', async () => {
      const posts = recordOrders();
      // The answer is held back so that the state in between lasts long enough to be checked;
      // otherwise the success screen could appear first.
      const answer = holdOrderAnswer();
      const { navigation, store } = await renderOrderStack({ name: 'MarbetesSummary', params: personOrder });
      await acceptAndConfirm();
      // The request in flight keeps the card out of the store.
      expect(JSON.stringify(store.getState())).not.toContain(CARD_NUMBER);

      // The overlay covers the screen, and hides it from screen readers too.
      expect(screen.getByTestId('order-sending-overlay')).toBeOnTheScreen();
      // Queries by role skip what is hidden from screen readers, so the button seems absent to
      // them although it is still mounted. The label queries below need this option to reach it
      // and check its state.
      const hidden = { includeHiddenElements: true };
      expect(screen.queryByRole('button', { name: 'Confirmar renovación' })).toBeNull();
      const button = screen.getByLabelText('Confirmar renovación', hidden);
      expect(button).toBeBusy();
      expect(button).toBeDisabled();
      expect(screen.getByLabelText('Cerrar', hidden)).toBeDisabled();

      // A second press, the system back action and any other way out are refused.
      fireEvent.press(button);
      // Three different routes out are tried: a step back, a raw pop to the top, and a reset of
      // the whole stack. A guard that handled only the close button or the back action would let
      // one of the others through.
      await act(async () => navigation.goBack());
      await act(async () => navigation.dispatch({ type: 'POP_TO_TOP' }));
      await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainDrawer' }] })));
      expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesForm', 'MarbetesSummary']);
      // The count is still one, so the second press sent nothing. It also confirms that the
      // request has arrived, which the held answer needs before it can be released.
      expect(await posts()).toHaveLength(1);

      await answer(HttpResponse.json({ marbeteOrderId: 7001, email: 'ana@correo.do', transactionType: 'TC' }));
      // The lock has to end with the answer, or the success screen could not take the place of the
      // wizard and the summary.
      await waitFor(() => expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesSuccess']));
      expect(await posts()).toHaveLength(1);
    });
  });

  describe('a refused order', () => {
    // Each row supplies a function, because the order is sent twice and a response body can be
    // read only once. Only a detail with visible text is shown as it is; a blank one, a page that
    // is not JSON, a failed connection and a success that is no record lead to the fixed text.
    it.each<[string, () => Response | Promise<Response>, string]>([
      [
        "the sticker API's detail",
        () => HttpResponse.json({ detail: 'La tarjeta fue declinada por el banco emisor.', errorCode: 105 }, { status: 400 }),
        'La tarjeta fue declinada por el banco emisor.',
      ],
      ['the fixed text for a blank detail', () => HttpResponse.json({ detail: '  ', errorCode: 105 }, { status: 400 }), FIXED_FAILURE],
      ['the fixed text for a server error without detail', () => HttpResponse.json({ errorCode: 500 }, { status: 500 }), FIXED_FAILURE],
      [
        "the fixed text for a gateway's HTML page",
        () => HttpResponse.html('<html><body><h1>502 Bad Gateway</h1></body></html>', { status: 502 }),
        FIXED_FAILURE,
      ],
      ['the fixed text without an answer', () => HttpResponse.error(), FIXED_FAILURE],
      // A success that holds no order is no confirmation, whatever its status says.
      ['the fixed text for a success that is a list', () => HttpResponse.json([]), FIXED_FAILURE],
      ['the fixed text for a success that is a number', () => HttpResponse.json(7001), FIXED_FAILURE],
      ['the fixed text for a success that is a text', () => HttpResponse.json('aprobada'), FIXED_FAILURE],
      ['the fixed text for a success that is null', () => HttpResponse.json(null), FIXED_FAILURE],
    ])('alerts %s once per press and stays ready to send again', async (_case, refuse, message) => {
      server.use(http.post(ORDER_URL, refuse));
      // Recording covers both presses of this test, so the counts below run from one to two.
      const posts = recordOrders();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const navigation = await openSummary(personOrder);

      await acceptAndConfirm();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert).toHaveBeenCalledWith('Tenemos un pequeño problema', message);
      // One press gives one request: a failed order must not be repeated automatically.
      expect(await posts()).toHaveLength(1);
      expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesForm', 'MarbetesSummary']);
      expect(screen.queryByTestId('order-sending-overlay')).toBeNull();
      // The acceptance survives the failure, which is why the next step presses the confirm button
      // alone; acceptAndConfirm would clear the mark.
      expect(acceptMark()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));

      await act(async () => fireEvent.press(confirmButton()));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(await posts()).toHaveLength(2);
      // Once the request is over the screen can be left again.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })));
      expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesForm']);
    });
  });

  describe('a created order', () => {
    // The columns are the case name, the server's answer and the parameters the success screen
    // should receive. An undefined answer keeps the default one of the mock server, while {} is a
    // real answer with nothing in it. Missing fields fall back to 0, an empty string or TC. An
    // order number of 3.5 becomes 0, and the valid fields beside it are kept.
    it.each([
      [
        "the sticker API's full answer",
        undefined,
        {
          orderNo: marbetesFixtures.NEXT_ORDER_ID,
          email: 'ana@correo.do',
          transactionType: 'BANK',
          authorizationNumber: '000912345',
          amount: 3000,
        },
      ],
      [
        'an answer without its fields',
        {},
        { orderNo: 0, email: '', transactionType: 'TC', authorizationNumber: undefined, amount: 0 },
      ],
      [
        'an order number that is not whole',
        { marbeteOrderId: 3.5, email: 'ana@correo.do', transactionType: 'BANK', marbeteAmount: 3000 },
        { orderNo: 0, email: 'ana@correo.do', transactionType: 'BANK', authorizationNumber: undefined, amount: 3000 },
      ],
    ])('replaces the renewal with the success screen, given %s', async (_case, answer, params) => {
      if (answer !== undefined) server.use(http.post(ORDER_URL, () => HttpResponse.json(answer)));
      const navigation = await openSummary(companyOrder);
      await acceptAndConfirm();
      await waitFor(() => expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesSuccess']));
      // toEqual treats a key holding undefined like a missing one, so the rows without an
      // authorization number pass whether or not the route carries the key.
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
      expect(screen.getByText('Número de orden')).toBeOnTheScreen();
      // The fallback is checked on the screen too: an answer without a usable number shows 0 and
      // not an empty space.
      expect(screen.getByText(String(params.orderNo))).toBeOnTheScreen();
    });
  });
});

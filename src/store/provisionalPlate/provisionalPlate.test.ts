/*
 * Tests the provisional-plate read from address to slice, and the label parser on its own. The
 * slice tests dispatch `getProvisionalPlate` for pages served by the mock server, then check both
 * the outcome of the action and the state it leaves. The time-limit tests replace the clock, so
 * that a read which would otherwise hang can be followed to the exact millisecond of its failure.
 * The parser tests pass small HTML texts straight to `readProvisionalPlateLabels`, with no store
 * or request.
 */
import { http, HttpResponse } from 'msw';

import { REQUEST_TIME_LIMIT_MS } from '@/services/timeLimit';
import { createStore } from '@/store/index';
import { provisionalPlateAddress, provisionalPlateFixtures } from '@test/peers';
import { noAnswer } from '@test/peers/noAnswer';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

import { clearProvisionalPlate, getProvisionalPlate, readProvisionalPlateLabels } from './index';

const { provisionalPlates } = provisionalPlateFixtures;

let store: ReturnType<typeof createStore>;
beforeEach(() => {
  store = createStore();
});

/**
 * The returned promise resolves with the final action even when the read fails; a test that wants
 * the failure thrown adds `unwrap()`.
 */
const read = (id: string) => store.dispatch(getProvisionalPlate(provisionalPlateAddress(id)));

describe('getProvisionalPlate', () => {
  // The parser gives only texts, so the numeric `Year` in the last row comes from the later
  // conversion to a `ProvisionalPlate`.
  it.each([
    ['a plain page', 'PP0123456', provisionalPlates.PP0123456],
    ['a page with entities, blanks, a second class and a repeated label', 'PP0765432', provisionalPlates.PP0765432],
    ['a page without the plate row', 'PP0000001', { Brand: 'KIA', Model: 'PICANTO', Year: 2024 }],
  ])('reads %s into the slice', async (_, id, vehicle) => {
    await expect(read(id).unwrap()).resolves.toEqual(vehicle);
    expect(store.getState().provisionalPlate).toEqual({ loading: false, provisionalPlate: vehicle, error: null, success: false });
  });

  // `fetch` doesn't reject on a 404 and the body is read whatever the status, so an unknown
  // address ends as a missing table, not as a network failure.
  it.each([
    ['a page without the data table', 'PP9999999', 'table error'],
    ['an unknown address (a 404 page without the table)', 'XX', 'table error'],
    ['a row with a single cell', 'PP0000002', expect.objectContaining({ name: 'TypeError' })],
  ])('rejects %s, storing no vehicle', async (_, id, value) => {
    // Puts a vehicle in the slice first, so the failing read starts from a filled state.
    await read('PP0123456');
    // `unwrap()` throws the value given to `rejectWithValue`, whereas the slice stores
    // `action.error`, whose message is just 'Rejected'.
    await expect(read(id).unwrap()).rejects.toEqual(value);
    expect(store.getState().provisionalPlate).toMatchObject({ loading: false, provisionalPlate: {}, error: { message: 'Rejected' } });
  });

  it('rejects when the page cannot be reached', async () => {
    // Makes `fetch` itself reject, unlike an error status, which would still bring a body to
    // parse.
    server.use(http.get(/placas\.test/, () => HttpResponse.error()));
    const result = await read('PP0123456');
    expect(result.type).toBe('provisionalPlate/get/rejected');
  });

  describe('a page that does not come in time', () => {
    afterEach(() => jest.useRealTimers());

    /** A page whose beginning comes and whose end never does. */
    const endlessPage = () =>
      new HttpResponse(
        new ReadableStream<Uint8Array>({
          // The controller is never closed, so `fetch` resolves but `response.text()` stays
          // pending. The read fails on time only because both awaits run inside `withTimeLimit`.
          start: (controller) => controller.enqueue(new TextEncoder().encode('<html><body><div class="data_table">')),
        }),
        { headers: { 'Content-Type': 'text/html' } },
      );

    it.each([
      ['no answer', noAnswer],
      ['a page that never ends', endlessPage],
    ])('fails the read at the time limit: %s', async (_, answer) => {
      // The fake clock has to be in place before the read starts, or the time limit would be set
      // on the real one.
      jest.useFakeTimers();
      server.use(http.get(/placas\.test/, answer));
      let outcome: { type: string } | undefined;
      // Awaiting here would block the test, since the read can't end until the clock is moved
      // below.
      void read('PP0123456').then((action) => (outcome = action));

      // The async variant also lets promise callbacks run between timers. One millisecond short of
      // the limit the read is still loading; the next one rejects it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(outcome).toBeUndefined();
      expect(store.getState().provisionalPlate.loading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome?.type).toBe('provisionalPlate/get/rejected');
      expect(store.getState().provisionalPlate).toMatchObject({ loading: false, provisionalPlate: {}, error: { message: 'Rejected' } });
    });
  });

  it('sends a plain GET without any of the services’ headers', async () => {
    const recorder = recordRequests(server);
    await read('PP0123456');
    recorder.stop();
    const [request] = await recorder.settled();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(provisionalPlateAddress('PP0123456'));
    // The page is read with a bare `fetch` given only a signal. Moving it to a client that adds
    // the services' headers would send them to whatever address the code holds.
    expect(request.headers).not.toHaveProperty('x-ibm-client-id');
    expect(request.headers).not.toHaveProperty('x-ibm-client-secret');
    expect(request.headers).not.toHaveProperty('content-type');
  });

  it('goes back to the empty state on clearProvisionalPlate, after a success or a failure', async () => {
    // The first round clears a stored vehicle, the second a recorded error.
    for (const id of ['PP0123456', 'PP9999999']) {
      await read(id);
      store.dispatch(clearProvisionalPlate());
      expect(store.getState().provisionalPlate).toEqual({ loading: false, provisionalPlate: {}, error: null, success: false });
    }
  });

  it('marks the read as under way, keeping the last vehicle until it ends', async () => {
    await read('PP0123456');
    const next = read('PP0765432');
    // The pending case sets `loading` and clears `error` but leaves the vehicle alone, so the old
    // one is still there until the new page replaces it.
    expect(store.getState().provisionalPlate).toMatchObject({ loading: true, provisionalPlate: provisionalPlates.PP0123456 });
    await next;
  });
});

describe('readProvisionalPlateLabels', () => {
  const page = (table: string) => `<html><body><p>Consulta</p>${table}</body></html>`;

  // Only the first node inside the inner element counts, so `<em>RIO</em> 5P` gives 'RIO'. The
  // table case works with rows as direct children because htmlparser2 adds no implied `tbody`.
  it.each([
    [
      'takes the first table of the class',
      '<div class="data_table"><div><p><b>Placa</b></p><p><i>PP1</i></p></div></div>' +
        '<div class="data_table"><div><p><b>Placa</b></p><p><i>PP2</i></p></div></div>',
      { Placa: 'PP1' },
    ],
    ['reads a table of rows and cells', '<table class="data_table"><tr><td><b> Marca </b></td><td><span>KIA</span></td></tr></table>', { Marca: 'KIA' }],
    ['reads an empty value cell as the empty text', '<div class="data_table"><div><p><b>Color</b></p><p><span></span></p></div></div>', { Color: '' }],
    ['reads the text of an element standing in for the text', '<div class="data_table"><div><p><b>Modelo</b></p><p><span><em>RIO</em> 5P</span></p></div></div>', { Modelo: 'RIO' }],
    ['ignores comments and blank text between rows', '<div class="data_table">\n  <!-- fila -->\n  <div> <p><b>Año</b></p> <p><b>2020</b></p> </div>\n</div>', { Año: '2020' }],
  ])('%s', (_, table, labels) => {
    expect(readProvisionalPlateLabels(page(table))).toEqual(labels);
  });

  // In the first case the cell's first child is text, not an element. In the second the text
  // itself is taken as a row, has no children, and so lacks its label cell.
  it.each([
    ['a cell without its inner element', '<div class="data_table"><div><p>Placa</p><p><b>PP1</b></p></div></div>'],
    ['a row that is only text', '<div class="data_table">Sin datos</div>'],
  ])('refuses %s', (_, table) => {
    // The class matters: a missing table throws the plain text 'table error', which is not a
    // TypeError.
    expect(() => readProvisionalPlateLabels(page(table))).toThrow(TypeError);
  });
});

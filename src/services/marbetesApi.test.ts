/*
 * Exercises the sticker API through a real store against the mock server: what each endpoint
 * sends, how its answers and failures reach the caller, how odd answers are mended or refused, and
 * how long unused answers stay cached. Each test gets its own store and recorder. `run` dispatches
 * an endpoint's thunk and gives its outcome, while the recorder holds the requests that left.
 * Tests that need another answer put a handler over the usual one with `server.use` before they
 * dispatch.
 */
import { http, HttpResponse } from 'msw';

import { createStore } from '@/store';
import { marbetesApiUrl, marbetesFixtures, mobileApiFixtures } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

import { marbetesApi, requestProblem } from './index';

const { COMPANY_RNC, PERSON_CEDULA } = mobileApiFixtures;
const { endpoints } = marbetesApi;

let store: ReturnType<typeof createStore>;
let recorder: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // A fresh store starts with an empty cache, so a query that an earlier test already made is sent
  // again instead of being answered from memory.
  store = createStore();
  recorder = recordRequests(server);
});

afterEach(() => {
  recorder.stop();
  store.dispatch(marbetesApi.util.resetApiState());
});

type Outcome = { data?: unknown; error?: { status: unknown; data?: unknown } };

/**
 * The endpoints' thunks have different types, so the table rows could not share one typed call.
 * The casts reduce them to what the tests read: `data` on success, `error` on failure. A failed
 * request resolves with its `error` set; it does not reject.
 */
function run(thunk: unknown): Promise<Outcome> {
  return store.dispatch(thunk as Parameters<typeof store.dispatch>[0]) as unknown as Promise<Outcome>;
}

/**
 * The sent body is compared with `JSON.stringify` of this object as text, so the order of the
 * fields counts as well as their values.
 */
const createBody = {
  documentNo: PERSON_CEDULA,
  name: 'Maria',
  lastName: 'Perez',
  address: 'Calle El Sol, Número 45, GAZCUE, ZONA CENTRO, SANTO DOMINGO DE GUZMAN, DISTRITO NACIONAL',
  street: 'El Sol',
  streetNo: '45',
  email: 'maria.perez@correo.do',
  phone: '8095551234',
  transactionType: 'TC' as const,
  locationId: 1010101,
  plates: ['A123456', 'K998877'],
  transaction: { bankName: 'Banco Popular', cardNumber: '4111111111111111', cvv: '123', cardName: 'MARIA PEREZ', expirationDate: '12/28', cardType: 'VISA' as const },
};

const editBody = {
  orderNo: 100245,
  documentNo: PERSON_CEDULA,
  name: 'Maria',
  lastName: 'Perez',
  locationId: 1010101,
  street: 'Duarte',
  streetNo: '8',
  homeNo: 'Apto. 2',
};

const base = 'https://api.test/v1/marbete/';

describe('sticker API requests', () => {
  // Each row holds a function that makes the thunk, so nothing is dispatched until the row's own
  // test runs in its own store. The GET rows expect an empty body.
  it.each([
    { name: 'getInfo', thunk: () => endpoints.getInfo.initiate(), method: 'GET', path: 'info', body: '' },
    { name: 'getFAQs', thunk: () => endpoints.getFAQs.initiate(), method: 'GET', path: 'faqs', body: '' },
    { name: 'getHelp', thunk: () => endpoints.getHelp.initiate(), method: 'GET', path: 'faqs/help', body: '' },
    {
      name: 'getVehicles',
      thunk: () => endpoints.getVehicles.initiate({ document: PERSON_CEDULA, plate: 'A123456' }),
      method: 'GET',
      path: `vehicles/${PERSON_CEDULA}/plate/A123456`,
      body: '',
    },
    { name: 'getProvinces', thunk: () => endpoints.getProvinces.initiate(), method: 'GET', path: 'provinces', body: '' },
    {
      name: 'GetMunicipalities',
      thunk: () => endpoints.GetMunicipalities.initiate({ provinceId: '25' }),
      method: 'GET',
      path: 'provinces/25/municipalities',
      body: '',
    },
    {
      name: 'GetZones',
      thunk: () => endpoints.GetZones.initiate({ provinceId: '25', municipalityId: '2501' }),
      method: 'GET',
      path: 'provinces/25/municipalities/2501/zones',
      body: '',
    },
    {
      name: 'GetSectors',
      thunk: () => endpoints.GetSectors.initiate({ provinceId: '25', municipalityId: '2501', zoneId: '250101' }),
      method: 'GET',
      path: 'provinces/25/municipalities/2501/zones/250101/sectors',
      body: '',
    },
    {
      name: 'getMarbeteOrderConsult',
      thunk: () => endpoints.getMarbeteOrderConsult.initiate({ orderNo: '100245', documentNo: PERSON_CEDULA }),
      method: 'GET',
      path: `order/100245/document/${PERSON_CEDULA}`,
      body: '',
    },
    {
      name: 'createOrder',
      thunk: () => endpoints.createOrder.initiate(createBody),
      method: 'POST',
      path: 'order',
      body: JSON.stringify(createBody),
    },
    { name: 'editOrder', thunk: () => endpoints.editOrder.initiate(editBody), method: 'PUT', path: 'order', body: JSON.stringify(editBody) },
  ])('$name: $method $path', async ({ thunk, method, path, body }) => {
    const outcome = await run(thunk());
    expect(outcome.error).toBeUndefined();
    // Taking the rest of the list as `others` proves that one call sends exactly one request.
    const [request, ...others] = await recorder.settled();
    expect(others).toHaveLength(0);
    expect(request).toMatchObject({ method, url: `${base}${path}`, body });
    // `toEqual` compares the whole set of recorded headers, so an added header fails here just as
    // a lost one does.
    expect(request.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      'x-ibm-client-id': 'test-client-id',
      'x-ibm-client-secret': 'test-client-secret',
      'access-control-allow-origin': '*',
    });
  });

  // A "/" in a value becomes %2F, "?" %3F, "#" %23 and a blank %20, while dots pass unchanged. So
  // "001/../x" arrives as the single segment "001%2F..%2Fx" and cannot climb to another path.
  it('encodes path values that would otherwise change the address', async () => {
    await run(endpoints.getVehicles.initiate({ document: '001/../x', plate: 'A1?B#2' }));
    await run(endpoints.getMarbeteOrderConsult.initiate({ orderNo: '12/34', documentNo: '001 2' }));
    const urls = (await recorder.settled()).map((request) => request.url);
    expect(urls).toEqual([`${base}vehicles/001%2F..%2Fx/plate/A1%3FB%232`, `${base}order/12%2F34/document/001%202`]);
  });
});

describe('sticker API answers', () => {
  it('gives the owner unchanged and every vehicle with the fields the renewal reads', async () => {
    const { data } = await run(endpoints.getVehicles.initiate({ document: COMPANY_RNC, plate: 'L334455' }));
    expect(data).toEqual({
      owner: marbetesFixtures.owners[COMPANY_RNC].owner,
      vehicles: marbetesFixtures.owners[COMPANY_RNC].vehicles,
    });
  });

  // A numeric status means that the server's answer was read as a failure; a text status names a
  // failure without a usable answer. Rows without `data` leave the error's data unchecked.
  it.each([
    { name: 'a server error of an order', path: 'order', method: 'post' as const, reply: () => HttpResponse.json({ detail: 'Servicio no disponible' }, { status: 500 }), status: 500, data: { detail: 'Servicio no disponible' } },
    { name: 'a refusal without a body', path: 'info', method: 'get' as const, reply: () => new HttpResponse(null, { status: 404 }), status: 404, data: null },
    { name: 'a success with an empty body', path: 'info', method: 'get' as const, reply: () => new HttpResponse(null, { status: 200 }), status: 'PARSING_ERROR' },
    { name: 'a success whose body is not JSON', path: 'info', method: 'get' as const, reply: () => HttpResponse.text('OK'), status: 'PARSING_ERROR' },
    { name: 'no answer', path: 'info', method: 'get' as const, reply: () => HttpResponse.error(), status: 'FETCH_ERROR' },
  ])('fails on $name after a single attempt', async ({ path, method, reply, status, data }) => {
    // The handler added here goes before the existing ones, so it answers this address instead of
    // the usual fixture.
    server.use(http[method](marbetesApiUrl(path), reply));
    const outcome = await run(path === 'order' ? endpoints.createOrder.initiate(createBody) : endpoints.getInfo.initiate());
    // One recorded request shows that the service does not retry, not even after a 500 or a lost
    // connection. For `createOrder` a repeat could place the order twice.
    expect(recorder.requests).toHaveLength(1);
    expect(outcome.error?.status).toBe(status);
    // The check is against undefined, not for truth, so the row that expects `null` for a missing
    // body is still compared.
    if (data !== undefined) expect(outcome.error?.data).toEqual(data);
  });

  it('hands a refusal of the vehicles lookup to the screen with its status and body', async () => {
    const outcome = await run(endpoints.getVehicles.initiate({ document: mobileApiFixtures.OTHER_COMPANY_RNC, plate: 'G111222' }));
    expect(outcome.error).toEqual({ status: 400, data: { detail: expect.any(String), errorCode: '106' } });
  });
});

describe('odd answers in the cache', () => {
  const province = { provinceId: '25', name: 'SANTIAGO' };
  // These answers are mended instead of refused. Information that is a list becomes an empty
  // record, questions that are not a list become an empty list, and a numeric `htmlContent`
  // becomes an empty text. Of the three provinces only the one with an id stays, and an order
  // answer that is a list reads as `null`.
  it.each([
    { name: 'getInfo', method: 'get' as const, path: 'info', answer: [], thunk: () => endpoints.getInfo.initiate(), data: {} },
    { name: 'getFAQs', method: 'get' as const, path: 'faqs', answer: { faqs: [] }, thunk: () => endpoints.getFAQs.initiate(), data: [] },
    {
      name: 'getHelp',
      method: 'get' as const,
      path: 'faqs/help',
      answer: [{ htmlContent: 5 }],
      thunk: () => endpoints.getHelp.initiate(),
      data: [{ htmlContent: '' }],
    },
    {
      name: 'getProvinces',
      method: 'get' as const,
      path: 'provinces',
      answer: [null, province, { name: 'SIN ID' }],
      thunk: () => endpoints.getProvinces.initiate(),
      data: [province],
    },
    {
      name: 'getMarbeteOrderConsult',
      method: 'get' as const,
      path: 'order/:orderNo/document/:documentNo',
      answer: ['no', 'order'],
      thunk: () => endpoints.getMarbeteOrderConsult.initiate({ orderNo: '1', documentNo: PERSON_CEDULA }),
      data: null,
    },
  ])('$name holds its model', async ({ method, path, answer, thunk, data }) => {
    server.use(http[method](marbetesApiUrl(path), () => HttpResponse.json(answer)));
    const outcome = await run(thunk());
    expect(outcome.error).toBeUndefined();
    expect(outcome.data).toEqual(data);
  });

  // For these endpoints an empty model would mislead the caller, for instance by passing off an
  // unreadable answer as a placed order, so the text "ok" has to end as an error.
  it.each([
    {
      name: 'GetZones',
      method: 'get' as const,
      path: 'provinces/:p/municipalities/:m/zones',
      thunk: () => endpoints.GetZones.initiate({ provinceId: '25', municipalityId: '2501' }),
    },
    { name: 'createOrder', method: 'post' as const, path: 'order', thunk: () => endpoints.createOrder.initiate(createBody) },
    { name: 'editOrder', method: 'put' as const, path: 'order', thunk: () => endpoints.editOrder.initiate(editBody) },
    {
      name: 'getVehicles',
      method: 'get' as const,
      path: 'vehicles/:document/plate/:plate',
      thunk: () => endpoints.getVehicles.initiate({ document: PERSON_CEDULA, plate: 'A123456' }),
    },
  ])('$name refuses an answer that does not fit, as a bad answer', async ({ method, path, thunk }) => {
    server.use(http[method](marbetesApiUrl(path), () => HttpResponse.json('ok')));
    const outcome = await run(thunk());
    expect(outcome.data).toBeUndefined();
    // The problem has no status, although the server answered 200: the refusal comes from the
    // model, not from the HTTP answer.
    expect(requestProblem(outcome.error)).toEqual({ kind: 'badAnswer' });
  });
});

describe('cache lifetimes', () => {
  // The clock is faked so that minutes pass at once. Microtasks, `nextTick` and `setImmediate`
  // stay real, because promises and the mocked network need them to go on while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  // Runs before the file's outer `afterEach`, so the recorder is stopped and the cache is reset
  // under real timers again.
  afterEach(() => jest.useRealTimers());

  it('keeps unused sticker information 600 seconds and other answers 30 seconds', async () => {
    const info = store.dispatch(endpoints.getInfo.initiate());
    const faqs = store.dispatch(endpoints.getFAQs.initiate());
    // The faked clock does not move by itself, so timers already set by the two requests are run
    // here before their results are awaited.
    await jest.runOnlyPendingTimersAsync();
    await Promise.all([info, faqs]);
    // An entry with a subscriber is not dropped; its lifetime starts to count when the last
    // subscription ends, which is here for both.
    info.unsubscribe();
    faqs.unsubscribe();

    // Reads the cache without subscribing, so looking at an entry does not prolong its life.
    const held = () => ({
      info: endpoints.getInfo.select()(store.getState()).data !== undefined,
      faqs: endpoints.getFAQs.select()(store.getState()).data !== undefined,
    });
    // The steps add up from the moment of unsubscribing: at 29 seconds both entries are held, at
    // 31 the questions have passed their 30 seconds, and at 601 the information has passed its
    // 600.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(held()).toEqual({ info: true, faqs: true });
    await jest.advanceTimersByTimeAsync(2_000);
    expect(held()).toEqual({ info: true, faqs: false });
    await jest.advanceTimersByTimeAsync(570_000);
    expect(held()).toEqual({ info: false, faqs: false });
  });
});

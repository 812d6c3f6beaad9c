/*
 * Runs the API endpoints through a real store against a mocked server and checks both ends: the
 * exact request sent, and the model or error that comes back. Each test gets a new store and a
 * recorder of requests; `trigger` dispatches an endpoint's thunk and gives its outcome, while the
 * recorder shows how many requests that took. The count is what tells a retry, a refetch and a
 * cached answer apart. The last group fakes timers to watch cached entries expire.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { createStore } from '@/store';
import { mobileApiFixtures, mobileApiUrl } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

import { api, ncfApi, plateApi, requestApi, taxpayerApi, useLazyGetPlateQuery } from './index';

const { COMPANY_RNC, PERSON_CEDULA } = mobileApiFixtures;

let store: ReturnType<typeof createStore>;
let recorder: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // A new store starts with an empty cache, so no test is answered from an earlier test's data.
  store = createStore();
  recorder = recordRequests(server);
});

afterEach(() => {
  recorder.stop();
  // Clears the cached queries of the store just used, so their state does not outlast the test.
  store.dispatch(api.util.resetApiState());
});

/** Dispatches an endpoint's request thunk and waits for its outcome. */
function trigger<T>(thunk: T) {
  // The endpoints' thunks have different types; the casts reduce them to the few fields the tests
  // read. A failed request still resolves, with `isError` set, so callers check the result instead
  // of catching.
  return store.dispatch(thunk as Parameters<typeof store.dispatch>[0]) as unknown as Promise<{
    data?: unknown;
    isError: boolean;
    error?: { status: unknown; data?: unknown };
  }>;
}

describe('mobile API requests', () => {
  // `run` is a function so that the thunk is built and dispatched inside its own test. Bodies are
  // compared as text, which fixes the order of the JSON fields as well as their values.
  it.each([
    {
      name: 'getPlate',
      run: () => plateApi.endpoints.getPlate.initiate({ document: PERSON_CEDULA, plate: 'A123456' }),
      method: 'POST',
      url: 'https://api.test/serviciospublicos/consultaplaca',
      body: `{"placa":"A123456","rnc":"${PERSON_CEDULA}"}`,
    },
    {
      name: 'getRequest',
      run: () => requestApi.endpoints.getRequest.initiate({ document: PERSON_CEDULA, request: '1234567' }),
      method: 'POST',
      url: 'https://api.test/serviciospublicos/consultasolicitudes',
      body: `{"solicitud":"1234567","rnc":"${PERSON_CEDULA}"}`,
    },
    {
      name: 'getNCF',
      run: () => ncfApi.endpoints.getNCF.initiate({ document: COMPANY_RNC, ncf: 'B0100000001' }),
      method: 'GET',
      url: `https://api.test/v2/comprobantes/consulta?rncEmisor=${COMPANY_RNC}&ncf=B0100000001`,
      body: '',
    },
    {
      name: 'getENCF with a form-encoded security code and an empty buyer kept',
      // In a form-encoded query a bare "+" means a space, so the code "x+7Q/p" has to travel as
      // "x%2B7Q%2Fp". The empty buyer still sends `rncCliente=`.
      run: () =>
        ncfApi.endpoints.getENCF.initiate({
          rncSender: COMPANY_RNC,
          encf: 'E320000000042',
          rncBuyer: '',
          securityCode: 'x+7Q/p',
        }),
      method: 'GET',
      url: `https://api.test/v2/comprobantes/consulta?rncEmisor=${COMPANY_RNC}&ncf=E320000000042&rncCliente=&codSeguridad=x%2B7Q%2Fp`,
      body: '',
    },
    {
      name: 'getENCF without a buyer leaves the field out',
      // Here the buyer is undefined rather than empty, and the whole `rncCliente` parameter
      // disappears.
      run: () =>
        ncfApi.endpoints.getENCF.initiate({ rncSender: COMPANY_RNC, encf: 'E310000000001', securityCode: 'Ab3k9Z' }),
      method: 'GET',
      url: `https://api.test/v2/comprobantes/consulta?rncEmisor=${COMPANY_RNC}&ncf=E310000000001&codSeguridad=Ab3k9Z`,
      body: '',
    },
    {
      name: 'getTaxpayerByRNC',
      run: () => taxpayerApi.endpoints.getTaxpayerByRNC.initiate(COMPANY_RNC),
      method: 'GET',
      url: `https://api.test/v2/rnc/${COMPANY_RNC}`,
      body: '',
    },
  ])('$name: $method $url', async ({ run, method, url, body }) => {
    const result = await trigger(run());
    expect(result.isError).toBe(false);
    const [request, ...others] = await recorder.settled();
    // One dispatch must make one request; a needless retry of a good answer would show up here.
    expect(others).toHaveLength(0);
    expect(request).toMatchObject({ method, url, body });
    // `toEqual` is strict about keys, so an extra recorded header fails as well as a missing one.
    // The same set is expected on GET and POST.
    expect(request.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      'x-ibm-client-id': 'test-client-id',
      'x-ibm-client-secret': 'test-client-secret',
      'access-control-allow-origin': '*',
    });
  });

  it('encodes a taxpayer document that would otherwise change the address', async () => {
    // Left as it is, "131/../246?x#y" would resolve to the path of 246, with "x" as a query and
    // "y" as a fragment. Encoded, it stays a single path segment.
    await trigger(taxpayerApi.endpoints.getTaxpayerByRNC.initiate('131/../246?x#y'));
    const [request] = await recorder.settled();
    expect(request.url).toBe('https://api.test/v2/rnc/131%2F..%2F246%3Fx%23y');
  });
});

describe('mobile API answers', () => {
  it('turns each answer into its model', async () => {
    const plate = await trigger(plateApi.endpoints.getPlate.initiate({ document: PERSON_CEDULA, plate: 'G456789' }));
    // `toMatchObject` still requires arrays of equal length, so this expects two oppositions; the
    // empty object accepts any content for the second.
    expect(plate.data).toMatchObject({ Plate: 'G456789', Year: 2015, Oppositions: [{ Number: '2023-000451' }, {}] });
    const taxpayer = await trigger(taxpayerApi.endpoints.getTaxpayerByRNC.initiate(COMPANY_RNC));
    expect(taxpayer.data).toMatchObject({ DocumentNo: COMPANY_RNC, TradeName: 'DISCARIBE', Type: 2 });
  });

  it("fetches again for every call of a screen's trigger with the same argument", async () => {
    const { result } = renderHook(() => useLazyGetPlateQuery(), {
      // The hook must run on the same store as the rest of the test, since that store holds the
      // API's reducer and middleware.
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    const args = { document: PERSON_CEDULA, plate: 'A123456' };
    let outcome: { data?: unknown; isError: boolean } | undefined;
    await act(async () => {
      // The first call fills the cache for these arguments. The second would send nothing if the
      // cache answered it, so two recorded requests prove the refetch.
      await result.current[0](args);
      outcome = await result.current[0](args);
    });
    expect(recorder.requests).toHaveLength(2);
    expect(outcome).toMatchObject({ isError: false, data: { Plate: 'A123456' } });
  });

  it.each([
    { name: 'a server error', reply: () => HttpResponse.json({ fault: 'busy' }, { status: 503 }), status: 503, data: { fault: 'busy' } },
    { name: 'a body that is not JSON', reply: () => HttpResponse.text('<html>gateway</html>'), status: 'PARSING_ERROR' },
    { name: 'no answer', reply: () => HttpResponse.error(), status: 'FETCH_ERROR' },
  ])('repeats a failed attempt twice, then reports $name once', async ({ reply, status, data }) => {
    // A handler added with `server.use` is tried before the standing ones, so every attempt of
    // this test gets the failing reply.
    server.use(http.post(mobileApiUrl('serviciospublicos/consultaplaca'), reply));
    const result = await trigger(plateApi.endpoints.getPlate.initiate({ document: PERSON_CEDULA, plate: 'A123456' }));
    // One first attempt and two repeats make three requests; the thunk resolves after the last.
    expect(recorder.requests).toHaveLength(3);
    expect(result.isError).toBe(true);
    // The status is the HTTP number when the server answered with an error, and a string code when
    // the body could not be parsed or no answer came.
    expect(result.error?.status).toBe(status);
    if (data) expect(result.error?.data).toEqual(data);
  });

  it('reports a refusal of the request at once, with its status and body', async () => {
    const result = await trigger(taxpayerApi.endpoints.getTaxpayerByRNC.initiate('000000000'));
    // A single request shows that a 404 is taken as final, unlike the 503 above, which is tried
    // three times.
    expect(recorder.requests).toHaveLength(1);
    expect(result.error).toEqual({ status: 404, data: mobileApiFixtures.taxpayerNotFoundAnswer });
  });

  // Both replies have status 200, so the failure comes from the content. Asking again is not
  // expected here, whereas the HTML body in the earlier table is retried.
  it.each([
    { name: 'without its list of oppositions', body: { placa: 'A123456' } },
    { name: 'with an empty body', body: undefined },
  ])('fails a plate answer $name without asking again', async ({ body }) => {
    server.use(
      http.post(mobileApiUrl('serviciospublicos/consultaplaca'), () =>
        body === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body),
      ),
    );
    const result = await trigger(plateApi.endpoints.getPlate.initiate({ document: PERSON_CEDULA, plate: 'A123456' }));
    expect(recorder.requests).toHaveLength(1);
    expect(result.isError).toBe(true);
    // A string status tells this failure from an HTTP error, whose status would be a number.
    expect(typeof result.error?.status).toBe('string');
  });

  it('keeps the last good model beside a later failure', async () => {
    const args = { document: PERSON_CEDULA, plate: 'A123456' };
    // Fills the cache entry that the later failure must not wipe.
    await trigger(plateApi.endpoints.getPlate.initiate(args));
    server.use(http.post(mobileApiUrl('serviciospublicos/consultaplaca'), () => HttpResponse.error()));
    // Without `forceRefetch` the cached plate would be returned and the failing handler never
    // reached.
    await trigger(plateApi.endpoints.getPlate.initiate(args, { forceRefetch: true }));
    // Selects by the same arguments, which are the key of the cache entry; the entry then holds
    // the new error and the old data together.
    const entry = plateApi.endpoints.getPlate.select(args)(store.getState());
    expect(entry.isError).toBe(true);
    expect(entry.data).toMatchObject({ Plate: 'A123456' });
  });
});

describe('cache lifetimes', () => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that promises and the mocked replies
  // can go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('drops an unused taxpayer after 1 second, and a plate only after the default lifetime', async () => {
    const taxpayer = trigger(taxpayerApi.endpoints.getTaxpayerByRNC.initiate(COMPANY_RNC));
    const plateArgs = { document: PERSON_CEDULA, plate: 'A123456' };
    const plate = trigger(plateApi.endpoints.getPlate.initiate(plateArgs));
    // Fires the timers the requests may be waiting on; awaiting the results first could hang on a
    // stopped clock.
    await jest.runOnlyPendingTimersAsync();
    await Promise.all([taxpayer, plate]);
    // Unsubscribe, as a screen does when it goes away.
    (taxpayer as unknown as { unsubscribe: () => void }).unsubscribe();
    // The lifetime of an entry is counted from the moment its last subscriber leaves, so both
    // countdowns start here.
    (plate as unknown as { unsubscribe: () => void }).unsubscribe();

    // At 900 ms the taxpayer is just inside its 1 second. Another 200 ms makes 1.1 s: that entry
    // is gone, and the plate is still held.
    await jest.advanceTimersByTimeAsync(900);
    expect(taxpayerApi.endpoints.getTaxpayerByRNC.select(COMPANY_RNC)(store.getState()).data).toBeDefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(taxpayerApi.endpoints.getTaxpayerByRNC.select(COMPANY_RNC)(store.getState()).data).toBeUndefined();
    expect(plateApi.endpoints.getPlate.select(plateArgs)(store.getState()).data).toBeDefined();
  });
});

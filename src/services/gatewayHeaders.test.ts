/*
 * Checks what the services send when the build-time values differ from the suite's usual ones.
 * Those values are read while modules load, so `loadWith` mocks `expo-constants` and loads
 * services and store again. One request then goes through each of the mobile API's two services,
 * and the recorder tells which addresses and headers went out.
 */
import type { AppStore } from '@/store';
import { recordRequests } from '@test/peers/recorder';
import { server } from '@test/server';

type Loaded = {
  store: AppStore;
  services: typeof import('./index');
};

/** Loads the services and a store afresh against other build-time values. */
function loadWith(extra: Record<string, string>): Loaded {
  // The registry must be emptied before the requires: a module already loaded would keep the
  // constants it was built with.
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  const services = require('./index') as Loaded['services'];
  const { createStore } = require('@/store') as typeof import('@/store');
  return { services, store: createStore() };
}

afterEach(() => {
  jest.dontMock('expo-constants');
  jest.resetModules();
});

it('sends the gateway headers empty when unset, and joins a base without its "/" with one', async () => {
  // Only the base is given, so the client id and secret count as unset.
  const { store, services } = loadWith({ API_MOVIL_URL: 'https://api.test' });
  const recorder = recordRequests(server);
  try {
    await store.dispatch(services.taxpayerApi.endpoints.getTaxpayerByRNC.initiate('131246796'));
    await store.dispatch(services.marbetesApi.endpoints.getInfo.initiate());
    const requests = await recorder.settled();
    expect(requests.map((request) => request.url)).toEqual([
      'https://api.test/v2/rnc/131246796',
      'https://api.test/v1/marbete/info',
    ]);
    for (const request of requests) {
      expect(request.headers).toMatchObject({ 'x-ibm-client-id': '', 'x-ibm-client-secret': '' });
    }
  } finally {
    recorder.stop();
    store.dispatch(services.api.util.resetApiState());
    store.dispatch(services.marbetesApi.util.resetApiState());
  }
});

/**
 * Per-file test setup: the HTTP peers, which fail a test on any request that
 * no handler answers, and a clean encrypted store for every test.
 */
import Feather from '@expo/vector-icons/Feather';

import { server } from './server';
import { __reset as resetSecureStore } from './mocks/secureStore';

beforeAll(async () => {
  // The app loads the icon font before its first screen; so do the tests, or
  // every icon re-renders itself outside the test's act().
  await Feather.loadFont();
  server.listen({
    onUnhandledRequest: (request) => {
      throw new Error(`No handler answers ${request.method} ${request.url}`);
    },
  });
});

afterEach(() => {
  server.resetHandlers();
  resetSecureStore();
});

afterAll(() => {
  server.close();
});

/**
 * Per-file test setup: the HTTP peers, which fail a test on any request that
 * no handler answers, and a clean encrypted store for every test.
 */
import { server } from './server';
import { __reset as resetSecureStore } from './mocks/secureStore';

beforeAll(() => {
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

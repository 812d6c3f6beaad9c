/*
 * Runs a base query on a body holding a BigInt, which makes JSON serialization throw, and expects
 * a resolved failure value instead of a rejection. The injected pause settles at once and doubles
 * as the counter of repetitions.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { setRetryBackoff } from './retryPolicy';
import { createServiceBaseQuery } from './serviceBaseQuery';

const api = {
  signal: new AbortController().signal,
  abort: () => undefined,
  dispatch: jest.fn(),
  getState: () => ({}),
  extra: undefined,
  endpoint: 'test',
  type: 'query',
} as unknown as BaseQueryApi;

let pauses: jest.Mock;
beforeEach(() => {
  pauses = jest.fn(() => Promise.resolve());
  setRetryBackoff(pauses);
});
afterEach(() => setRetryBackoff(() => Promise.resolve()));

describe('a request that cannot be built', () => {
  it.each([0, 2])(
    'with %i repetitions is repeated that many times and fails in the documented form',
    async (maxRetries) => {
      const query = createServiceBaseQuery({ baseUrl: 'https://api.test', headers: {}, maxRetries });
      // A body that JSON cannot write: the fault is thrown before anything is sent.
      const result = await query({ url: 'consulta', method: 'POST', body: { amount: BigInt(1) } }, api, {});

      // With 0 the query is not wrapped in a retry, so no pause is asked for. With 2, failures one
      // and two each pause, and the third ends the request.
      expect(pauses).toHaveBeenCalledTimes(maxRetries);
      expect(result.error).not.toBeInstanceOf(Error);
      expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: expect.stringMatching(/BigInt/) });
    },
  );
});

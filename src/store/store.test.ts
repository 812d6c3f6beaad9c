/*
 * Checks the store as a whole: the names and order of its keys, the data it starts with, how
 * options replace the middleware chain, and what a failed action leaves behind. Tests that
 * dispatch build a store of their own with `createStore`, while the shared `store` is read only
 * for its keys. One table drives five slices through the same sequence: break a call, dispatch,
 * look at the state, then dispatch again and look both before and after it settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';

import { provisionalPlateAddress } from '@test/peers';

import { createStore, getProvisionalPlate, getTokens, store } from './index';
import { getDetachModalCount, updatedMarbeteInfoModalCount } from './marbete';
import { getRecentlySearched } from './recentlySearched';

const idle = { loading: false, error: null, success: false };

// A new store does not empty storage, so values written by one test would otherwise reach the
// next.
beforeEach(() => AsyncStorage.clear());

describe('the store', () => {
  it('holds the ten keys in their order, each slice idle with its initial data', () => {
    const state = createStore().getState();
    expect(Object.keys(state)).toEqual([
      'zevoApi',
      'zevoWebApi',
      'marbetesApi',
      'token',
      'provisionalPlate',
      'recentlySearched',
      'marbeteInfo',
      'marbeteForm',
      'marbeteDetachModalCount',
      'marbeteInfoModalCount',
    ]);
    // A count starts at -1, while the failure table below expects 0 after an error, so the two
    // cases stay distinct.
    expect(state).toMatchObject({
      token: { ...idle, tokens: [] },
      provisionalPlate: { ...idle, provisionalPlate: {} },
      recentlySearched: { ...idle, recentlySearched: {} },
      marbeteInfo: idle,
      marbeteForm: { isValidStep1: false, vehicles: [], owner: {} },
      marbeteDetachModalCount: { ...idle, count: -1 },
      marbeteInfoModalCount: { ...idle, count: -1 },
    });
    // `toMatchObject` ignores extra fields, so the absence of `info` needs a check of its own.
    expect(state.marbeteInfo).not.toHaveProperty('info');
    expect(Object.keys(store.getState())).toEqual(Object.keys(state));
  });

  it('knows every endpoint of the mobile API when it is the first module the app loads', () => {
    // The isolated registry loads modules afresh, so endpoints added through this file's own
    // imports cannot make the test pass.
    jest.isolateModules(() => {
      require('./index');
      const { api } = require('@/services/api') as typeof import('@/services/api');
      expect(Object.keys(api.endpoints)).toEqual(
        expect.arrayContaining(['getPlate', 'getRequest', 'getNCF', 'getENCF', 'getTaxpayerByRNC']),
      );
    });
  });

  it('uses a middleware given in the options instead of its own chain', async () => {
    const seen: string[] = [];
    const spy: Middleware = () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const custom = createStore({ middleware: () => [spy] as never });
    custom.dispatch({ type: 'probe/plain' });
    expect(seen).toEqual(['probe/plain']);
    // Without the default chain there is no thunk middleware: an asynchronous action is refused.
    expect(() => custom.dispatch(getTokens() as never)).toThrow();
  });

  it.each([
    {
      key: 'token' as const,
      // The `Once` variants break a single call, so the second dispatch in the test meets the
      // ordinary mock again.
      failing: (): unknown => jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked')),
      action: () => getTokens(),
      after: { tokens: [] },
    },
    {
      key: 'recentlySearched' as const,
      failing: (): unknown => jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('not json'),
      action: () => getRecentlySearched('NEWS_RECENTLY_SEARCHED_KEY'),
      after: { recentlySearched: {} },
    },
    {
      key: 'marbeteDetachModalCount' as const,
      failing: (): unknown => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
      action: () => getDetachModalCount(),
      after: { count: 0 },
    },
    {
      key: 'marbeteInfoModalCount' as const,
      failing: (): unknown => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io')),
      action: () => updatedMarbeteInfoModalCount(),
      after: { count: 0 },
    },
    {
      key: 'provisionalPlate' as const,
      // Nothing is broken beforehand here: the request for this plate has to fail by itself.
      failing: (): unknown => undefined,
      action: () => getProvisionalPlate(provisionalPlateAddress('PP9999999')),
      after: { provisionalPlate: {} },
    },
  ])('$key: a failure records a generic error and resets the data; the next start clears the error', async ({ key, failing, action, after }) => {
    const local = createStore();
    failing();
    await local.dispatch(action() as never);
    // `Rejected` is the toolkit's fixed message for `rejectWithValue`; the value itself travels in
    // the action's payload.
    expect(local.getState()[key]).toMatchObject({ ...after, loading: false, success: false, error: { message: 'Rejected' } });

    const next = local.dispatch(action() as never) as unknown as Promise<unknown>;
    // Checked before awaiting, because the pending action is dispatched synchronously.
    expect(local.getState()[key]).toMatchObject({ loading: true, error: null, success: false });
    await next;
    // Holds whether or not the second run succeeds: the token reducer, for one, leaves `success`
    // alone.
    expect(local.getState()[key].success).toBe(false);
  });
});

/*
 * Exercises the two persisted modal counters and the slice that mirrors the sticker API's
 * `getInfo`, through the real store rather than bare reducers. The counter tests seed
 * AsyncStorage, dispatch the read and update actions, then compare the held count with the stored
 * text, since the two may differ after a failure. The sticker tests drive the request layer
 * against the mock server and look at the slice before and after each answer. Storage and the
 * server handlers outlive a single test, while the store is built anew for each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { marbetesApi } from '@/services';
import { createStore } from '@/store/index';
import { marbetesApiUrl, marbetesFixtures } from '@test/peers';
import { server } from '@test/server';

import {
  getDetachModalCount,
  getMarbeteInfoModalCount,
  updateDetachModalCount,
  updatedMarbeteInfoModalCount,
} from './index';

/**
 * Both keys are spelled out because the slices module keeps its own private. A key changed there
 * would leave counts already stored on a device unread, and these tests would fail.
 */
const DETACH = 'Marbete_Detach_Modal_Count_KEY';
const INFO = 'Marbete_Info_Modal_Count_KEY';

let store: ReturnType<typeof createStore>;
beforeEach(async () => {
  await AsyncStorage.clear();
  store = createStore();
});
afterEach(() => {
  // Drops the answers and subscriptions the request layer still holds, as no test here
  // unsubscribes from its queries.
  store.dispatch(marbetesApi.util.resetApiState());
});

describe('modal counters', () => {
  it.each([
    { name: 'nothing stored', value: null, count: 0 },
    { name: '"2"', value: '2', count: 2 },
    { name: 'an unreadable text', value: 'dos', count: NaN },
  ])('reads $name as $count', async ({ value, count }) => {
    // The null row leaves the key absent, which takes the 0 branch of `readCount`; 'dos' goes
    // through `parseInt` and comes out as NaN.
    if (value !== null) await AsyncStorage.setItem(DETACH, value);
    await store.dispatch(getDetachModalCount());
    // Jest's matchers treat NaN as equal to NaN, so the same assertion serves all three rows.
    expect(store.getState().marbeteDetachModalCount).toMatchObject({ loading: false, count, error: null });
  });

  it('adds one to the stored count and stores it, under each counter’s own key', async () => {
    await AsyncStorage.setItem(DETACH, '2');
    await store.dispatch(getDetachModalCount());
    await store.dispatch(updateDetachModalCount());
    expect(store.getState().marbeteDetachModalCount.count).toBe(3);
    expect(await AsyncStorage.getItem(DETACH)).toBe('3');

    await store.dispatch(getMarbeteInfoModalCount());
    // Nothing is stored under this key, so the update writes 0 + 1 = 1, while the other counter
    // keeps its 3.
    await store.dispatch(updatedMarbeteInfoModalCount());
    expect(store.getState().marbeteInfoModalCount.count).toBe(1);
    expect(await AsyncStorage.getItem(INFO)).toBe('1');
    expect(await AsyncStorage.getItem(DETACH)).toBe('3');
  });

  it('starts an update from the stored count, not from a count not yet read or reset by a failure', async () => {
    await AsyncStorage.setItem(DETACH, '2');
    // Dispatched before any read: the held count is -1.
    await store.dispatch(updateDetachModalCount());
    expect(await AsyncStorage.getItem(DETACH)).toBe('3');

    // Fails only the next `getItem`; the stored '3' is untouched. The failure resets the held
    // count to 0, yet the following update reads storage again and writes 3 + 1 = 4, not 1.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await store.dispatch(getDetachModalCount());
    // A thunk ended through `rejectWithValue` carries its value in the payload, and Redux Toolkit
    // fills `error` with the message 'Rejected'.
    expect(store.getState().marbeteDetachModalCount).toMatchObject({ count: 0, error: { message: 'Rejected' } });
    await store.dispatch(updateDetachModalCount());
    expect(await AsyncStorage.getItem(DETACH)).toBe('4');
    expect(store.getState().marbeteDetachModalCount).toMatchObject({ count: 4, error: null });
  });

  it('leaves a stored text that is no number as it is', async () => {
    await AsyncStorage.setItem(DETACH, 'dos');
    // NaN + 1 is still NaN, so the write is skipped and the update fulfils with NaN as its count.
    await store.dispatch(updateDetachModalCount());
    expect(await AsyncStorage.getItem(DETACH)).toBe('dos');
    expect(store.getState().marbeteDetachModalCount.count).toBeNaN();
  });

  it('counts every one of several overlapping updates', async () => {
    // All three start before any has finished. The queue of the storage key runs them one after
    // another, 0 to 1 to 2 to 3; without it, several could read the same count and an addition
    // would be lost.
    await Promise.all([1, 2, 3].map(() => store.dispatch(updateDetachModalCount())));
    expect(await AsyncStorage.getItem(DETACH)).toBe('3');
  });

  it('leaves the second counter at -1 and its key unwritten while nothing dispatches to it', async () => {
    await store.dispatch(getDetachModalCount());
    await store.dispatch(updateDetachModalCount());
    expect(store.getState().marbeteInfoModalCount.count).toBe(-1);
    expect(await AsyncStorage.getItem(INFO)).toBeNull();
  });
});

describe('sticker information', () => {
  const info = () => store.getState().marbeteInfo;
  // Without `forceRefetch` the held answer would make the request layer skip the request.
  const refetch = () => store.dispatch(marbetesApi.endpoints.getInfo.initiate(undefined, { forceRefetch: true }));
  const failInfo = () => server.use(http.get(marbetesApiUrl('info'), () => HttpResponse.json({ detail: 'caído' }, { status: 503 })));

  it('keeps the last information after a failed refetch, and the error after a later success', async () => {
    const first = store.dispatch(marbetesApi.endpoints.getInfo.initiate());
    // Checked before awaiting, because the pending action has already reached the slice when the
    // dispatch returns.
    expect(info()).toMatchObject({ loading: true, error: null });
    await first;
    expect(info()).toMatchObject({ loading: false, info: marbetesFixtures.marbeteInfo, error: null });

    failInfo();
    await refetch();
    expect(info()).toMatchObject({ loading: false, info: marbetesFixtures.marbeteInfo, error: expect.any(Object) });

    server.resetHandlers();
    const again = refetch();
    expect(info()).toMatchObject({ loading: true, error: expect.any(Object) });
    await again;
    // The pending and fulfilled matchers don't touch `error`, so the failure stays beside fresh
    // information. `success` keeps its initial value, as no matcher sets it.
    expect(info()).toMatchObject({ loading: false, info: marbetesFixtures.marbeteInfo, error: expect.any(Object), success: false });
  });

  it('has no information until a first success, after a failure at start', async () => {
    failInfo();
    await store.dispatch(marbetesApi.endpoints.getInfo.initiate());
    // The initial state has no `info` key and a rejection doesn't add one.
    expect(info()).not.toHaveProperty('info');
    server.resetHandlers();
    await refetch();
    expect(info().info).toEqual(marbetesFixtures.marbeteInfo);
  });

  it('ignores a request the request layer skips because its answer is held or in flight', async () => {
    const first = store.dispatch(marbetesApi.endpoints.getInfo.initiate());
    const joined = store.dispatch(marbetesApi.endpoints.getInfo.initiate());
    expect(info()).toMatchObject({ loading: true, error: null });
    await Promise.all([first, joined]);
    // A held answer: the request layer skips the request and dispatches a rejection
    // that reaches the reducers when the caller does not subscribe.
    await store.dispatch(marbetesApi.endpoints.getInfo.initiate());
    await store.dispatch(marbetesApi.endpoints.getInfo.initiate(undefined, { subscribe: false }));
    // Had the rejected matcher not returned early on `action.meta.condition`, the skipped request
    // would have left an error here.
    expect(info()).toMatchObject({ loading: false, error: null, info: marbetesFixtures.marbeteInfo });
  });
});

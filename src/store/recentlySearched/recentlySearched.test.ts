/*
 * Checks how the recent searches of each storage key are loaded, added to and removed, comparing
 * the stored JSON with the map held in the store. A key must be loaded before it can be changed,
 * so most tests begin with `loaded`. Changes are computed from the stored list, and the held map
 * is then replaced by their result. Writes are counted on the mocked `setItem`, which still stores
 * what it is given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from '@/store/index';

import {
  addRecentSearch,
  getRecentlySearched,
  NEWS_RECENTLY_SEARCHED_KEY as NEWS,
  removeRecentSearch,
  TOKEN_RECENTLY_SEARCHED_KEY as FAQ,
} from './index';

const setItem = AsyncStorage.setItem as jest.Mock;

let store: ReturnType<typeof createStore>;
beforeEach(async () => {
  await AsyncStorage.clear();
  store = createStore();
});

const stored = async (key: string) => AsyncStorage.getItem(key);
const held = () => store.getState().recentlySearched.recentlySearched;

async function loaded(key: string, list?: string[]) {
  if (list) await AsyncStorage.setItem(key, JSON.stringify(list));
  await store.dispatch(getRecentlySearched(key));
  // Forgets the seeding write but keeps the mock's behaviour, so later assertions see only writes
  // made by the actions under test.
  setItem.mockClear();
}

describe('recent searches', () => {
  // The empty text has to be caught before `JSON.parse`, which would throw on it.
  it.each([
    ['nothing stored', null, []],
    ['the empty text', '', []],
    ['a list, oldest first', '["marbete","NCF","placa"]', ['marbete', 'NCF', 'placa']],
  ])('loads %s as its list, writing nothing', async (_, value, list) => {
    if (value !== null) await AsyncStorage.setItem(NEWS, value);
    setItem.mockClear();
    await expect(store.dispatch(getRecentlySearched(NEWS)).unwrap()).resolves.toEqual({ items: list, key: NEWS });
    expect(held()).toEqual({ [NEWS]: list });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('appends a new text and keeps a text already there in its place', async () => {
    await loaded(NEWS, ['marbete', 'NCF']);
    // The comparison is exact, so 'ncf' is a new text beside 'NCF'.
    await store.dispatch(addRecentSearch({ key: NEWS, search: 'ncf' }));
    expect(await stored(NEWS)).toBe('["marbete","NCF","ncf"]');
    setItem.mockClear();
    await expect(store.dispatch(addRecentSearch({ key: NEWS, search: 'marbete' })).unwrap()).resolves.toEqual({
      key: NEWS,
      recentSearches: ['marbete', 'NCF', 'ncf'],
    });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('removes the text, writing the list again even when the text was not there', async () => {
    await loaded(FAQ, ['renovar']);
    // 'otro' isn't found, so the list stays the same, but it is still written.
    await store.dispatch(removeRecentSearch({ key: FAQ, search: 'otro' }));
    expect(setItem).toHaveBeenCalledWith(FAQ, '["renovar"]');
    await store.dispatch(removeRecentSearch({ key: FAQ, search: 'renovar' }));
    expect(await stored(FAQ)).toBe('[]');
    expect(held()[FAQ]).toEqual([]);
  });

  it('refuses a change for a key not loaded in this run, leaving the stored list and emptying the map', async () => {
    await loaded(FAQ, ['renovar']);
    // Written directly to storage, so the store has no entry for this key. `requireHeld` throws
    // before anything is read or queued, and the rejection empties the map for every key, FAQ
    // included; each must be loaded again before its next change.
    await AsyncStorage.setItem(NEWS, '["marbete"]');
    const result = await store.dispatch(addRecentSearch({ key: NEWS, search: 'placa' }));
    expect(result.type).toBe('recentlySearched/addRecentSearch/rejected');
    expect(await stored(NEWS)).toBe('["marbete"]');
    expect(store.getState().recentlySearched).toMatchObject({ loading: false, recentlySearched: {}, error: { message: 'Rejected' } });
  });

  it('writes only the entry of the key that changed', async () => {
    await loaded(NEWS, ['a']);
    await loaded(FAQ, ['b']);
    await store.dispatch(addRecentSearch({ key: FAQ, search: 'c' }));
    expect(held()).toEqual({ [NEWS]: ['a'], [FAQ]: ['b', 'c'] });
  });

  it('keeps every text when changes overlap or the held list is older than the stored one', async () => {
    await loaded(NEWS, ['a']);
    // The store still holds only ['a'], so a change based on the held list would lose the second
    // text.
    await AsyncStorage.setItem(NEWS, '["a","from another screen"]');
    // The key's queue runs these in turn, each reading what the last one wrote: 'b' is appended,
    // then 'c', then 'a' is removed.
    await Promise.all([
      store.dispatch(addRecentSearch({ key: NEWS, search: 'b' })),
      store.dispatch(addRecentSearch({ key: NEWS, search: 'c' })),
      store.dispatch(removeRecentSearch({ key: NEWS, search: 'a' })),
    ]);
    expect(await stored(NEWS)).toBe('["from another screen","b","c"]');
    expect(held()[NEWS]).toEqual(['from another screen', 'b', 'c']);
  });

  it('fails on a stored value that is not a list of texts', async () => {
    // Valid JSON, so parsing succeeds; it is the check for an array of texts that throws.
    await AsyncStorage.setItem(NEWS, '{"a":1}');
    const result = await store.dispatch(getRecentlySearched(NEWS));
    expect(result.type).toBe('recentlySearched/getRecentlySearched/rejected');
  });
});

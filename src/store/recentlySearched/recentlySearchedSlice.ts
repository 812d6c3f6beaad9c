import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, createSlice, isAnyOf } from '@reduxjs/toolkit';

import { guarded } from '@/store/asyncAction';
import { type AsyncSliceFields, asyncSliceFields, type RejectionValue } from '@/store/asyncSlice';
import { runInQueue } from '@/store/storageQueue';

/** The storage keys of the two search screens. */
export const NEWS_RECENTLY_SEARCHED_KEY = 'NEWS_RECENTLY_SEARCHED_KEY';
export const TOKEN_RECENTLY_SEARCHED_KEY = 'TOKEN_RECENTLY_SEARCHED_KEY';

export type RecentlySearchedState = AsyncSliceFields & {
  /** Storage key to its texts, oldest first, as last loaded or changed in this run. */
  recentlySearched: Record<string, string[]>;
};

type SliceOwner = { recentlySearched: RecentlySearchedState };
type RecentSearchArgs = { key: string; search: string };
type RecentSearchesResult = { key: string; recentSearches: string[] };

const initialState: RecentlySearchedState = { ...asyncSliceFields, recentlySearched: {} };

const queueOf = (key: string) => `recentlySearched:${key}`;

/** The stored list under `key`: absent or empty text is the empty list; anything but a list of texts fails. */
async function readList(key: string): Promise<string[]> {
  const text = await AsyncStorage.getItem(key);
  if (!text) {
    return [];
  }
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) {
    throw new TypeError('The stored recent searches are not a list of texts');
  }
  return parsed;
}

/** An addition or removal needs the key's list to have been loaded in this run. */
function requireHeld(state: SliceOwner, key: string): void {
  if (!Object.prototype.hasOwnProperty.call(state.recentlySearched.recentlySearched, key)) {
    throw new Error('The recent searches of this key have not been loaded');
  }
}

export const getRecentlySearched = createAsyncThunk<
  { items: string[]; key: string },
  string,
  { rejectValue: RejectionValue }
>('recentlySearched/getRecentlySearched', (key, { rejectWithValue }) =>
  guarded(() => runInQueue(queueOf(key), async () => ({ items: await readList(key), key })), rejectWithValue),
);

/**
 * Appends a text that the stored list does not hold yet (exact comparison);
 * a text already there keeps its place and nothing is written.
 */
export const addRecentSearch = createAsyncThunk<
  RecentSearchesResult,
  RecentSearchArgs,
  { state: SliceOwner; rejectValue: RejectionValue }
>('recentlySearched/addRecentSearch', ({ key, search }, { getState, rejectWithValue }) =>
  guarded(async () => {
    requireHeld(getState(), key);
    return runInQueue(queueOf(key), async () => {
      const stored = await readList(key);
      if (stored.includes(search)) {
        return { key, recentSearches: stored };
      }
      const next = [...stored, search];
      await AsyncStorage.setItem(key, JSON.stringify(next));
      return { key, recentSearches: next };
    });
  }, rejectWithValue),
);

/** Removes the first stored text equal to `search` and writes the list again. */
export const removeRecentSearch = createAsyncThunk<
  RecentSearchesResult,
  RecentSearchArgs,
  { state: SliceOwner; rejectValue: RejectionValue }
>('recentlySearched/removeRecentSearch', ({ key, search }, { getState, rejectWithValue }) =>
  guarded(async () => {
    requireHeld(getState(), key);
    return runInQueue(queueOf(key), async () => {
      const stored = await readList(key);
      const index = stored.indexOf(search);
      const next = index === -1 ? stored : [...stored.slice(0, index), ...stored.slice(index + 1)];
      await AsyncStorage.setItem(key, JSON.stringify(next));
      return { key, recentSearches: next };
    });
  }, rejectWithValue),
);

const recentlySearchedSlice = createSlice({
  name: 'recentlySearched',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRecentlySearched.fulfilled, (state, action) => {
        state.loading = false;
        state.recentlySearched[action.payload.key] = action.payload.items;
      })
      .addMatcher(isAnyOf(addRecentSearch.fulfilled, removeRecentSearch.fulfilled), (state, action) => {
        state.loading = false;
        state.recentlySearched[action.payload.key] = action.payload.recentSearches;
      })
      .addMatcher(
        isAnyOf(getRecentlySearched.pending, addRecentSearch.pending, removeRecentSearch.pending),
        (state) => {
          state.loading = true;
          state.error = null;
        },
      )
      .addMatcher(
        isAnyOf(getRecentlySearched.rejected, addRecentSearch.rejected, removeRecentSearch.rejected),
        (state, action) => {
          state.loading = false;
          state.recentlySearched = {};
          state.error = action.error;
        },
      );
  },
});

export const recentlySearchedReducer = recentlySearchedSlice.reducer;

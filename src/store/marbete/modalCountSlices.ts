import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, createSlice, isAnyOf } from '@reduxjs/toolkit';

import { guarded } from '@/store/asyncAction';
import { type AsyncSliceFields, asyncSliceFields, type RejectionValue } from '@/store/asyncSlice';
import { runInQueue } from '@/store/storageQueue';

const MARBETE_DETACH_MODAL_COUNT_KEY = 'Marbete_Detach_Modal_Count_KEY';
const MARBETE_INFO_MODAL_COUNT_KEY = 'Marbete_Info_Modal_Count_KEY';

type ModalCountState = AsyncSliceFields & {
  /** -1 until read; then the count read or written (NaN for a stored text that is no number); 0 after a failure. */
  count: number;
};

const initialState: ModalCountState = { ...asyncSliceFields, count: -1 };

/**
 * The stored count: nothing stored (or an empty text) counts as 0. A text
 * that is no number gives NaN, which no rule of its readers accepts, so a
 * damaged count keeps the sheet hidden rather than showing it again.
 */
async function readCount(storageKey: string): Promise<number> {
  const text = await AsyncStorage.getItem(storageKey);
  return text ? parseInt(text, 10) : 0;
}

/**
 * One persisted counter: a read action, an update action that adds one to
 * the stored count (read before it writes, so an update never starts from a
 * count that is not yet loaded or was reset by a failure), and their slice.
 */
function createModalCounter<Name extends string>(name: Name, storageKey: string, readType: string, updateType: string) {
  const read = createAsyncThunk<number, void, { rejectValue: RejectionValue }>(
    `${name}/${readType}`,
    (_, { rejectWithValue }) => guarded(() => runInQueue(storageKey, () => readCount(storageKey)), rejectWithValue),
  );
  const update = createAsyncThunk<number, void, { rejectValue: RejectionValue }>(
    `${name}/${updateType}`,
    (_, { rejectWithValue }) =>
      guarded(
        () =>
          runInQueue(storageKey, async () => {
            const next = (await readCount(storageKey)) + 1;
            // A stored text that is no number stays as it is.
            if (!Number.isNaN(next)) await AsyncStorage.setItem(storageKey, String(next));
            return next;
          }),
        rejectWithValue,
      ),
  );
  const slice = createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addMatcher(isAnyOf(read.pending, update.pending), (state) => {
          state.loading = true;
          state.error = null;
        })
        .addMatcher(isAnyOf(read.fulfilled, update.fulfilled), (state, action) => {
          state.loading = false;
          state.count = action.payload;
        })
        .addMatcher(isAnyOf(read.rejected, update.rejected), (state, action) => {
          state.loading = false;
          state.count = 0;
          state.error = action.error;
        });
    },
  });
  return { read, update, reducer: slice.reducer };
}

const detachModal = createModalCounter(
  'marbeteDetachModalCount',
  MARBETE_DETACH_MODAL_COUNT_KEY,
  'getMarbeteDetachModalCount',
  'updatedDetachModalCount',
);
const infoModal = createModalCounter(
  'marbeteInfoModalCount',
  MARBETE_INFO_MODAL_COUNT_KEY,
  'getMarbeteInfoModalCount',
  'updatedMarbeteInfoModalCount',
);

/** How many times the home sticker sheet was closed. */
export const getDetachModalCount = detachModal.read;
export const updateDetachModalCount = detachModal.update;
export const marbeteDetachModalReducer = detachModal.reducer;

/** A second counter with the same operations under its own key. */
export const getMarbeteInfoModalCount = infoModal.read;
export const updatedMarbeteInfoModalCount = infoModal.update;
export const marbeteInfoModalReducer = infoModal.reducer;

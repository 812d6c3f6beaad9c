import { createSelector, createSlice } from '@reduxjs/toolkit';

import { readMarbeteInfo } from '@/models/marbete';
import { marbetesApi } from '../../services/marbetesApi';
import { asyncSliceFields, type AsyncSliceFields } from '../asyncSlice';

export type MarbeteInfoState = AsyncSliceFields & {
  /**
   * The last successful answer of the sticker information, as the server sent
   * it; absent until the first. Screens read it through `selectMarbeteInfo`.
   */
  info?: unknown;
};

const initialState: MarbeteInfoState = { ...asyncSliceFields };

const { getInfo } = marbetesApi.endpoints;

/**
 * Mirrors the requests of the sticker API's `getInfo`: the information stays
 * after a failed refetch, and an error once recorded stays. The rejection the
 * request layer dispatches for a query it skips (its result already held or
 * being fetched) is not a failure and is ignored.
 */
const marbeteInfoSlice = createSlice({
  name: 'marbeteInfo',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(getInfo.matchPending, (state) => {
        state.loading = true;
      })
      .addMatcher(getInfo.matchFulfilled, (state, action) => {
        state.loading = false;
        state.info = action.payload;
      })
      .addMatcher(getInfo.matchRejected, (state, action) => {
        if (action.meta.condition) {
          return;
        }
        state.loading = false;
        state.error = action.error;
      });
  },
});

export const marbeteInfoReducer = marbeteInfoSlice.reducer;

/**
 * The sticker information with every field in its type (a field of another
 * type is absent), or undefined until an answer holds an object. The same
 * record is returned until another answer arrives.
 */
export const selectMarbeteInfo = createSelector(
  [(state: { marbeteInfo: MarbeteInfoState }) => state.marbeteInfo.info],
  readMarbeteInfo,
);

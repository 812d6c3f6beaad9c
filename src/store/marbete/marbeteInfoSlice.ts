import { createSlice } from '@reduxjs/toolkit';

import type { MarbeteInfoFields } from '@/models/marbete';
import { marbetesApi } from '@/services/marbetesApi';
import { type AsyncSliceFields, asyncSliceFields } from '@/store/asyncSlice';

export type MarbeteInfoState = AsyncSliceFields & {
  /**
   * The sticker information of the last successful answer, every field in its
   * type; absent until the first. Screens read it through `selectMarbeteInfo`.
   */
  info?: MarbeteInfoFields;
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

/** The sticker information of the last successful answer; undefined until one has arrived. */
export function selectMarbeteInfo(state: { marbeteInfo: MarbeteInfoState }): MarbeteInfoFields | undefined {
  return state.marbeteInfo.info;
}

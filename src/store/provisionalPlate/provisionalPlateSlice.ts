import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ProvisionalPlate } from '@/models';
import { guarded } from '@/store/asyncAction';
import { type AsyncSliceFields, asyncSliceFields, type RejectionValue } from '@/store/asyncSlice';

import { readProvisionalPlatePage } from './readProvisionalPlatePage';

type ProvisionalPlateState = AsyncSliceFields & {
  /** The vehicle of the last page read; the empty record before a read and after a failure. */
  provisionalPlate: ProvisionalPlate;
};

const initialState: ProvisionalPlateState = { ...asyncSliceFields, provisionalPlate: {} };

/**
 * Reads the provisional-plate page at the given address. Rejects with
 * "table error" for a page without its data table, or with the failure.
 */
export const getProvisionalPlate = createAsyncThunk<ProvisionalPlate, string, { rejectValue: RejectionValue }>(
  'provisionalPlate/get',
  (address, { rejectWithValue }) => guarded(() => readProvisionalPlatePage(address), rejectWithValue),
);

const provisionalPlateSlice = createSlice({
  name: 'provisionalPlate',
  initialState,
  reducers: {
    clearProvisionalPlate: (state) => {
      state.loading = false;
      state.provisionalPlate = {};
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProvisionalPlate.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getProvisionalPlate.fulfilled, (state, action) => {
        state.loading = false;
        state.provisionalPlate = action.payload;
      })
      .addCase(getProvisionalPlate.rejected, (state, action) => {
        state.loading = false;
        state.provisionalPlate = {};
        state.error = action.error;
      });
  },
});

export const { clearProvisionalPlate } = provisionalPlateSlice.actions;
export const provisionalPlateReducer = provisionalPlateSlice.reducer;

/*
 * Keeps the token list in the store through three asynchronous actions that load, add and remove.
 * Each passes its work to a storage function, and the list that comes back replaces the one in
 * state, so the reducer never edits single tokens.
 */
import { createAsyncThunk, createSlice, isAnyOf } from '@reduxjs/toolkit';

import type { StoredToken } from '@/models';
import { guarded } from '@/store/asyncAction';
import { type AsyncSliceFields, asyncSliceFields, type RejectionValue } from '@/store/asyncSlice';

import { addStoredToken, loadStoredTokens, removeStoredToken } from './tokenStorage';

type TokenState = AsyncSliceFields & { tokens: StoredToken[] };

const initialState: TokenState = { ...asyncSliceFields, tokens: [] };

type Rejection = { rejectValue: RejectionValue };

/** Loads the stored tokens, migrating a legacy list first. */
export const getTokens = createAsyncThunk<StoredToken[], void, Rejection>('token/getTokens', (_, { rejectWithValue }) =>
  guarded(loadStoredTokens, rejectWithValue),
);

/**
 * Adds a token (its `Id` is replaced by a new UUID). Rejects with
 * "EXISTS_TOKEN" when its `Serial` is already stored.
 */
export const addToken = createAsyncThunk<StoredToken[], StoredToken, Rejection>(
  'token/addToken',
  (token, { rejectWithValue }) => guarded(() => addStoredToken(token), rejectWithValue),
);

/** Removes the token with the given `Id`. */
export const removeToken = createAsyncThunk<StoredToken[], string, Rejection>(
  'token/removeToken',
  (id, { rejectWithValue }) => guarded(() => removeStoredToken(id), rejectWithValue),
);

const tokenSlice = createSlice({
  name: 'token',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Matchers let the three actions share one handler per outcome.
    builder
      .addMatcher(isAnyOf(getTokens.pending, addToken.pending, removeToken.pending), (state) => {
        // The tokens stay as they are while an action runs.
        state.loading = true;
        state.error = null;
      })
      .addMatcher(isAnyOf(getTokens.fulfilled, addToken.fulfilled, removeToken.fulfilled), (state, action) => {
        state.loading = false;
        // The payload is the full list after the change, not just the token concerned.
        state.tokens = action.payload;
      })
      .addMatcher(isAnyOf(getTokens.rejected, addToken.rejected, removeToken.rejected), (state, action) => {
        state.loading = false;
        // Clears only the copy in memory, even for a refused duplicate; the next successful action
        // fills it again.
        state.tokens = [];
        state.error = action.error;
      });
  },
});

export const tokenReducer = tokenSlice.reducer;

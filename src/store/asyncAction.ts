import { type RejectionValue, toRejectionValue } from './asyncSlice';

/**
 * Runs an asynchronous action's body and turns anything it throws into the
 * action's rejection value, so every failure reaches the slice as a rejected
 * action and a caller that unwraps the dispatch gets the value.
 */
export async function guarded<T>(
  body: () => Promise<T>,
  rejectWithValue: (value: RejectionValue) => unknown,
): Promise<T> {
  try {
    return await body();
  } catch (error) {
    return rejectWithValue(toRejectionValue(error)) as T;
  }
}

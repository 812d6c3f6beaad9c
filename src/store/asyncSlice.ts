import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

/**
 * The fields every asynchronous slice shares beside its data field:
 * `loading` while an action of the slice runs, `error` the record of the last
 * failure (null: none), and `success`, which nothing writes.
 */
export type AsyncSliceFields = {
  loading: boolean;
  error: SerializedError | null;
  success: boolean;
};

export const asyncSliceFields: AsyncSliceFields = { loading: false, error: null, success: false };

/**
 * What an asynchronous action rejects with: its own text ("EXISTS_TOKEN",
 * "table error"), or the exception that stopped it, in serializable form so
 * it can travel in an action.
 */
export type RejectionValue = string | SerializedError;

export function toRejectionValue(error: unknown): RejectionValue {
  return typeof error === 'string' ? error : miniSerializeError(error);
}

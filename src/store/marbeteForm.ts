import type { Owner, Vehicle } from '@/models';

/**
 * A fixed record kept under its store key; no action changes it and no screen
 * reads it. It stays because the store's shape is fixed at ten keys in this
 * order, and this record is the eighth; the renewal wizard keeps its own data
 * in its screen state.
 */
export type MarbeteFormState = {
  isValidStep1: boolean;
  vehicles: Vehicle[];
  owner: Partial<Owner>;
};

const initialState: MarbeteFormState = { isValidStep1: false, vehicles: [], owner: {} };

export function marbeteFormReducer(state: MarbeteFormState = initialState): MarbeteFormState {
  return state;
}

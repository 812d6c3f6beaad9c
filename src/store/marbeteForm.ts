import type { Owner, Vehicle } from '../models';

/** A fixed record kept under its store key; no action changes it. */
export type MarbeteFormState = {
  isValidStep1: boolean;
  vehicles: Vehicle[];
  owner: Partial<Owner>;
};

const initialState: MarbeteFormState = { isValidStep1: false, vehicles: [], owner: {} };

export function marbeteFormReducer(state: MarbeteFormState = initialState): MarbeteFormState {
  return state;
}

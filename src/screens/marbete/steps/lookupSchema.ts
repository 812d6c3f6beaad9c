import * as Yup from 'yup';

export const REQUIRED_MESSAGE = 'Este campo es requerido';

/** The owner's document (digits only) and one of the owner's plates. */
export type LookupValues = { document: string; plate: string };

export const initialLookupValues: LookupValues = { document: '', plate: '' };

/**
 * A value that is too short keeps the form invalid with an empty message, so
 * nothing is written under the field; only a missing value says so.
 */
export const lookupSchema = Yup.object({
  document: Yup.string().required(REQUIRED_MESSAGE).min(9, ''),
  plate: Yup.string().required(REQUIRED_MESSAGE).min(5, ''),
});

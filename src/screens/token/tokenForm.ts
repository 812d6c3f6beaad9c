import { type FormikErrors, yupToFormErrors } from 'formik';
import { object, string } from 'yup';

export type TokenFormValues = { serial: string; name: string };

const REQUIRED_MESSAGE = 'Este campo es requerido';
export const NAME_MAX_LENGTH = 25;
const NAME_TOO_LONG_MESSAGE = `Máximo ${NAME_MAX_LENGTH} caracteres`;

/** A value of spaces only counts as missing; a filled value is kept exactly as typed. */
const filled = string()
  .required(REQUIRED_MESSAGE)
  .test('filled', REQUIRED_MESSAGE, (value) => typeof value === 'string' && value.trim() !== '');

/** The entry form's rules: both fields filled, the name at most 25 characters. Nothing is trimmed. */
export const tokenFormSchema = object({
  serial: filled,
  name: filled.max(NAME_MAX_LENGTH, NAME_TOO_LONG_MESSAGE),
});

/** The errors of a form's values, at once, so the form counts as invalid from its first render. */
export function tokenFormErrors(values: TokenFormValues): FormikErrors<TokenFormValues> {
  try {
    tokenFormSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    return yupToFormErrors<TokenFormValues>(error);
  }
}

import { type FormikErrors, type FormikValues, prepareDataForValidation, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

/**
 * The errors of a form's values, worked out at once, as the form facility
 * works them out (empty texts count as absent). Seeding a form with them keeps
 * it invalid from its first render, so its button never flashes enabled
 * before the first validation has run.
 */
export function formErrorsOf<Values extends FormikValues>(
  schema: AnyObjectSchema,
  values: Values,
): FormikErrors<Values> {
  try {
    schema.validateSync(prepareDataForValidation(values), { abortEarly: false });
    return {};
  } catch (failure) {
    return yupToFormErrors<Values>(failure);
  }
}

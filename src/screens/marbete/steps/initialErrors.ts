import { validateYupSchema, yupToFormErrors, type FormikErrors, type FormikValues } from 'formik';
import type { AnySchema } from 'yup';

/**
 * The errors of a form's first values, worked out at once, so that the form
 * counts as invalid from its first render and the wizard's button never
 * flashes enabled before the first validation has run.
 */
export function initialErrorsOf<V extends FormikValues>(values: V, schema: AnySchema): FormikErrors<V> {
  try {
    void validateYupSchema(values, schema, true);
    return {};
  } catch (error) {
    return yupToFormErrors<V>(error);
  }
}

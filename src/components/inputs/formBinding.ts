import { getIn } from 'formik';

/**
 * The part of a screen's form state (Formik's shape) that the kit's fields
 * read and write. Fields never validate: errors come from the form.
 */
export type FormState = {
  values: object;
  errors: object;
  touched: object;
  setFieldValue: (field: string, value: unknown) => unknown;
  setFieldTouched: (field: string, isTouched: boolean) => unknown;
  handleBlur: (field: string) => unknown;
};

/** A field's binding: the form and the field's key. A field is bound only when both are given. */
export type FormBinding = {
  form?: FormState;
  name?: string;
};

export type BoundField = { form: FormState; name: string };

export function boundField({ form, name }: FormBinding): BoundField | undefined {
  return form && name ? { form, name } : undefined;
}

/** The text form of a value; an absent value is the empty text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function fieldValue({ form, name }: BoundField): unknown {
  return getIn(form.values, name);
}

/** The error a bound field shows: its form error once the field is touched; "" for none. */
export function fieldError({ form, name }: BoundField): string {
  if (!getIn(form.touched, name)) return '';
  return textOf(getIn(form.errors, name));
}

/** Marks a field touched and hands its blur to the form, in that order. */
export function touchField({ form, name }: BoundField): void {
  form.setFieldTouched(name, true);
  form.handleBlur(name);
}

import * as yup from 'yup';

/** The one message written under a field: a required value is missing. */
const REQUIRED_MESSAGE = 'Este campo es requerido';

/**
 * A required text of at least `min` characters. Too short a value fails with
 * an empty message: the form stays invalid, so the consultation button stays
 * disabled, but nothing is written under the field.
 */
function requiredText(min?: number) {
  const rule = yup.string().required(REQUIRED_MESSAGE);
  return min === undefined ? rule : rule.min(min, '');
}

/** An optional text: empty passes; otherwise at least `min` characters (empty message). */
function optionalText(min: number) {
  return yup
    .string()
    .default('')
    .test('min-when-given', '', (value) => !value || value.length >= min);
}

/** An RNC has 9 digits, a cédula 11: a document needs at least 9. */
const DOCUMENT_MIN = 9;

export const plateSchema = yup.object({
  document: requiredText(DOCUMENT_MIN),
  plate: requiredText(5),
});

export const requestSchema = yup.object({
  document: requiredText(DOCUMENT_MIN),
  request: requiredText(6),
});

export const taxpayerSchema = yup.object({
  document: requiredText(DOCUMENT_MIN),
});

export const ncfSchema = yup.object({
  document: requiredText(DOCUMENT_MIN),
  ncf: requiredText(11),
});

export const encfSchema = yup.object({
  rncSender: requiredText(DOCUMENT_MIN),
  encf: requiredText(13),
  rncBuyer: optionalText(DOCUMENT_MIN),
  securityCode: requiredText(),
});

/*
 * Runs sample values through each consultation schema and compares the errors by field, as the
 * form receives them. An empty object means the values pass; a field with an empty message is
 * invalid, but nothing is written under it.
 */
import { formErrorsOf } from '@/components';

import { encfSchema, ncfSchema, plateSchema, requestSchema, taxpayerSchema } from './schemas';

/**
 * Nine digits, exactly the minimum for a document, so a row using it fails only because of its
 * other fields.
 */
const DOC = '123456789';

describe('consultation schemas', () => {
  // Rows sit on both sides of a limit where they can: an `ncf` of 10 characters fails and one of
  // 11 passes.
  it.each([
    ['plate: empty fields are required', plateSchema, { document: '', plate: '' }, { document: 'Este campo es requerido', plate: 'Este campo es requerido' }],
    ['plate: 8 digits and 4 characters are too short, silently', plateSchema, { document: '12345678', plate: 'A123' }, { document: '', plate: '' }],
    ['plate: 9 digits and 5 characters pass', plateSchema, { document: DOC, plate: 'A1234' }, {}],
    ['request: 5 digits are too short', requestSchema, { document: DOC, request: '12345' }, { request: '' }],
    ['request: 6 digits pass', requestSchema, { document: DOC, request: '123456' }, {}],
    ['taxpayer: an 11-digit cédula passes', taxpayerSchema, { document: '12345678901' }, {}],
    ['ncf: 10 characters are too short', ncfSchema, { document: DOC, ncf: 'B010000000' }, { ncf: '' }],
    ['ncf: 11 characters pass', ncfSchema, { document: DOC, ncf: 'B0100000001' }, {}],
    ['e-NCF: an empty buyer passes', encfSchema, { rncSender: DOC, encf: 'E310000000001', rncBuyer: '', securityCode: 'x' }, {}],
    ['e-NCF: a buyer of 8 digits fails silently', encfSchema, { rncSender: DOC, encf: 'E310000000001', rncBuyer: '12345678', securityCode: 'x' }, { rncBuyer: '' }],
    ['e-NCF: 12 characters and no code fail', encfSchema, { rncSender: DOC, encf: 'E31000000000', rncBuyer: DOC, securityCode: '' }, { encf: '', securityCode: 'Este campo es requerido' }],
  ])('%s', (_case, schema, values, expected) => {
    // An empty message still counts as a key here: `{ ncf: '' }` does not equal `{}`, so a silent
    // failure cannot pass for a valid form.
    expect(formErrorsOf(schema, values)).toEqual(expected);
  });
});

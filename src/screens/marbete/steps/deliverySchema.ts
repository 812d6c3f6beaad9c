import * as Yup from 'yup';

import { OTHER_SECTOR_ID } from '@/models/orderRecords';

import { REQUIRED_MESSAGE } from './lookupSchema';

const INVALID_EMAIL_MESSAGE = 'Correo electrónico inválido';
const EMAILS_MUST_MATCH_MESSAGE = 'Los correos electrónicos deben coincidir';
const WRONG_AREA_CODE_MESSAGE = 'Código de Area Incorrecto';

/** Ten bare digits with one of the country's three area codes. */
const PHONE_PATTERN = /^(809|829|849)\d{7}$/;

const required = () => Yup.string().required(REQUIRED_MESSAGE);
// The lookups' ids are compared as the sticker API sends them, text or number.
const requiredId = () => Yup.mixed<string | number>().required(REQUIRED_MESSAGE);

/**
 * The delivery step's rules. Nothing is trimmed, so a value of blanks counts
 * as given; a field shows one message at a time.
 */
export const deliverySchema = Yup.object({
  name: required(),
  lastname: required(),
  provinceId: requiredId(),
  municipalityId: requiredId(),
  zoneId: requiredId(),
  sectorId: requiredId(),
  street: required(),
  no: required(),
  email: required().email(INVALID_EMAIL_MESSAGE),
  confirmEmail: required().oneOf([Yup.ref('email')], EMAILS_MUST_MATCH_MESSAGE),
  phone: required().matches(PHONE_PATTERN, WRONG_AREA_CODE_MESSAGE),
  anotherPhone: Yup.string().matches(PHONE_PATTERN, { message: WRONG_AREA_CODE_MESSAGE, excludeEmptyString: true }),
  otherSectorName: Yup.string().when('sectorId', {
    is: OTHER_SECTOR_ID,
    then: (schema) => schema.required(REQUIRED_MESSAGE),
  }),
  // No field is bound to it; 0 counts as present until a sector is chosen.
  locationId: Yup.mixed<string | number>().required(''),
});

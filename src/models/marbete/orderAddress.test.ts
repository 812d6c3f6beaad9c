/*
 * Reads order addresses back into street, number and house number and compares them with what was
 * typed. Most texts come from `getAddress`, the same function that order creation uses, so a
 * change to the written format that the reader does not follow shows up here. A few literal texts
 * stand for addresses in other forms. Each case also chooses which place names the reader is
 * given, because those decide whether a comma can belong to the number or ends it.
 */
import { type DeliveryData, initialDeliveryData } from '@/models/orderRecords';
import { getAddress } from '@/screens/marbete/summary/order';

import { type OrderAddressParts, type OrderAddressPlaces, readOrderAddress } from './orderAddress';

const SANTIAGO = {
  sectorName: 'CERROS DE GURABO',
  zoneName: 'ZONA URBANA',
  municipalityName: 'SANTIAGO DE LOS CABALLEROS',
  provinceName: 'SANTIAGO',
};
/** The address the order creation writes for these delivery fields, in Santiago unless they say otherwise. */
const written = (fields: Partial<DeliveryData>) => getAddress({ ...initialDeliveryData(), ...SANTIAGO, street: 'Del Sol', no: '12', ...fields });

/**
 * These names must equal the ones in `SANTIAGO`. If one differs, the reader does not find the
 * places and falls back to the next comma, so '12, local 4' would come back as '12'.
 */
const known: OrderAddressPlaces = {
  sector: 'CERROS DE GURABO',
  zone: 'ZONA URBANA',
  municipality: 'SANTIAGO DE LOS CABALLEROS',
  province: 'SANTIAGO',
};
/**
 * Without zone, municipality and province the reader does not look for the places at all, so these
 * cases exercise the fallback.
 */
const unknown: OrderAddressPlaces = {};
/**
 * Only the sector is missing, so the part just before the zone is taken as the sector. In '12, B,
 * Villa Olga, ZONA URBANA' the last separator before the zone precedes 'Villa Olga', which leaves
 * '12, B' as the number.
 */
const unlisted: OrderAddressPlaces = { ...known, sector: undefined };
/**
 * Expected when no marker matches, including markers in lower case, since matching respects case.
 * An empty typed value differs: its marker is found, so the part is '' and not undefined.
 */
const none = { street: undefined, no: undefined, homeNo: undefined };

// Several cases differ only in the places given, to show what the names change. With the sector
// 'Residencia Las Palmas' known, the house number is looked for right after the province and is
// '4'; with no places, the first ', Residencia ' after the number wins and gives 'Las Palmas'. In
// the 'SANTIAGO OESTE' case the province matches only the start of a longer name, so the match is
// refused and '12, B' is cut to '12'.
describe('the address read back', () => {
  it.each<[string, string | undefined, OrderAddressPlaces, OrderAddressParts]>([
    [
      'every part',
      written({ homeNo: 'Apto. 3B', reference: 'Frente al parque' }),
      known,
      { street: 'Del Sol', no: '12', homeNo: 'Apto. 3B' },
    ],
    ['no house number', written({ reference: 'Frente al parque' }), known, { street: 'Del Sol', no: '12', homeNo: undefined }],
    // Commas typed inside the values.
    [
      'a comma in the street, with the places not known yet',
      written({ street: 'Av. Duarte, esq. Mella' }),
      unknown,
      { street: 'Av. Duarte, esq. Mella', no: '12', homeNo: undefined },
    ],
    [
      'commas in the street, the number and the reference',
      written({ street: 'Av. Duarte, esq. Mella', no: '12, local 4', homeNo: '3B', reference: 'Casa azul, portón negro' }),
      known,
      { street: 'Av. Duarte, esq. Mella', no: '12, local 4', homeNo: '3B' },
    ],
    [
      'a comma in the number, with the places not known: up to the comma',
      written({ no: '12, local 4' }),
      unknown,
      { street: 'Del Sol', no: '12', homeNo: undefined },
    ],
    [
      'a comma in the house number: up to it, where a reference would start',
      written({ homeNo: 'Torre 2, Apto. 3B' }),
      known,
      { street: 'Del Sol', no: '12', homeNo: 'Torre 2' },
    ],
    [
      'a comma in a place name',
      written({ no: '12, local 4', municipalityName: 'SANTIAGO, CABALLEROS' }),
      { ...known, municipality: 'SANTIAGO, CABALLEROS' },
      { street: 'Del Sol', no: '12, local 4', homeNo: undefined },
    ],
    // An unlisted sector is the last part before the zone.
    [
      'an unlisted sector with a comma in the number',
      written({ sectorId: '000', otherSectorName: 'Villa Olga', no: '12, B', homeNo: '7' }),
      unlisted,
      { street: 'Del Sol', no: '12, B', homeNo: '7' },
    ],
    ['an unlisted sector without its name', written({ sectorId: '000', no: '12' }), unlisted, { street: 'Del Sol', no: '12', homeNo: undefined }],
    // Missing parts.
    ['an empty street and number', written({ street: '', no: '' }), known, { street: '', no: '', homeNo: undefined }],
    ['"Numero" without accent', 'Calle Sol, Numero 7, Gazcue', unknown, { street: 'Sol', no: '7', homeNo: undefined }],
    ['no number marker', 'Calle Sol, Gazcue, Residencia 4', known, { street: 'Sol', no: undefined, homeNo: '4' }],
    ['none of the markers', 'Gazcue, Santo Domingo', known, none],
    ['markers in another case', 'calle Sol, número 7, residencia 3', known, none],
    ['no address', undefined, known, none],
    // Names that contain the markers.
    [
      'a place named "Residencia ..." and no house number',
      written({ sectorName: 'Residencia Las Palmas' }),
      { ...known, sector: 'Residencia Las Palmas' },
      { street: 'Del Sol', no: '12', homeNo: undefined },
    ],
    [
      'a place named "Residencia ..." before the house number',
      written({ sectorName: 'Residencia Las Palmas', homeNo: '4' }),
      { ...known, sector: 'Residencia Las Palmas' },
      { street: 'Del Sol', no: '12', homeNo: '4' },
    ],
    [
      'a place named "Residencia ...", with the places not known: taken as the house number',
      written({ sectorName: 'Residencia Las Palmas', homeNo: '4' }),
      unknown,
      { street: 'Del Sol', no: '12', homeNo: 'Las Palmas' },
    ],
    [
      'a reference that holds ", Residencia " and no house number',
      written({ reference: 'Casa azul, Residencia Lopez' }),
      known,
      { street: 'Del Sol', no: '12', homeNo: undefined },
    ],
    [
      'a street and a number that hold "Número " and "Calle "',
      written({ street: 'Número Uno', no: 'Calle 5' }),
      known,
      { street: 'Número Uno', no: 'Calle 5', homeNo: undefined },
    ],
    // Places not where the creation writes them: each part up to the next comma.
    [
      'an address whose province only begins with the order\'s',
      written({ no: '12, B', homeNo: '4', provinceName: 'SANTIAGO OESTE' }),
      known,
      { street: 'Del Sol', no: '12', homeNo: '4' },
    ],
    [
      'an address written for other places',
      written({ no: '12, B', homeNo: '4', sectorName: 'GAZCUE' }),
      { ...known, zone: 'ZONA NORTE' },
      { street: 'Del Sol', no: '12', homeNo: '4' },
    ],
  ])('%s', (_, address, places, parts) => {
    expect(readOrderAddress(address, places)).toEqual(parts);
  });
});

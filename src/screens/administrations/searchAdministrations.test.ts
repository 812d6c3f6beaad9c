/*
 * Checks the office search in two ways: against a small hand-made table with known answers, and
 * against the app's own text comparison run over the real list.
 */
import { normalizeAndCompareText } from '@/components/textMatching';
import { type Administration, AdministrationList } from '@/models';

import { searchAdministrations } from './searchAdministrations';

const office = (Name: string, Address: string): Administration => ({
  Name,
  Latitude: 18.5,
  Longitude: -69.9,
  Phone: '',
  Address,
});

/**
 * The accents, the line break and the trailing blank are deliberate, since cases below search for
 * them.
 */
const OFFICES = [
  office('Colecturía Peñón', 'Calle Duarte No. 4'),
  office('Administración Local Ejemplo', 'Avenida Colón, Ejemplo'),
  office('Estafeta Puerto', 'Muelle Central \nZona Franca'),
  office('Colecturía Ñagá', 'Calle Sánchez '),
];

describe('searchAdministrations', () => {
  // The numbers are indices into OFFICES. "peñón calle" matches because name and address are
  // joined by one blank, and "sánchez " because neither side is trimmed.
  it.each([
    ['an empty query: the whole list', '', [0, 1, 2, 3]],
    ['a single blank: every office', ' ', [0, 1, 2, 3]],
    ['a family word without its accent, in lower case', 'colecturia', [0, 3]],
    ['an "n" for an "ñ"', 'penon', [0]],
    ['capitals for small letters and an accent for none', 'COLÓN', [1]],
    ['a query from the end of a name into its address', 'peñón calle', [0]],
    ['a word of the address', 'duarte', [0]],
    ['the line break of an address', 'central \nzona', [2]],
    ['an untrimmed query', 'sánchez ', [3]],
    ['a query that matches nothing', 'santiago', []],
  ])('finds, for %s, the matching offices in table order', (_case, query, expected) => {
    expect(searchAdministrations(OFFICES, query)).toEqual(expected.map((i) => OFFICES[i]));
  });

  // Folded texts are kept per list object. Going back and forth between two lists shows that
  // neither is searched through the other's texts.
  it('gives each list its own matches when lists are searched in turn', () => {
    const others = [office('Colecturía Norte', 'Calle Duarte No. 9'), office('Sede Central', 'Avenida México')];
    expect(searchAdministrations(OFFICES, 'duarte')).toEqual([OFFICES[0]]);
    expect(searchAdministrations(others, 'duarte')).toEqual([others[0]]);
    expect(searchAdministrations(others, 'mexico')).toEqual([others[1]]);
    expect(searchAdministrations(OFFICES, 'duarte')).toEqual([OFFICES[0]]);
  });

  it('gives the list itself for the empty query, with no copy or sort', () => {
    // toBe compares identity, so an equal copy would fail here.
    expect(searchAdministrations(AdministrationList, '')).toBe(AdministrationList);
  });

  it.each(['colecturia', ' ', 'ejemplo', 'ADMINISTRACIÓN', 'calle', 'xyz', '555'])(
    'agrees with the app search rule record by record for %p',
    (query) => {
      // The expected result folds both sides afresh for each record, which makes it independent of
      // the kept texts.
      const expected = AdministrationList.filter((item) => normalizeAndCompareText(query, `${item.Name} ${item.Address}`));
      expect(searchAdministrations(AdministrationList, query)).toEqual(expected);
    },
  );

  it('finds all eleven collection offices of the table by their family word', () => {
    const found = searchAdministrations(AdministrationList, 'colecturia');
    expect(found).toHaveLength(11);
    expect(found.every((item) => item.Name.startsWith('Colecturía'))).toBe(true);
  });
});

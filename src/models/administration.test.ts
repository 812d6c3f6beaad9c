/*
 * Checks the shape and the statistics of the offices list: field order, text lengths, name
 * families, phone forms and coordinates. The tables at the top hold the expected counts, and small
 * helpers classify an office by name and measure distances for the tests below. The counts depend
 * on one another, so adding or removing a record means updating the total, its family or the other
 * offices, and its phone form together.
 */
import { type Administration, AdministrationList } from '@/models';

// The rules every version of the offices list keeps, whatever its records:
// the authority's list, when it replaces the placeholder, must pass them too.

const HEAD_OFFICE = { Latitude: 18.47405, Longitude: -69.905057 };

/**
 * The counts add up to 65, which with the four other offices makes the 69 records expected below.
 */
const FAMILIES: [string, number][] = [
  ['Administración Local', 34],
  ['Colecturía', 11],
  ['Centro de Transacciones de Vehículos de Motor', 8],
  ['Estafeta', 6],
  ['Centro de Servicios', 6],
];
// The head office, the two large-taxpayer offices and the motor-vehicle department.
const OTHER_OFFICES = 4;

/**
 * `String.raw` keeps the single backslashes; the plain template literals below have to double
 * theirs.
 */
const NUMBER = String.raw`\d{3}-\d{3}-\d{4}`;
/**
 * The counts add up to 69, one per record. As every phone must also match some form, no phone can
 * match two without upsetting a count.
 */
const PHONE_FORMS: [string, RegExp, number][] = [
  ['the plain number', new RegExp(`^${NUMBER}$`), 48],
  ['the number and a menu choice', new RegExp(`^${NUMBER} opción \\d$`), 8],
  ['the number and one blank', new RegExp(`^${NUMBER} $`), 4],
  ['a blank after the second hyphen', /^\d{3}-\d{3}- \d{4}$/, 2],
  ['a blank in place of the first hyphen', /^\d{3} \d{3}(-| -)\d{4} ?$/, 2],
  ['the number and an extension', new RegExp(`^${NUMBER} (EXT\\. \\d{3,4}|Ext\\. \\d{3,4}|ext\\. \\d{4} y \\d{4})$`), 3],
  ['two numbers', new RegExp(`^${NUMBER} y ${NUMBER}$`), 1],
  ['empty', /^$/, 1],
];

/**
 * Counts the digits after the point in the shortest decimal text: 18.47405 gives 5, a whole number
 * gives 0. Trailing zeros in the source are not seen.
 */
function decimals(value: number): number {
  const [, fraction = ''] = String(value).split('.');
  return fraction.length;
}

/**
 * Haversine great-circle distance on a sphere with the Earth's mean radius of 6,371,000 metres. A
 * difference of 0.0001 degrees in latitude alone comes to about 11 metres.
 */
function metresApart(a: Administration, b: Administration): number {
  const rad = Math.PI / 180;
  const dLat = (b.Latitude - a.Latitude) * rad;
  const dLon = (b.Longitude - a.Longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.Latitude * rad) * Math.cos(b.Latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const samePoint = (a: Administration, b: { Latitude: number; Longitude: number }) =>
  a.Latitude === b.Latitude && a.Longitude === b.Longitude;

const familyOf = (office: Administration) =>
  // No family's words begin another family's, so the first match is the family.
  FAMILIES.map(([family]) => family).find((family) => office.Name.startsWith(family)) ?? 'other';

describe('AdministrationList', () => {
  it('holds 69 records, each with its five fields in order', () => {
    expect(AdministrationList).toHaveLength(69);
    for (const office of AdministrationList) {
      // Object keys keep their insertion order, so comparing the arrays checks the order of the
      // fields as well as their names.
      expect(Object.keys(office)).toEqual(['Name', 'Latitude', 'Longitude', 'Phone', 'Address']);
      expect([typeof office.Name, typeof office.Latitude, typeof office.Longitude]).toEqual(['string', 'number', 'number']);
      expect([typeof office.Phone, typeof office.Address]).toEqual(['string', 'string']);
    }
  });

  it('keeps names of 12 to 73 characters, one of them ending with a full stop', () => {
    const lengths = AdministrationList.map((office) => office.Name.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(12);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(73);
    expect(AdministrationList.filter((office) => office.Name.endsWith('.'))).toHaveLength(1);
  });

  it('keeps addresses of 28 to 136 characters, one on two lines and some ending with a blank', () => {
    const lengths = AdministrationList.map((office) => office.Address.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(28);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(136);
    expect(AdministrationList.filter((office) => office.Address.includes('\n'))).toHaveLength(1);
    // A single line break gives two pieces, so this limits the address found above to two lines.
    expect(AdministrationList.filter((office) => office.Address.split('\n').length > 2)).toHaveLength(0);
    expect(AdministrationList.some((office) => office.Address.endsWith(' '))).toBe(true);
  });

  it('groups the names into the families by their first words', () => {
    for (const [family, count] of FAMILIES) {
      // The family's name is in both pairs so that a failed comparison shows which family has the
      // wrong count.
      expect([family, AdministrationList.filter((office) => familyOf(office) === family).length]).toEqual([family, count]);
    }
    expect(AdministrationList.filter((office) => familyOf(office) === 'other')).toHaveLength(OTHER_OFFICES);
  });

  it('is ordered neither by name nor by family', () => {
    const names = AdministrationList.map((office) => office.Name);
    // `sort` works in place and returns the same array; without the copy, `names` would be
    // compared with itself.
    expect(names).not.toEqual([...names].sort((a, b) => a.localeCompare(b, 'es')));
    // Grouped by family, each family would form a single run.
    const runs = AdministrationList.map(familyOf).filter((family, i, all) => i === 0 || all[i - 1] !== family);
    // A grouped list has at most 5 + 4 = 9 runs: one per family, and one for each other office
    // when none of those stand side by side.
    expect(runs.length).toBeGreaterThan(FAMILIES.length + OTHER_OFFICES);
  });

  it('writes every phone in one of the printed forms, each the stated number of times', () => {
    for (const [form, pattern, count] of PHONE_FORMS) {
      // The patterns carry no `g` flag, so `test` keeps no position between calls and each can be
      // reused over the whole list.
      expect([form, AdministrationList.filter((office) => pattern.test(office.Phone)).length]).toEqual([form, count]);
    }
    const unmatched = AdministrationList.filter((office) => !PHONE_FORMS.some(([, pattern]) => pattern.test(office.Phone)));
    expect(unmatched).toEqual([]);
    for (const office of AdministrationList.filter(({ Phone }) => Phone !== '')) {
      // Whatever the separators, a phone that is not empty starts with ten digits in groups of 3,
      // 3 and 4; an extension or second number may follow.
      expect(office.Phone).toMatch(/^\d{3}\D+\d{3}\D+\d{4}/);
    }
  });

  it('places every office inside the country, with at most 7 and 6 decimals', () => {
    for (const office of AdministrationList) {
      expect(office.Latitude).toBeGreaterThanOrEqual(18.03);
      expect(office.Latitude).toBeLessThanOrEqual(19.85);
      expect(office.Longitude).toBeGreaterThanOrEqual(-71.85);
      expect(office.Longitude).toBeLessThanOrEqual(-68.39);
      expect(decimals(office.Latitude)).toBeLessThanOrEqual(7);
      expect(decimals(office.Longitude)).toBeLessThanOrEqual(6);
    }
  });

  it('puts exactly two offices, the head office among them, at the default point, and no others on one point', () => {
    const atHead = AdministrationList.filter((office) => samePoint(office, HEAD_OFFICE));
    expect(atHead).toHaveLength(2);
    expect(atHead.every((office) => familyOf(office) === 'other')).toBe(true);
    const points = new Set(AdministrationList.map(({ Latitude, Longitude }) => `${Latitude},${Longitude}`));
    // The two offices at the default point account for the one missing point, 68 for 69 records,
    // so any further shared point would fail here.
    expect(points.size).toBe(AdministrationList.length - 1);
  });

  it('has a local office and a motor-vehicle transaction centre about 20 metres apart', () => {
    const locals = AdministrationList.filter((office) => familyOf(office) === 'Administración Local');
    const centres = AdministrationList.filter(
      (office) => familyOf(office) === 'Centro de Transacciones de Vehículos de Motor',
    );
    // Yields one centre for every local office within 40 metres of it, so a length of 1 means a
    // single close pair in the whole list.
    const close = locals.flatMap((local) => centres.filter((centre) => metresApart(local, centre) < 40));
    expect(close).toHaveLength(1);
    const [centre] = close;
    // `close` kept only the centre, so its partner is looked up again. It must exist, because the
    // centre was selected by this same test.
    const local = locals.find((office) => metresApart(office, centre) < 40)!;
    expect(metresApart(local, centre)).toBeGreaterThan(10);
    expect(metresApart(local, centre)).toBeLessThan(30);
  });
});

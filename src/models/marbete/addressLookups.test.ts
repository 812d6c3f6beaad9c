/*
 * Checks the four address lookup transforms against small hand-written answers. Two answers pin
 * the output exactly, and a shared table then puts the same faulty elements and answers through
 * each transform, so the four levels keep one rule. A faulty element costs only itself, while a
 * faulty answer fails as a whole.
 */
import {
  transformResponseToMunicipalities,
  transformResponseToProvinces,
  transformResponseToSectors,
  transformResponseToZones,
} from './index';

describe('the address lookup answers', () => {
  it('keep the entries in order, with ids as sent and names as texts', () => {
    expect(transformResponseToProvinces([{ provinceId: '01', name: 'DISTRITO NACIONAL' }, { provinceId: 25, name: null }])).toEqual([
      { provinceId: '01', name: 'DISTRITO NACIONAL' },
      { provinceId: 25, name: '' },
    ]);
    expect(transformResponseToSectors([{ sectorId: '000', name: 'OTRO', id: 1010100, extra: true }])).toEqual([
      { sectorId: '000', name: 'OTRO', id: 1010100 },
    ]);
  });

  it.each([
    { name: 'provinces', transform: transformResponseToProvinces, entry: { provinceId: '01', name: 'A' }, ids: ['provinceId'] },
    { name: 'municipalities', transform: transformResponseToMunicipalities, entry: { municipalityId: '0101', name: 'A' }, ids: ['municipalityId'] },
    { name: 'zones', transform: transformResponseToZones, entry: { zoneId: '010101', name: 'A', id: 7 }, ids: ['zoneId', 'id'] },
    { name: 'sectors', transform: transformResponseToSectors, entry: { sectorId: '01', name: 'A', id: 8 }, ids: ['sectorId', 'id'] },
  ])('$name: leave out elements that are no object or lack an id, and refuse an answer that is no list', ({ transform, entry, ids }) => {
    // Each id is spoiled in four ways while the entry's other fields stay valid, so a zone or
    // sector yields eight bad elements. That shows either id alone is enough to drop the entry.
    const withoutIds = ids.flatMap((id) => [
      { ...entry, [id]: undefined },
      { ...entry, [id]: null },
      { ...entry, [id]: { value: 1 } },
      { ...entry, [id]: Number.NaN },
    ]);
    expect(transform([null, 'A', 5, [entry], ...withoutIds, entry])).toEqual([entry]);
    // The last answer wraps a good list in an object: it must throw as well, not be unwrapped or
    // read as empty.
    for (const answer of [null, 'provinces', 5, { ...entry }, { value: [entry] }]) {
      expect(() => transform(answer)).toThrow(TypeError);
    }
  });
});

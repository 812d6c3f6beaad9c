/*
 * A table of query, text and expected answer pins the search rule, including its one-way
 * containment and its handling of blanks.
 */
import { normalizeAndCompareText } from './textMatching';

describe('normalizeAndCompareText', () => {
  it.each([
    ['pena', 'Peña Gómez', true],
    ['PEÑA', 'pena', true],
    ['cancion', 'CANCIÓN', true],
    ['n', 'ñ', true],
    ['', 'anything', true],
    ['', '', true],
    ['a^b', 'ab', true],
    ['a`b', 'ab', true],
    ['a\u00b4b\u00a8', 'ab', true],
    ['Peña Gómez', 'pena', false],
    ['san ', 'San Juan', true],
    ['juan ', 'San Juan', false],
    ['sanjuan', 'San Juan', false],
    ['x', 'San Juan', false],
  ])('%p in %p is %p', (query, text, result) => {
    // Lone accent marks fold to nothing, so "a^b" becomes AB.
    expect(normalizeAndCompareText(query, text)).toBe(result);
  });
});

/*
 * Checks the mask helpers as plain functions, with a table of values shown through patterns and
 * then slot counting and unmasking on their own.
 */
import { mask, slotCount, TAXPAYER_MASK, unMask } from './mask';

describe('mask', () => {
  // 001-1234567-8 has 13 characters but 11 raw ones, so its literals must go before the list's
  // pattern is chosen by length.
  it.each<[string, unknown, string | readonly string[], string]>([
    ['a 9-digit RNC by the list', '131246796', TAXPAYER_MASK, '131-24679-6'],
    ['an 11-digit cédula by the list', '00112345678', TAXPAYER_MASK, '001-1234567-8'],
    ['a formatted cédula by its digits, not its length', '001-1234567-8', TAXPAYER_MASK, '001-1234567-8'],
    ['a formatted RNC by its digits', '131-24679-6', TAXPAYER_MASK, '131-24679-6'],
    ['a number value', 8095551234, '(999)-999-9999', '(809)-555-1234'],
    ['a partial value without the next literal', '1', '(999)-999-9999', '(1'],
    ['an absent value', undefined, 'AS999999', ''],
    ['a null value', null, TAXPAYER_MASK, ''],
    ['any value with the empty pattern', 'A-1', '', 'A-1'],
  ])('shows %s', (_, value, pattern, shown) => {
    expect(mask(value, pattern)).toBe(shown);
  });

  it('counts the slots of a pattern', () => {
    // A and S are slots just as 9 is: AS999999 gives 2 + 6 = 8.
    expect(['999-99999-99', 'AS999999', '99/99', '(999)-999-9999', ''].map(slotCount)).toEqual([10, 8, 4, 10, 0]);
  });

  it('keeps letters and digits in order and drops every literal', () => {
    expect(unMask('(809)-555 12/34-A')).toBe('809555' + '1234A');
  });
});

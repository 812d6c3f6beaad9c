import { brandOfCardType, numberMessage, UNAUTHORIZED_AMEX_MESSAGE } from './cardChecks';

// The card form's own tests judge typed numbers; these are the inputs from
// outside that a user cannot type.
describe('card checks on outside input', () => {
  it.each([
    ['a list that is not a list', '3782'],
    ['a list of numbers', [3782]],
    ['a list with an empty prefix', ['']],
  ])('refuses American Express against %s', (_case, amexBins) => {
    expect(numberMessage('378282246310005', amexBins)).toBe(UNAUTHORIZED_AMEX_MESSAGE);
  });

  it('shows no brand for a stored card type outside the three', () => {
    expect(brandOfCardType('DINERS')).toBe('');
  });
});

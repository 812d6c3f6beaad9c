/*
 * Tables of edge cases pin the peso formatter and the word capitalizer to exact text, and a second
 * currency check holds the hand-written form against the runtime's own `Intl` output.
 */
import { capitalizeWords, currencyFormat } from './textFormat';

describe('currencyFormat', () => {
  it.each([
    [0, 'RD$0.00'],
    [2100, 'RD$2,100.00'],
    [1500, 'RD$1,500.00'],
    [1500.5, 'RD$1,500.50'],
    [999.999, 'RD$1,000.00'],
    [1.005, 'RD$1.01'],
    [0.125, 'RD$0.13'],
    [1234567.891, 'RD$1,234,567.89'],
    [0.000001, 'RD$0.00'],
    [1e21, 'RD$1,000,000,000,000,000,000,000.00'],
    [-1500, '-RD$1,500.00'],
    [-0, 'RD$0.00'],
    [-0.001, 'RD$0.00'],
  ])('%p is %p', (amount, text) => {
    expect(currencyFormat(amount)).toBe(text);
  });

  it('agrees with the es-DO peso format wherever the amount is not a negative zero', () => {
    const intl = new Intl.NumberFormat('es-DO', { style: 'currency', currency: 'DOP' });
    // 99.995 exercises the carry: its digits 99995 are cut to 9999, the dropped 5 rounds up, and
    // 10000 reads as 100.00.
    const amounts = [3, 10.1, 99.995, 1000000, 42.424242, 7.5e-3, 123456789.125, 2.675, 1e15 + 0.5];
    for (const amount of amounts) {
      expect(currencyFormat(amount)).toBe(intl.format(amount));
    }
  });
});

describe('capitalizeWords', () => {
  it.each([
    ['JOSE MARIA PEÑA', 'Jose Maria Peña'],
    ['SANTO DOMINGO ESTE', 'Santo Domingo Este'],
    ['san josé de ocoa', 'San José De Ocoa'],
    ['ÑAME ASADO', 'Ñame Asado'],
    ['año ñoño', 'Año Ñoño'],
    ['(santo domingo)', '(santo Domingo)'],
    ['pe-ña', 'Pe-ña'],
    ["o'NEIL", "O'neil"],
    ['LA,  VEGA', 'La,  Vega'],
    [' leading space', ' Leading Space'],
    ['no\u00a0break\ttab\nline', 'No\u00a0Break\tTab\nLine'],
    ['', ''],
  ])('%p becomes %p', (text, result) => {
    // Only the first character of the text or after whitespace is raised, so in "(santo" the
    // bracket takes the capital's place and the s stays small.
    expect(capitalizeWords(text)).toBe(result);
  });
});

/*
 * Checks the texts of the help slides as plain functions, without rendering: complete information,
 * missing or unreadable fields, and values that contain replacement patterns.
 */
import { filledSlides, fillTemplate } from './slides';

describe('the help slides', () => {
  it('fills the deadline and the prices, inserting the "$" of an amount literally', () => {
    const [deadline, prices, documents] = filledSlides({
      dateLimitRenewal: '2024-06-30',
      maxYearMinPrice: 2012,
      minMarbeteAmount: 1500,
      maxMarbeteAmount: 3000,
    });
    expect(deadline.text).toBe(
      'Se podrá renovar por los canales digitales tanto página web como aplicación móvil hasta el 30 de junio de 2024.',
    );
    expect(prices.text).toBe(
      'Los vehículos hasta el año 2012 tienen un costo de RD$1,500.00, mientras que a partir del año 2013 tienen un costo de RD$3,000.00.',
    );
    expect(documents.text).toContain('cada una de las matrículas que desea renovar.');
  });

  it('fills missing fields with their stand-ins and never shows today as the deadline', () => {
    const [deadline, prices] = filledSlides({ dateLimitRenewal: 'no es fecha' });
    // An unreadable date becomes an empty text, so the sentence ends in "el ." with nothing in
    // between.
    expect(deadline.text).toMatch(/móvil hasta el \.$/);
    // The first year falls back to the text "0000", while the second is computed as 0 + 1 and so
    // reads "1".
    expect(prices.text).toBe(
      'Los vehículos hasta el año 0000 tienen un costo de RD$0.00, mientras que a partir del año 1 tienen un costo de RD$0.00.',
    );
  });

  it('takes replacement patterns in a value as plain text', () => {
    // As a plain replacement string, "$&" would insert the placeholder again and "$$" would shrink
    // to "$".
    expect(fillTemplate('a %price1% b', { '%price1%': "$& $' $1 $$" })).toBe("a $& $' $1 $$ b");
  });
});

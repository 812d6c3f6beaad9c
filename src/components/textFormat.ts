/**
 * Rounds a non-negative finite number to two decimals, halves away from zero,
 * on its shortest decimal text (so 1.005 rounds to 1.01, as people expect),
 * and gives the integer digits and the two decimals.
 */
function roundToCents(value: number): { integer: string; cents: string } {
  const [mantissa, exponentText] = value.toString().split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  // Position of the decimal point within `digits`.
  let point = intPart.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (digits.length < point + 3) digits = digits.padEnd(point + 3, '0');
  let kept = digits.slice(0, point + 2);
  if (Number(digits[point + 2]) >= 5) kept = incrementDigits(kept);
  const text = kept.replace(/^0+/, '').padStart(3, '0');
  return { integer: text.slice(0, -2), cents: text.slice(-2) };
}

/** Adds one to a run of decimal digits, carrying as far as needed. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount in Dominican pesos in the es-DO form: "RD$1,500.00". Written out
 * by hand so that every phone shows the same text, whatever its locale data.
 */
export function currencyFormat(amount: number): string {
  if (Number.isNaN(amount)) return 'RD$NaN';
  const negative = amount < 0;
  if (!Number.isFinite(amount)) return `${negative ? '-' : ''}RD$∞`;
  const { integer, cents } = roundToCents(Math.abs(amount));
  const sign = negative && (integer !== '0' || cents !== '00') ? '-' : '';
  return `${sign}RD$${groupThousands(integer)}.${cents}`;
}

// Whitespace as JavaScript's \s knows it: space, tab, line breaks, the
// byte-order mark and every Unicode space separator.
const WORD_START = /(^|\s)(\S)/gu;

/** Lower-cases the text and gives each word (after whitespace) a capital first letter. */
export function capitalizeWords(text: string): string {
  return text.toLowerCase().replace(WORD_START, (_match, space: string, first: string) => space + first.toUpperCase());
}

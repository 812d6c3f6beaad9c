/*
 * Fixes the rules for reading a receipt's QR code: how its query splits into pairs, which field is
 * decoded and which addresses make a text a code. The pair reader is checked by hand-picked cases,
 * then against a regular expression on every short text, then on a very long one. The remaining
 * cases cover the arguments built from those pairs and the address test.
 */
import { encfArgumentsFromCode, getQueryParams, isENCFCode } from './encfCode';

const BASE = 'https://ecf.example.test/consultatimbre';

describe('getQueryParams', () => {
  it.each([
    ['plain pairs', '?a=1&b=2', [['a', '1'], ['b', '2']]],
    ['a repeated key keeps its last value', '?a=1&a=2', [['a', '2']]],
    ['an empty value', '?a=&b=2', [['a', ''], ['b', '2']]],
    ['values stop at "#"', '?a=1#frag&b=2', [['a', '1'], ['b', '2']]],
    ["a bare word joins the next pair's key", '?flag&a=1', [['flag&a', '1']]],
    ['a key may hold "?"', 'x?y?a=1', [['y?a', '1']]],
    ['nothing before the first "?" or "&"', 'a=1', []],
    ['"+" and percent sequences are kept raw', '?a=1+2%2B', [['a', '1+2%2B']]],
    ['"__proto__" is an ordinary key', '?__proto__=x', [['__proto__', 'x']]],
  ])('%s', (_case, text, expected) => {
    // Spreading the map gives its pairs in insertion order, so the order is checked along with the
    // values.
    expect([...getQueryParams(text)]).toEqual(expected);
  });
});

describe('getQueryParams on every short text', () => {
  // The rule written as a pattern: "?" or "&", a key without "=" or "#",
  // "=", and a value without "&" or "#", matched left to right.
  function byPattern(text: string): [string, string][] {
    const params = new Map<string, string>();
    // Setting a repeated key overwrites its value but keeps its first place, just as in the
    // reader, so the two lists can be compared directly.
    for (const [, key, value] of text.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) params.set(key, value);
    return [...params];
  }

  // Yields each text of the given length once, by adding each character to each text one shorter:
  // 6 characters give 36 texts of length 2.
  function* texts(alphabet: string, length: number): Generator<string> {
    if (length === 0) {
      yield '';
      return;
    }
    for (const shorter of texts(alphabet, length - 1)) for (const char of alphabet) yield shorter + char;
  }

  // Lengths 0 to 6 over six characters make 55,987 texts, few enough to try them all.
  it('reads each text of up to six of "?", "&", "=", "#", "a", "b" as the pattern does', () => {
    // Differences are collected instead of asserted one by one, so a failure lists all the texts
    // that differ.
    const differing: string[] = [];
    for (let length = 0; length <= 6; length++) {
      for (const text of texts('?&=#ab', length)) {
        if (JSON.stringify([...getQueryParams(text)]) !== JSON.stringify(byPattern(text))) differing.push(text);
      }
    }
    expect(differing).toEqual([]);
  });

  it('reads a long code full of "?" and "&" without "=" in one pass', () => {
    // Read again from each "?" or "&", this text takes some 10^9 steps (seconds); in one pass, 10^5.
    const text = `${BASE}${'?&'.repeat(50_000)}`;
    expect([...getQueryParams(text)]).toEqual([]);
    // The key starts after the first "?" and runs to the only "=". Of the 50,000 "?&" pairs that
    // leaves "&" followed by 49,999 times "?&", the same text as the expected key.
    expect([...getQueryParams(`${text}=1`)]).toEqual([[`${'&?'.repeat(49_999)}&`, '1']]);
  });
});

describe('encfArgumentsFromCode', () => {
  it('takes the four fields, raw except the decoded security code', () => {
    // The sender keeps its "%20" and the buyer its "+". In the security code "%2B" becomes "+" and
    // "%C3%B1" becomes "ñ", while the written "+" stays, since `decodeURIComponent` does not turn
    // it into a space.
    expect(
      encfArgumentsFromCode(
        `${BASE}?RncEmisor=131%20&RncComprador=401+5&ENCF=E310000000001&FechaEmision=01-01-2024&CodigoSeguridad=a%2Bb+c%C3%B1`,
      ),
    ).toEqual({ rncSender: '131%20', rncBuyer: '401+5', encf: 'E310000000001', securityCode: 'a+b+cñ' });
  });

  it.each([
    ['absent keys give "" and the security code "N/A"', `${BASE}?Otra=1`, { rncSender: '', rncBuyer: '', encf: '', securityCode: 'N/A' }],
    ['an empty security code stays empty', `${BASE}?CodigoSeguridad=`, { rncSender: '', rncBuyer: '', encf: '', securityCode: '' }],
    ['keys are case-sensitive', `${BASE}?rncemisor=1&encf=2`, { rncSender: '', rncBuyer: '', encf: '', securityCode: 'N/A' }],
  ])('%s', (_case, text, expected) => {
    expect(encfArgumentsFromCode(text)).toEqual(expected);
  });

  it('throws on a malformed percent sequence in the security code', () => {
    // The last sequence, "%A", lacks its second digit. The call is wrapped in a function so that
    // `toThrow` can catch the error.
    expect(() => encfArgumentsFromCode(`${BASE}?CodigoSeguridad=%E0%A4%A`)).toThrow(URIError);
  });
});

describe('isENCFCode', () => {
  // The second row puts the address in the middle of the text: a code need not begin with it.
  it.each([
    ['the first address', `${BASE}?ENCF=1`, [BASE, 'https://other.test'], true],
    ['only the second address, anywhere in the text', `x https://other.test/q?ENCF=1`, [BASE, 'https://other.test'], true],
    ['neither address', 'https://evil.test/?ENCF=1', [BASE, 'https://other.test'], false],
    ['addresses that are not configured match nothing', 'https://evil.test/?ENCF=1', ['', ''], false],
  ])('%s', (_case, text, addresses, expected) => {
    expect(isENCFCode(text, addresses)).toBe(expected);
  });
});

/*
 * Pins the exact text that `serializeQuery` makes of small records, from field order to encoding.
 */
import { serializeQuery } from './querySerializer';

describe('serializeQuery', () => {
  // In the encoding row a blank turns into "+" and a real "+" into %2B, so the two stay distinct.
  it.each([
    { name: 'keeps the order of the fields', params: { b: '2', a: '1', c: '3' }, query: 'b=2&a=1&c=3' },
    { name: 'leaves absent fields out and keeps empty ones', params: { a: undefined, b: '', c: null, d: 'x' }, query: 'b=&d=x' },
    { name: 'form-encodes values', params: { code: 'a b+c/d?e&f=g#h', mark: "!'()*~-._" }, query: 'code=a+b%2Bc%2Fd%3Fe%26f%3Dg%23h&mark=%21%27%28%29*%7E-._' },
    { name: 'writes numbers and flags as text', params: { n: 12, f: false }, query: 'n=12&f=false' },
    { name: 'encodes letters beyond ASCII as UTF-8', params: { q: 'Año' }, query: 'q=A%C3%B1o' },
  ])('$name', ({ params, query }) => {
    expect(serializeQuery(params)).toBe(query);
  });
});

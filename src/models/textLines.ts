/**
 * Plain scans over the web site's texts (meta information, article HTML),
 * which may be large and come from outside: each reader built on these looks
 * at every character a bounded number of times, so its time grows with the
 * text and never with the square of it.
 */

/** Where the line holding `index` ends: its line break (line feed, carriage return, U+2028, U+2029) or the text's end. */
export function endOfLine(text: string, index: number): number {
  for (let at = index; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029) return at;
  }
  return text.length;
}

/** Whether the character at `index` is a double quote or an apostrophe. */
export function isQuoteAt(text: string, index: number): boolean {
  const character = text[index];
  return character === '"' || character === "'";
}

/** The first quote (either kind) at or after `index`, or -1. */
export function nextQuote(text: string, index: number): number {
  for (let at = index; at < text.length; at += 1) {
    if (isQuoteAt(text, at)) return at;
  }
  return -1;
}

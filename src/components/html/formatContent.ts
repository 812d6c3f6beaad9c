/**
 * The clean-up of the HTML that the web site and the sticker API send: the
 * editors' leftovers (invisible characters, bare breaks and empty blocks)
 * would otherwise draw as blank lines. Each step runs once over the whole
 * text, left to right, and sees what the earlier steps left; it is exact and
 * case-sensitive, so "<br/>", "<BR>" or a break with attributes stay for the
 * renderer.
 */

// JavaScript's \s is exactly the white space these blocks may hold: tab, line
// feed, vertical tab, form feed, carriage return, space, U+00A0, U+1680,
// U+2000 to U+200A, U+2028, U+2029, U+202F, U+205F, U+3000 and U+FEFF.
const STEPS: readonly (string | RegExp)[] = [
  /[\u200B\u200C\u200D\u200E\u200F\uFEFF]/g,
  '<br>',
  '</br>',
  '<span></span>',
  '<p></p>',
  /<p>\s+<\/p>/g,
  '<div></div>',
  /<div>\s+<\/div>/g,
  '<div><strong></strong></div>',
  '<p><strong></strong></p>',
  '<div><span style="font-size&#58;1rem;"></span></div>',
];

/** The text without the leftovers above; anything but a text gives the empty text. */
export function formatContent(text: string): string {
  if (typeof text !== 'string') {
    return '';
  }
  return STEPS.reduce<string>((result, step) => result.replaceAll(step, ''), text);
}

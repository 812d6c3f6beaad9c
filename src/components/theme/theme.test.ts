/*
 * Consistency checks over the constant theme hold its font names against the keys of `FONT_FACES`,
 * its colours and lengths against their formats, and `themeLength` against sample values.
 */
import { FONT_FACES } from '@/root/fonts';

import { Theme, themeLength } from './theme';

describe('the theme', () => {
  it('names exactly the faces that the app loads at start', () => {
    // Sorting both sides makes the order irrelevant, while a face missing from either side still
    // fails.
    expect(Object.keys(FONT_FACES).sort()).toEqual(Object.values(Theme.fonts).sort());
  });

  it('gives every weight its own face, and each weight an italic beside it', () => {
    const names = Object.keys(Theme.fonts);
    expect(new Set(Object.values(Theme.fonts)).size).toBe(names.length);
    for (const name of names.filter((key) => !key.endsWith('Italic'))) {
      expect(names).toContain(`${name}Italic`);
    }
  });

  it('writes every colour as a hexadecimal colour, and gives each role a colour of its own', () => {
    const colours = Object.values(Theme.colors);
    for (const colour of colours) expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
    // Lower-casing first makes "#FFFFFF" and "#ffffff" count as one colour, so a repeat in other
    // letters is caught.
    expect(new Set(colours.map((colour) => colour.toLowerCase())).size).toBe(colours.length);
  });

  it('keeps every length readable as a positive number of px, and headings larger than the body', () => {
    const lengths = [Theme.borderRadius, Theme.paddings.generalPadding, ...Object.values(Theme.heigths)];
    // `themeLength` gives 0 for text it cannot parse, so this also fails on an unreadable length.
    for (const length of lengths) expect(themeLength(length)).toBeGreaterThan(0);
    expect(themeLength(Theme.text.header.fontSize)).toBeGreaterThan(themeLength(Theme.text.body.fontSize));
  });
});

it.each([
  ['18px', 18],
  ['8px', 8],
  [60, 60],
  ['', 0],
])('reads the theme length %p as %p', (value, px) => {
  expect(themeLength(value)).toBe(px);
});

/*
 * Checks that Chip colours its icon and label alike, from the theme or from `textStyle`, and that
 * its body is tinted and hugs its content. The icon is drawn as a character of an icon font, so it
 * is found by text just as the label is.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';
import { inLoadedFace, looksApart } from '@test/harness/styleRules';

import { Chip } from './Chip';

/**
 * The glyph map gives a code point; the rendered text holds the character for it.
 */
const checkGlyph = String.fromCodePoint(Number(Feather.glyphMap['check-circle']));
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Chip', () => {
  it("draws its icon and label in the theme's main colour, in a loaded face, on a body of another colour that fits its content", () => {
    renderWithProviders(<Chip iconName="check-circle">Sin oposiciones</Chip>, { navigation: false });
    const label = screen.getByText('Sin oposiciones');
    expect(styleOf('Sin oposiciones').color).toBe(Theme.colors.main);
    expect(inLoadedFace(label)).toBe(true);
    expect(styleOf(checkGlyph).color).toBe(Theme.colors.main);
    let body = label.parent;
    // Component elements have a function or object as type and native views a string, so this
    // stops at the body around the label.
    while (body && typeof body.type !== 'string') body = body.parent;
    expect(StyleSheet.flatten(body?.props.style).backgroundColor).not.toBe(Theme.colors.main);
    expect(StyleSheet.flatten(body?.props.style).alignSelf).toBe('flex-start');
    expect(looksApart(body, { props: { style: { backgroundColor: Theme.colors.white } } })).toBe(true);
  });

  // The colour is given for the label alone; Chip has to read it out of `textStyle` for the icon.
  it('gives its icon the colour that textStyle sets', () => {
    renderWithProviders(
      <Chip iconName="check-circle" textStyle={{ color: '#CB451D' }}>
        Con oposición
      </Chip>,
      { navigation: false },
    );
    expect(styleOf('Con oposición').color).toBe('#CB451D');
    expect(styleOf(checkGlyph).color).toBe('#CB451D');
  });
});

import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/harness/render';
import { Chip } from './Chip';

const checkGlyph = String.fromCodePoint(Number(Feather.glyphMap['check-circle']));
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Chip', () => {
  it('draws a pale-green body with its icon and label in the theme green', () => {
    renderWithProviders(<Chip iconName="check-circle">Sin oposiciones</Chip>, { navigation: false });
    expect(styleOf('Sin oposiciones')).toMatchObject({ fontSize: 12, fontFamily: 'Poppins-SemiBold', color: '#3DB54A' });
    expect(styleOf(checkGlyph)).toMatchObject({ fontSize: 15, color: '#3DB54A', marginRight: 8 });
    let body = screen.getByText('Sin oposiciones').parent;
    while (body && typeof body.type !== 'string') body = body.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({
      backgroundColor: '#EBF8EC',
      borderRadius: 8,
      paddingVertical: 5,
      paddingHorizontal: 10,
      alignSelf: 'flex-start',
    });
  });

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

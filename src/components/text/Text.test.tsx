import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/harness/render';
import { Text } from './Text';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it.each([
    ['regular', 'Poppins-Regular'],
    ['mediumItalic', 'Poppins-MediumItalic'],
    ['semiBold', 'Poppins-SemiBold'],
    ['bold', 'Poppins-Bold'],
  ] as const)('draws weight %p in %p', (weight, family) => {
    renderWithProviders(<Text weight={weight}>Hola</Text>, { navigation: false });
    expect(styleOf('Hola').fontFamily).toBe(family);
  });

  it('draws body text by default, and lets its style win over size and colour', () => {
    renderWithProviders(
      <>
        <Text>Cuerpo</Text>
        <Text size={10.5} color="#fff" style={{ color: '#3DB54A', fontSize: 14 }}>
          Título
        </Text>
      </>,
      { navigation: false },
    );
    expect(styleOf('Cuerpo')).toMatchObject({ fontSize: 14, fontFamily: 'Poppins-Regular', color: '#2B2828' });
    expect(styleOf('Título')).toMatchObject({ fontSize: 14, color: '#3DB54A' });
  });

  it('lets an inline span inherit what it leaves out from its paragraph', () => {
    renderWithProviders(
      <Text size={12} color="#707070">
        <Text weight="semiBold">Placa: </Text>
        {'A123456'}
        {undefined}
        {42}
      </Text>,
      { navigation: false },
    );
    expect(screen.getByText('Placa: A12345642')).toBeTruthy();
    const label = styleOf('Placa: ');
    expect(label.fontFamily).toBe('Poppins-SemiBold');
    expect(label.fontSize).toBeUndefined();
    expect(label.color).toBeUndefined();
  });

  it('passes line limits, presses and alignment on to the platform text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text numberOfLines={1} onPress={onPress} textAlign="center" textTransform="uppercase" selectable>
        Un título muy largo
      </Text>,
      { navigation: false },
    );
    const text = screen.getByText('Un título muy largo');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', selectable: true });
    expect(styleOf('Un título muy largo')).toMatchObject({ textAlign: 'center', textTransform: 'uppercase' });
    text.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

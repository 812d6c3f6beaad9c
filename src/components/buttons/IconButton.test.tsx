/*
 * Checks the icon button's fallbacks and overrides: icon size and colour, padding, spoken name and
 * the disabled state. Each test renders one button through a shared helper and reads flattened
 * styles, either from the touch surface or from the icon, which is found by its character.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';

import { IconButton, type IconButtonProps } from './IconButton';

/**
 * A vector icon is drawn as a text character, so a test can find it by text. The glyph map may
 * hold a code point, which is turned into that character, or the character itself.
 */
function glyph(name: keyof typeof Feather.glyphMap): string {
  const code = Feather.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/**
 * `getByRole` throws unless exactly one button is found, so props with a `toggle`, which changes
 * the role, do not fit here.
 */
function renderIconButton(props: IconButtonProps) {
  renderWithProviders(<IconButton {...props} />, { navigation: false });
  return screen.getByRole('button');
}

describe('IconButton', () => {
  // Zero counts as absent and gives 18, like undefined.
  it.each([
    [undefined, 18],
    [0, 18],
    [28, 28],
  ])("with iconSize %p draws the icon at %p in the theme's main colour", (iconSize, size) => {
    renderIconButton({ iconName: 'x', iconSize });
    expect(StyleSheet.flatten(screen.getByText(glyph('x')).props.style)).toMatchObject({
      fontSize: size,
      color: Theme.colors.main,
    });
  });

  it('without icon or children is an invisible padded area that still calls onPress', () => {
    const onPress = jest.fn();
    const button = renderIconButton({ onPress });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingVertical: 12, paddingHorizontal: 6, borderRadius: 200 });
    expect(button.props.accessibilityLabel).toBe('Botón');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops its padding on request and lets style win', () => {
    // `paddingTop` outranks `paddingVertical` in React Native, so flattening keeps both keys and
    // the top padding is 4.
    const button = renderIconButton({ iconName: 'x', disableDefaultPadding: true, style: { position: 'absolute', paddingTop: 4 } });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingVertical: 0, paddingHorizontal: 0, paddingTop: 4, position: 'absolute' });
    expect(button.props.accessibilityLabel).toBe('Cerrar');
  });

  it('when disabled looks the same but ignores presses', () => {
    const onPress = jest.fn();
    const button = renderIconButton({ iconName: 'menu', iconColor: '#fff', disabled: true, onPress, accessibilityLabel: 'Abrir el menú' });
    fireEvent.press(screen.getByRole('button', { name: 'Abrir el menú' }));
    expect(onPress).not.toHaveBeenCalled();
    // No opacity is set for the disabled state, so nothing dims.
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText(glyph('menu')).props.style).color).toBe('#fff');
  });
});

/*
 * Renders the text button in the app's providers, without navigation, and checks it through its
 * accessible role and name. One test covers the enabled button at rest, while pressed and after a
 * press; the other compares an enabled with a disabled one. Styles are flattened before reading,
 * since a style prop may be a nested list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';
import { inLoadedFace, looksApart } from '@test/harness/styleRules';

import { ButtonText } from './ButtonText';

const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 };

describe('ButtonText', () => {
  it("draws its text in the theme's main colour in a loaded face, and looks apart while pressed", () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonText text="Ver todas" onPress={onPress} />, { navigation: false });
    const button = screen.getByRole('button', { name: 'Ver todas' });
    const text = screen.getByText('Ver todas');
    expect(StyleSheet.flatten(text.props.style).color).toBe(Theme.colors.main);
    expect(inLoadedFace(text)).toBe(true);
    // A small target grows beyond its text.
    expect(button.props.hitSlop).toBeGreaterThan(0);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ alignSelf: 'flex-start' });
    // Read before the touch starts: the same element shows the pressed style afterwards, so the
    // resting opacity of 1 would be lost for the comparison with 0.8.
    const atRest = StyleSheet.flatten(button.props.style);
    fireEvent(button, 'responderGrant', { nativeEvent: touch, persist() {}, currentTarget: { measure() {} } });
    expect(looksApart({ props: { style: atRest } }, button)).toBe(true);
    // A single call in total also shows that the touch start above did not run `onPress` by
    // itself.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled looks apart from the enabled one and ignores presses, in the colour, size and weight given', () => {
    const onPress = jest.fn();
    // The two buttons differ only in text and `disabled`, so the difference in look comes from the
    // disabled opacity, 0.6 against 1.
    renderWithProviders(
      <>
        <ButtonText text="Aceptar" color="#707070" weight="regular" size={12} onPress={onPress} />
        <ButtonText text="Cancelar" color="#707070" weight="regular" size={12} disabled onPress={onPress} />
      </>,
      { navigation: false },
    );
    const button = screen.getByRole('button', { name: 'Cancelar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(looksApart(screen.getByRole('button', { name: 'Aceptar' }), button)).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Cancelar').props.style)).toMatchObject({
      color: '#707070',
      fontSize: 12,
      fontFamily: Theme.fonts.regular,
    });
  });
});

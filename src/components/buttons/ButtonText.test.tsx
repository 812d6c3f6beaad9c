import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/harness/render';
import { ButtonText } from './ButtonText';

const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 };

describe('ButtonText', () => {
  it('draws its text in the theme green, 13 semiBold, and shows 80 % while pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonText text="Ver todas" onPress={onPress} />, { navigation: false });
    const button = screen.getByRole('button', { name: 'Ver todas' });
    expect(StyleSheet.flatten(screen.getByText('Ver todas').props.style)).toMatchObject({
      color: '#3DB54A',
      fontSize: 13,
      fontFamily: 'Poppins-SemiBold',
    });
    expect(button.props.hitSlop).toBe(10);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ alignSelf: 'flex-start', opacity: 1 });
    fireEvent(button, 'responderGrant', { nativeEvent: touch, persist() {}, currentTarget: { measure() {} } });
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.8);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is shown at 60 % and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonText text="Cancelar" color="#707070" weight="regular" size={12} disabled onPress={onPress} />,
      { navigation: false },
    );
    const button = screen.getByRole('button', { name: 'Cancelar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.6);
    expect(StyleSheet.flatten(screen.getByText('Cancelar').props.style)).toMatchObject({
      color: '#707070',
      fontSize: 12,
      fontFamily: 'Poppins-Regular',
    });
  });
});

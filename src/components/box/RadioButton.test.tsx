/*
 * Checks both looks of RadioButton, its touch behaviour, and the scaling of the icon it shows when
 * checked. The indicator holds no state of its own, so the cases change `checked` by rendering
 * again with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/harness/render';

import { CheckedRadioIcon } from './CheckedRadioIcon';
import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it('shows the checked icon at its size', () => {
    renderWithProviders(<RadioButton size={24} checked />, { navigation: false });
    expect(screen.getByTestId('radio-checked').props).toMatchObject({ width: 24, height: 24 });
  });

  it('shows an empty grey ring when not checked', () => {
    renderWithProviders(<RadioButton size={24} />, { navigation: false });
    // `toEqual` compares the whole style, so an added fill or margin fails here as well. A radius
    // equal to the side, 24, is more than the half needed for a full circle.
    expect(StyleSheet.flatten(screen.getByTestId('radio-unchecked').props.style)).toEqual({
      width: 24,
      height: 24,
      borderRadius: 24,
      borderWidth: 2,
      borderColor: '#a2a2a2',
    });
  });

  it('takes no touches without onPress, and reports presses without changing itself', () => {
    const { rerender } = renderWithProviders(<RadioButton />, { navigation: false });
    // Without `onPress` the bare indicator is returned, with no touchable around it and so no
    // role.
    expect(screen.queryByRole('radio')).toBeNull();
    const onPress = jest.fn();
    rerender(<RadioButton onPress={onPress} accessibilityLabel="Acepto los términos" />);
    // The `checked` filter reads the accessibility state, so this also proves that a screen reader
    // is told the control is off.
    fireEvent.press(screen.getByRole('radio', { name: 'Acepto los términos', checked: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unchecked after the press: only the caller's next render may change it.
    expect(screen.getByTestId('radio-unchecked')).toBeTruthy();
    rerender(<RadioButton onPress={onPress} checked accessibilityLabel="Acepto los términos" />);
    expect(screen.getByRole('radio', { name: 'Acepto los términos', checked: true })).toBeTruthy();
  });
});

describe('CheckedRadioIcon', () => {
  it('draws on a 17 × 17 frame that scales to the size given', () => {
    renderWithProviders(
      <>
        <CheckedRadioIcon testID="default" />
        <CheckedRadioIcon testID="scaled" width={20} height={20} />
      </>,
      { navigation: false },
    );
    expect(screen.getByTestId('default').props).toMatchObject({ width: 17, height: 17 });
    // The view box must stay 17 × 17 while the size becomes 20; the drawing is then enlarged by
    // 20/17 and not cropped or left small in a corner.
    expect(screen.getByTestId('scaled').props).toMatchObject({ width: 20, height: 20, vbWidth: 17, vbHeight: 17 });
  });
});

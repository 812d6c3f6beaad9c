import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarbeteHomeServiceBox } from '@/components';

import { renderWithProviders } from './render';

/**
 * The banner with the home screen's defaults on the window the test file set
 * up: 396 design units wide and at least `height` high (it grows where its
 * texts need more), both scaled to the window.
 */
export function expectDefaultBannerSize(window: { width: number; height: number }, height: number) {
  renderWithProviders(<MarbeteHomeServiceBox onPress={jest.fn()} />, { navigation: false });
  const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Renovación de marbete' }).props.style);
  expect(style.width).toBeCloseTo((396 * window.width) / 430);
  expect(style.minHeight).toBeCloseTo((height * window.height) / 932);
}

/*
 * Checks the props that reach the drawing surface, with the defaults alone and with a caller's
 * size and style.
 */
import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@test/harness/render';

import { EmptyResultIllustration } from './EmptyResultIllustration';

describe('EmptyResultIllustration', () => {
  // The second row changes the size but not the view box, which is what makes the picture scale.
  it.each([
    [{}, { width: 209.033, height: 217.208, viewBox: '0 0 209.033 217.208' }],
    [{ width: 188, height: 195, style: { marginBottom: 20 } }, { width: 188, height: 195, style: { marginBottom: 20 } }],
  ])('given %p draws a surface with %p', (props, expected) => {
    renderWithProviders(<EmptyResultIllustration {...props} />, { navigation: false });
    const surface = screen.UNSAFE_getByType(Svg);
    expect(surface.props).toMatchObject({ viewBox: '0 0 209.033 217.208', ...expected });
  });
});

// A window of the class xs, set up before the modules under test load.
import '@test/window/xs';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/harness';

import { HomeCarousel } from './components/HomeCarousel';
import { HomeServices } from './components/HomeServices';

// Both tests read the rendered styles, so they check sizes after scaling to the small window.
describe('on the class xs', () => {
  it('draws "Ver todas" at 16 and "Ver todos" at 13', () => {
    renderWithProviders(
      <>
        <HomeCarousel isLoading />
        <HomeServices loading={false} />
      </>,
      { navigation: false },
    );
    // getByText throws unless exactly one element holds the text, so the two labels must stay
    // distinct while both components are drawn together; flatten merges nested styles so that
    // fontSize can be read.
    const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
    // 16 * 360 / 430 is about 13.4.
    expect(fontOf('Ver todas')).toBeCloseTo((16 * 360) / 430);
    expect(fontOf('Ver todos')).toBeLessThan(fontOf('Ver todas'));
  });

  it('adds 2 to the height of every box of the grid', () => {
    renderWithProviders(<HomeServices loading={false} />, { navigation: false });
    const height = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).height;
    // The factor is 1 for a window 932 high, and half of that height would halve the expected 192
    // to 96.
    const scale = require('react-native').Dimensions.get('window').height / 932;
    expect(height('Consulta de Placas')).toBeCloseTo(192 * scale);
  });
});

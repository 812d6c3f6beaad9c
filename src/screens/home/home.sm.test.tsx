// A window of the class sm (390 × 932), set up before the modules under test load.
import '@test/window/sm';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/harness';

import { HomeServices } from './components/HomeServices';

describe('on the class sm', () => {
  it('takes 2 from the height of every box of the grid, the columns still level', () => {
    renderWithProviders(<HomeServices loading={false} />, { navigation: false });
    const height = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).height as number;
    // The grid's height of 190 for this box, less 2.
    expect(height('Consulta de Placas')).toBeCloseTo(188);
    // Boxes within a column differ in height, so the sums are compared: each column loses 2 from
    // both of its boxes, 4 in all, and the two stay level.
    expect(height('Consulta de Contribuyentes') + height('Consulta de Placas')).toBeCloseTo(
      height('Consulta e-NCF/NCF') + height('Estatus de Solicitudes'),
    );
  });
});

// The design frame itself, of the class lg; first, before the modules under test load.
import '@test/window/lg';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/navigation';
import { renderWithProviders } from '@test/harness';

import { HomeServices } from './HomeServices';

/**
 * Name, route and height, in the order the boxes are drawn: left column first, then the right. The
 * names have a space where the box's text has its line break, and the heights hold for the class
 * lg, whose height delta is 0.
 */
const BOXES = [
  ['Consulta de Contribuyentes', Routes.TaxpayerService, 115],
  ['Consulta de Placas', Routes.PlateService, 190],
  ['Consulta e-NCF/NCF', Routes.NCFService, 192],
  ['Estatus de Solicitudes', Routes.RequestService, 113],
] as const;

/**
 * Returns null when there is no such button, which the absence checks rely on; the other uses
 * assert that it exists.
 */
const box = (name: string) => screen.queryByRole('button', { name });
const heightOf = (name: string) => StyleSheet.flatten(box(name)!.props.style).height as number;

describe('HomeServices', () => {
  it.each([true, false])('shows the skeleton and no "Ver todos" while loading, whatever the renewal (%p)', (open) => {
    renderWithProviders(<HomeServices loading showMarbetes={open} />, { navigation: false });
    expect(screen.getByText('Servicios')).toBeOnTheScreen();
    expect(screen.queryByText('Ver todos')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('heads the grid with the sticker banner while the renewal is open, without box E', () => {
    const press = jest.fn();
    renderWithProviders(<HomeServices loading={false} showMarbetes OnPress={press} />, { navigation: false });
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Comparing the whole list checks the order and, at the same time, that box E is missing.
    expect(names).toEqual(['Ver todos', 'Renovación de marbete', ...BOXES.map(([name]) => name)]);
    fireEvent.press(box('Renovación de marbete')!);
    // The first argument is the press event; the route is the second.
    expect(press.mock.lastCall?.[1]).toBe(Routes.Marbete);
  });

  it('closes the grid with box E while the renewal is closed, and each box reports its route', () => {
    const press = jest.fn();
    const more = jest.fn();
    renderWithProviders(<HomeServices loading={false} OnPress={press} onPressMore={more} />, { navigation: false });
    expect(box('Renovación de marbete')).toBeNull();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Only the last name is checked here; the presses below prove that the other boxes are
    // present.
    expect(names[names.length - 1]).toBe('Placa Provisional Electrónica');
    for (const [name, route] of [...BOXES, ['Placa Provisional Electrónica', Routes.ProvisionalPlateService] as const]) {
      fireEvent.press(box(name)!);
      expect(press.mock.lastCall?.[1]).toBe(route);
    }
    fireEvent.press(box('Ver todos')!);
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('draws the boxes at their design heights, the two columns level', () => {
    renderWithProviders(<HomeServices loading={false} />, { navigation: false });
    for (const [name, , height] of BOXES) {
      expect(heightOf(name)).toBeCloseTo(height);
    }
    // At lg both columns come to 305: 115 + 190 on the left and 192 + 113 on the right.
    expect(heightOf('Consulta de Contribuyentes') + heightOf('Consulta de Placas')).toBeCloseTo(
      heightOf('Consulta e-NCF/NCF') + heightOf('Estatus de Solicitudes'),
    );
    expect(heightOf('Placa Provisional Electrónica')).toBeCloseTo(122);
  });
});

/*
 * Checks the vehicle card on its own, without navigation: which header items each vehicle state
 * shows, how a read-only card differs, how the data is written, and what a press on the selection
 * control reports. Every case spreads its changes over one plain renewable vehicle, so a row names
 * only the fields that matter to it. The card is judged by its output and its callbacks alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Vehicle } from '@/models/marbete';
import { renderWithProviders } from '@test/harness/render';

import { SURCHARGE_BLUE, VehicleCard } from './VehicleCard';

/**
 * Neither overdue, renewed nor opposed, and without a `selected` flag. Its price of 1500 is the
 * "RD$1,500.00" looked for below.
 */
const base: Vehicle = {
  plate: 'A123456',
  brand: 'TOYOTA',
  model: 'COROLLA',
  color: 'BLANCO PERLA',
  year: 2019,
  totalPrice: 1500,
  isOverdue: false,
  monthsOverdue: 0,
  IsOpposition: false,
  isRenewed: false,
};

describe('the vehicle card', () => {
  // The opposition row is overdue as well, which proves that the opposition wins: amount,
  // surcharge mark and control all stay hidden.
  it.each([
    ['renewable', {}, { amount: true, mark: false, control: true, renewed: false }],
    ['renewed', { isRenewed: true }, { amount: false, mark: false, control: false, renewed: true }],
    ['under an opposition', { IsOpposition: true, isOverdue: true }, { amount: false, mark: false, control: false, renewed: false }],
    ['overdue', { isOverdue: true }, { amount: true, mark: true, control: true, renewed: false }],
  ])('shows a %s vehicle in its header', (_case, fields, shows) => {
    renderWithProviders(<VehicleCard vehicle={{ ...base, ...fields }} />, { navigation: false });
    const header = within(screen.getByTestId('table-header'));
    expect(header.getByText('A123456')).toBeOnTheScreen();
    // The `queryBy` lookups give null instead of throwing, so one line can check both presence and
    // absence against the row's flag.
    expect(header.queryByText('RD$1,500.00') !== null).toBe(shows.amount);
    expect(header.queryByLabelText('Información del recargo') !== null).toBe(shows.mark);
    expect(header.queryByLabelText('Seleccionar A123456') !== null).toBe(shows.control);
    expect(header.queryByText('Renovado') !== null).toBe(shows.renewed);
  });

  it('shows an overdue amount in blue on a read-only card, with the mark and no control', () => {
    const onPressInfoSurcharge = jest.fn();
    renderWithProviders(
      <VehicleCard vehicle={{ ...base, isOverdue: true }} selectable={false} onPressInfoSurcharge={onPressInfoSurcharge} />,
      { navigation: false },
    );
    // The style may arrive as nested arrays; flattening gives the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText('RD$1,500.00').props.style).color).toBe(SURCHARGE_BLUE);
    expect(screen.queryByLabelText('Seleccionar A123456')).toBeNull();
    fireEvent.press(screen.getByLabelText('Información del recargo'));
    expect(onPressInfoSurcharge).toHaveBeenCalledTimes(1);
  });

  it('lists the vehicle’s data with capitalised words', () => {
    renderWithProviders(<VehicleCard vehicle={base} collapsable={false} />, { navigation: false });
    expect(screen.getByText('Toyota')).toBeOnTheScreen();
    expect(screen.getByText('Blanco Perla')).toBeOnTheScreen();
    expect(screen.getByText('2019')).toBeOnTheScreen();
  });

  // The limit of 100 blocks only adding: with 99 selected a press asks for true, with 100 it hands
  // on false, and a selected vehicle can still be released at 100.
  it.each([
    ['an unselected vehicle below the limit', false, 99, true],
    ['an unselected vehicle at the limit', false, 100, false],
    ['a selected vehicle at the limit', true, 100, false],
  ])('hands %s on with the right choice', (_case, selected, totalSelected, expected) => {
    const onSelect = jest.fn();
    renderWithProviders(<VehicleCard vehicle={{ ...base, selected }} totalSelected={totalSelected} onSelect={onSelect} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByLabelText('Seleccionar A123456'));
    // The callback receives the whole vehicle with the wanted `selected` value, not just a plate
    // or a flag.
    expect(onSelect).toHaveBeenCalledWith({ ...base, selected: expected });
  });
});

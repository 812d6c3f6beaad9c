import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Vehicle } from '@/models/marbete';
import { marbetesApi } from '@/services';
import { createStore } from '@/store';
import { renderWithProviders } from '@test/harness/render';
import { marbetesFixtures, mobileApiFixtures } from '@test/peers';

import type { StepHandle } from './stepHandle';
import { VehiclesForm } from './VehiclesForm';

const owner = marbetesFixtures.owners[mobileApiFixtures.PERSON_CEDULA].owner;

/**
 * The defaults describe a vehicle that can be renewed and owes no surcharge; a test names only the
 * fields that matter to it. No `selected` is set unless given.
 */
function vehicle(plate: string, fields: Partial<Vehicle> = {}): Vehicle {
  return {
    plate,
    brand: 'TOYOTA',
    model: 'COROLLA',
    color: 'BLANCO',
    year: 2019,
    totalPrice: 1500,
    isOverdue: false,
    monthsOverdue: 0,
    IsOpposition: false,
    isRenewed: false,
    ...fields,
  };
}

/**
 * Plates run P000000, P000001 and so on. They have to differ because the tests find a card by the
 * plate in its label.
 */
function fleet(count: number, selected: boolean): Vehicle[] {
  return Array.from({ length: count }, (_, i) => vehicle(`P${String(i).padStart(6, '0')}`, { selected }));
}

/**
 * The prices are awaited before the fake timers start, so the request still runs on real ones.
 * queueMicrotask and nextTick stay real because promises and React's own scheduling lean on them.
 */
async function renderStep(data: Vehicle[]) {
  const store = createStore();
  // maxYearMinPrice 2019, 1500 / 3000, surcharges 1000 / 2000
  await store.dispatch(marbetesApi.endpoints.getInfo.initiate());
  // The vehicle list renders its further rows on a timer; the test holds it, so no row lands after the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  const props = {
    setDisableButtom: jest.fn(),
    onSuccess: jest.fn(),
    onPressInfoSurcharge: jest.fn(),
  };
  const ref = { current: null as StepHandle | null };
  renderWithProviders(<VehiclesForm ref={ref} owner={owner} data={data} bottomButtonHeight={80} {...props} />, {
    store,
  });
  // The ref is read at the moment of the call, so submit works on the latest selection rather than
  // the one at first render.
  return { ...props, submit: () => act(() => ref.current?.submit()) };
}

/**
 * The first argument of the most recent call, or undefined if there was none. For setDisableButtom
 * it is the button's current state.
 */
const lastCall = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];
const pressTotal = () => fireEvent.press(screen.getByRole('button', { name: 'Detalle del total' }));

afterEach(() => {
  // Each renderStep installs fake timers, and the next one has to load its prices on real timers
  // again.
  jest.useRealTimers();
});

describe('the vehicle selection step', () => {
  it('shows a single renewable vehicle as the order, ready to go on', async () => {
    const step = await renderStep([vehicle('A123456', { selected: true })]);
    expect(screen.getByText('Datos del vehículo')).toBeOnTheScreen();
    expect(screen.getByText('Maria Altagracia Perez Rodriguez')).toBeOnTheScreen();
    expect(screen.getByText('001-1456789-0')).toBeOnTheScreen();
    expect(screen.queryByText('Vehículos disponibles para renovación')).toBeNull();
    expect(screen.queryByLabelText('Seleccionar A123456')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Todos' })).toBeNull();
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    expect(screen.queryByText(/x marbetes/)).toBeNull();
    expect(screen.getByTestId('total-chevron')).toBeOnTheScreen();
    expect(lastCall(step.setDisableButtom)).toBe(false);
  });

  it('counts the renewable vehicles and keeps "Continuar" enabled exactly while one is chosen', async () => {
    const step = await renderStep([
      vehicle('A1'),
      vehicle('B2', { IsOpposition: true }),
      vehicle('C3', { isRenewed: true }),
      vehicle('D4'),
    ]);
    expect(screen.getByText('Seleccione los vehículos a renovar')).toBeOnTheScreen();
    // Only A1 and D4 count: B2 is under an opposition and C3 is already renewed.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(lastCall(step.setDisableButtom)).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Seleccionar A1', checked: false }));
    expect(lastCall(step.setDisableButtom)).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Seleccionar A1', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Seleccionar D4', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos' }));
    expect(screen.getByText('2x marbetes')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Todos' })).toBeChecked();
    // A second press on a full selection empties it, which must also disable "Continuar" again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos' }));
    expect(screen.getByText('RD$0.00')).toBeOnTheScreen();
    expect(lastCall(step.setDisableButtom)).toBe(true);
  });

  it('details the prices of the selection from the sticker information', async () => {
    // D4 is left unselected, so its 900 must appear neither in the rows nor in the total.
    await renderStep([
      vehicle('A1', { year: 2019, monthsOverdue: 12, isOverdue: true, totalPrice: 2500, selected: true }),
      vehicle('B2', { year: 2020, monthsOverdue: 13, isOverdue: true, totalPrice: 5000, selected: true }),
      vehicle('C3', { year: 2024, totalPrice: 3100, selected: true }),
      vehicle('D4', { year: 2001, monthsOverdue: 0, isOverdue: true, totalPrice: 900 }),
    ]);
    // A1 is the one vehicle up to 2019, at 1,500. B2 and C3 are from 2020 or later, 2 x 3,000 =
    // 6,000. A1 with 12 months overdue adds 1,000 and B2 with 13 months adds 2,000, together
    // 3,000.
    const rows = [
      ['1x Marbetes hasta el 2019', 'RD$1,500.00'],
      ['2x Marbetes desde el 2020', 'RD$6,000.00'],
      ['2x Renovaciones con recargo', 'RD$3,000.00'],
    ];
    pressTotal();
    for (const [label, amount] of rows) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(amount)).toBeOnTheScreen();
    }
    // The total comes from the vehicles' own amounts.
    expect(screen.getByText('RD$10,600.00')).toBeOnTheScreen();
    expect(screen.getByText('3x marbetes')).toBeOnTheScreen();
  });

  it('calls for the surcharge explanation from an overdue card', async () => {
    const step = await renderStep([vehicle('A1', { isOverdue: true, monthsOverdue: 3 }), vehicle('B2')]);
    fireEvent.press(screen.getByLabelText('Información del recargo'));
    expect(step.onPressInfoSurcharge).toHaveBeenCalledTimes(1);
  });

  describe('the order limits', () => {
    it('refuses "Todos" over more than 100 renewable vehicles', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      // 101 is the first count over the limit, and nothing is selected yet, so a refusal must
      // leave the total at zero.
      await renderStep(fleet(101, false));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Todos' }));
      expect(alert).toHaveBeenCalledWith(
        'Cantidad máxima excedida!',
        'La cantidad máxima de vehículos que puede renovar por orden es de 100.',
        [{ text: 'Modificar orden' }],
      );
      expect(screen.getByText('RD$0.00')).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: 'Todos' })).not.toBeChecked();
    });

    it('silently refuses a 101st vehicle on its card, and takes another once one is dropped', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      // The list holds 101 vehicles with 100 already selected, so the selection is exactly at the
      // limit and the spare would be one too many.
      const [spare, ...chosen] = [vehicle('A000000', { selected: false }), ...fleet(100, true)];
      await renderStep([spare, ...chosen]);
      fireEvent.press(screen.getByLabelText('Seleccionar A000000'));
      expect(screen.getByText('100x marbetes')).toBeOnTheScreen();
      // The form would raise the alert if the choice reached it, so the absence of one shows that
      // the press on the card went no further.
      expect(alert).not.toHaveBeenCalled();

      // Dropping one leaves 99, and the spare then brings the selection back to 100.
      fireEvent.press(screen.getByLabelText(`Seleccionar ${chosen[0].plate}`));
      fireEvent.press(screen.getByLabelText('Seleccionar A000000'));
      expect(screen.getByText('100x marbetes')).toBeOnTheScreen();
      // The list renders only part of its rows, so the number of checked cards on screen cannot be
      // compared with 100.
      expect(screen.getAllByTestId('vehicle-checked').length).toBeGreaterThan(0);
    });

    it('hands 69 vehicles on at once', async () => {
      // The largest order that goes on without a question; the next test covers the first one that
      // asks.
      const step = await renderStep(fleet(69, true));
      step.submit();
      expect(step.onSuccess).toHaveBeenCalledTimes(1);
    });

    it('asks before handing on 70 vehicles, which are picked up at the office', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      // The extra vehicle is not selected: the message must say 70, yet 71 must be handed on.
      const list = [...fleet(70, true), vehicle('Z999999')];
      const step = await renderStep(list);
      step.submit();
      expect(step.onSuccess).not.toHaveBeenCalled();
      const [title, message, buttons] = alert.mock.calls[0];
      expect(title).toBe('Límite de orden');
      expect(message).toBe(
        'Su orden posee 70 vehículos, deberá dirigirse al departamento de Vehículos de Motor en Vereziz Ovezid a retirar sus marbetes. Recibirá un correo de notificación indicando la cita para pasar a retirar.',
      );
      expect(buttons?.map((button) => button.text)).toEqual(['Cancelar', 'Continuar']);
      // "Cancelar" has no handler of its own, hence the optional call; pressing it must leave the
      // order where it is.
      act(() => buttons?.[0].onPress?.());
      expect(step.onSuccess).not.toHaveBeenCalled();
      act(() => buttons?.[1].onPress?.());
      // The whole list, the unchosen vehicle included.
      expect(lastCall(step.onSuccess)).toHaveLength(71);
    });
  });

  it('shows a vehicle under an opposition by its plate alone, with no bar to go on', async () => {
    // The vehicle arrives marked as selected, but with no renewable vehicle in the list the total
    // bar must stay away all the same.
    await renderStep([vehicle('B2', { IsOpposition: true, selected: true })]);
    expect(screen.queryByText('Total:')).toBeNull();
    const header = within(screen.getByTestId('table-header'));
    expect(header.getByText('B2')).toBeOnTheScreen();
    expect(header.queryByText(/RD\$/)).toBeNull();
  });

  it('shows no chevron and no detail rows while nothing is selected', async () => {
    await renderStep([vehicle('A1'), vehicle('B2')]);
    // Pressing the total with an empty selection must not bring up any price row.
    pressTotal();
    expect(screen.queryByTestId('total-chevron')).toBeNull();
    expect(screen.queryByText(/x Marbetes/)).toBeNull();
  });
});

/*
 * Opens the order view with an order passed straight in as a route parameter, so no query is
 * needed. The orders come from server fixtures run through the app's own transform, and each test
 * overrides just the fields it is about. The timeline is read back as colours and icon names,
 * which ties each order state to what the user sees; the remaining tests cover the rejection
 * notice, the personal and payment data, the vehicle list and the way into editing.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type Order, transformResponseToOrder } from '@/models/marbete';
import { renderOrderConsultStack, routeNames } from '@test/harness';
import { marbetesFixtures } from '@test/peers';

/**
 * In the table below, main marks a node that has been reached, amber the one in progress with a
 * clock, and grey one still ahead, which carries no icon.
 */
const MAIN = '#3DB54A';
const AMBER = '#E0942E';
const GREY = '#dedede';
const REASONS = [
  'Fondos insuficientes en la tarjeta utilizada.',
  'Datos de pago incorrectos.',
  'Más de 2 solicitudes de renovación por día con la misma tarjeta.',
  'Autorización de pago no registrada en el banco.',
];

const fixture = (orderNo: string) => transformResponseToOrder(marbetesFixtures.orders[orderNo]) as Order;
/**
 * The two base orders differ where the tests need it: this one is paid by card, has several
 * vehicles and an alternate receiver; the other is paid through the bank, has one vehicle and no
 * alternate.
 */
const early = fixture('100245');
const bank = fixture('100246');

async function openView(order: Order) {
  return renderOrderConsultStack({ name: 'MarbeteOrderConsultView', params: { order } });
}

/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour that applies.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Four nodes are joined by three segments, hence segment numbers start at 1. Icons are searched
 * inside the timeline only, so those of buttons and headers do not count, and a node without an
 * icon simply adds nothing to the list.
 */
const timeline = () => {
  const nodes = [0, 1, 2, 3].map((i) => colourOf(`timeline-node-${i}`));
  const segments = [1, 2, 3].map((i) => colourOf(`timeline-segment-${i}`));
  const icons = within(screen.getByTestId('timeline'))
    .UNSAFE_queryAllByType(Feather)
    .map((icon) => icon.props.name);
  return { nodes, segments, icons };
};
const editButton = () => screen.queryByRole('button', { name: 'Editar' });

describe('the order view', () => {
  // State 1 alone changes the first title and state 9 alone the third. States outside the known
  // steps, such as 0 or undefined, leave all nodes grey but can still be edited.
  it.each([
    [1, 'Sin renovar', 'Mensajería', [MAIN, GREY, GREY, GREY], ['check'], true],
    [2, 'En aprobación', 'Mensajería', [MAIN, GREY, GREY, GREY], ['check'], true],
    [3, 'En aprobación', 'Mensajería', [MAIN, MAIN, GREY, GREY], ['check', 'mail'], true],
    [4, 'En aprobación', 'Mensajería', [MAIN, MAIN, AMBER, GREY], ['check', 'check', 'clock'], false],
    [9, 'En aprobación', 'Listo para entrega', [MAIN, MAIN, AMBER, GREY], ['check', 'check', 'clock'], false],
    [5, 'En aprobación', 'Mensajería', [MAIN, MAIN, MAIN, MAIN], ['check', 'check', 'check', 'check'], false],
    [6, 'En aprobación', 'Mensajería', [GREY, GREY, GREY, GREY], [], true],
    [7, 'En aprobación', 'Mensajería', [GREY, GREY, GREY, GREY], [], true],
    [0, 'En aprobación', 'Mensajería', [GREY, GREY, GREY, GREY], [], true],
    [undefined, 'En aprobación', 'Mensajería', [GREY, GREY, GREY, GREY], [], true],
  ])('at state %p shows "%s" … "%s", nodes %p, icons %p; "Editar" %p', async (state, first, third, nodes, icons, editable) => {
    await openView({ ...early, state });
    await act(async () => undefined);
    const shown = timeline();
    expect(shown.nodes).toEqual(nodes);
    // Each segment has the colour of the node it leads to. At state 4 the nodes are main, main,
    // amber, grey, so the segments are main, amber, grey.
    expect(shown.segments).toEqual(nodes.slice(1));
    expect(shown.icons).toEqual(icons);
    for (const title of [first, 'Ensobrado', third, 'Renovado']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Orden Rechazada')).toBeNull();
    expect(editButton() !== null).toBe(editable);
  });

  // A rejection replaces the timeline completely, so its absence is checked along with the notice.
  it('shows a rejected order its notice and reasons, without timeline or "Editar"', async () => {
    await openView(fixture('100247'));
    expect(screen.getByText('Orden Rechazada')).toBeTruthy();
    expect(screen.getByText('Favor atender las posibles razones del rechazo de su orden:')).toBeTruthy();
    for (const reason of REASONS) expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByTestId('timeline')).toBeNull();
    expect(editButton()).toBeNull();
  });

  // These states all offer "Editar" in the table above, so here the final full stop of the address
  // is the only thing that can hide it.
  it.each([1, 2, 3, 6])('hides "Editar" at state %p once the address ends with "."', async (state) => {
    await openView({ ...early, state, address: 'Calle El Sol, Número 45, Santiago.' });
    expect(editButton()).toBeNull();
  });

  it('shows the applicant, the receivers and the card payment', async () => {
    await openView(early);
    expect(screen.getByText('100245')).toBeTruthy();
    expect(screen.getByText('MARIA ALTAGRACIA PEREZ RODRIGUEZ')).toBeTruthy();
    expect(screen.getByText('001-1456789-0')).toBeTruthy();
    expect(screen.getByText('Persona que recibe: Maria Perez')).toBeTruthy();
    expect(screen.getByText(`Dirección: ${early.address}`)).toBeTruthy();
    expect(screen.getByText('Teléfono: (809)-555-1234')).toBeTruthy();
    expect(screen.getByText('Email: maria.perez@correo.do')).toBeTruthy();
    expect(screen.getByText('Persona alterna: Jose Perez')).toBeTruthy();
    expect(screen.getByText('Tarjeta terminal: 4242')).toBeTruthy();
    expect(screen.queryByText('No. De autotización: ')).toBeNull();
  });

  it('shows a bank payment its authorization, and no alternate receiver when there is none', async () => {
    await openView(bank);
    expect(screen.getByText('No. De autotización: 000784512')).toBeTruthy();
    expect(screen.queryByText('Tarjeta terminal: ')).toBeNull();
    expect(screen.queryByText('Persona alterna: ')).toBeNull();
    expect(screen.getByText('131-24679-6')).toBeTruthy();
  });

  it('lists several vehicles closed, with the total of their amounts', async () => {
    await openView(early);
    expect(screen.getByText('Datos de los vehículos')).toBeTruthy();
    expect(screen.getByText('A123456')).toBeTruthy();
    expect(screen.getByText('K998877')).toBeTruthy();
    // "Marca" belongs to a vehicle's details, so its absence shows that the cards start closed.
    // After one press it appears exactly once, which means the other card stayed closed.
    expect(screen.queryByText('Marca')).toBeNull();
    expect(screen.getByText('Total de la orden')).toBeTruthy();
    expect(screen.getByText('RD$5,500.00')).toBeTruthy();
    fireEvent.press(screen.getByText('A123456'));
    await act(async () => undefined);
    expect(screen.getAllByText('Marca')).toHaveLength(1);
  });

  it.each([
    ['one vehicle', bank.vehicles, 'Datos del vehículo', 'RD$3,000.00', 1],
    ['no vehicle', [], 'Datos del vehículo', 'RD$0.00', 0],
  ])('shows %s open with its total', async (_, vehicles, title, total, rows) => {
    // With a single vehicle the amount appears twice, so rows + 1 is 2; with an empty list only
    // the zero total is left and it is 1.
    await openView({ ...bank, vehicles });
    expect(screen.getByText(title)).toBeTruthy();
    // The card's header and the total, or the total alone.
    expect(screen.getAllByText(total)).toHaveLength(rows + 1);
    // No press comes before this: a lone vehicle's card is already open.
    expect(screen.queryAllByText('Marca')).toHaveLength(rows);
  });

  it('has no vehicle section without a vehicle list, and survives odd parameters', async () => {
    // A missing list differs from an empty one: it removes the whole section, while an empty list
    // keeps the title and a zero total.
    await openView({ ...bank, vehicles: undefined });
    expect(screen.queryByText(/Datos del/)).toBeNull();
    expect(screen.queryByText('Total de la orden')).toBeNull();

    // Route parameters are not checked at run time, so the cast passes fields of the wrong type,
    // such as text in place of the vehicle list. The screen only has to render its title.
    const odd = { marbeteOrderId: 'x', state: '2', name: 5, vehicles: 'none' } as unknown as Order;
    await openView(odd);
    expect(screen.getAllByText('Consulta de ordenes').length).toBeGreaterThan(0);
  });

  it('opens the editing with the order held', async () => {
    const { navigation } = await openView(early);
    // The non-null assertion relies on this order being editable; otherwise the query gives null
    // and the press fails the test.
    fireEvent.press(editButton()!);
    await act(async () => undefined);
    // The editing screen is pushed on top, so going back returns to the order view.
    expect(routeNames(navigation)).toEqual(['Marbetes', 'MarbeteOrderConsultView', 'MarbeteEditOrder']);
    expect(screen.getByText('Editar orden')).toBeTruthy();
  });
});

/*
 * Checks what the summary does when its order request gets no reply at all. The server is told to
 * stay silent and fake timers carry the clock up to the request time limit, so the test does not
 * wait in real time. Before the limit the overlay must stay and no alert may appear; at the limit
 * the overlay gives way to the alert and the screen is usable again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import type { MarbetesSummaryParams } from '@/navigation';
import { REQUEST_TIME_LIMIT_MS } from '@/services';
import { card, delivery, person, personVehicles, renderOrderStack, spyOnAlerts, stackOf } from '@test/harness';
import { marbetesApiUrl } from '@test/peers';
import { noAnswer } from '@test/peers/noAnswer';
import { server } from '@test/server';

const order: MarbetesSummaryParams = {
  owner: person,
  vehicles: personVehicles,
  deliveryData: delivery,
  card,
  transactionType: 'TC',
};

// Runs even when the test fails halfway, so faked timers do not leak into a later test.
afterEach(() => jest.useRealTimers());

it('tells an order the sticker API never answers as failed once the time limit has passed, and lets the user leave', async () => {
  // Faked before the render and the press, so that the request's time limit is set on the clock
  // the test moves.
  jest.useFakeTimers();
  server.use(http.post(marbetesApiUrl('order'), noAnswer));
  const alerts = spyOnAlerts();
  const { navigation } = await renderOrderStack({ name: 'MarbetesSummary', params: order });

  fireEvent.press(screen.getByRole('checkbox', { name: 'Aceptar los Términos y Condiciones' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar renovación' })));
  expect(screen.getByTestId('order-sending-overlay')).toBeOnTheScreen();

  // Stops one millisecond short, and the single millisecond added afterwards pins the limit
  // exactly: a shorter one would fail here, a longer one at the alert.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1));
  expect(screen.getByTestId('order-sending-overlay')).toBeOnTheScreen();
  expect(alerts.messages()).toEqual([]);

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(alerts.last()).toMatchObject({
    title: 'Tenemos un pequeño problema',
    message: 'Tenemos problemas para procesar la orden espere unos minutos antes de volver a intentarlo.',
  });
  expect(screen.queryByTestId('order-sending-overlay')).toBeNull();
  expect(screen.getByRole('button', { name: 'Confirmar renovación' })).toBeEnabled();

  // The way out is open again: the system back action, as the close icon.
  expect(screen.getByRole('button', { name: 'Cerrar' })).toBeEnabled();
  await act(async () => navigation.goBack());
  expect(stackOf(navigation)).toEqual(['MainDrawer', 'MarbetesForm']);
});

/*
 * Checks the screen shown without a connection: its words, and a retry button that asks NetInfo
 * again at each press. The second test makes one check fail and proves that the rejection is
 * swallowed and the screen unchanged.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/harness/render';

import { NotNetwork } from './NotNetwork';

const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

it('tells the user the connection is lost and offers to try again', () => {
  renderWithProviders(<NotNetwork />, { navigation: false });

  expect(screen.getByText('Se ha perdido la conexión')).toBeOnTheScreen();
  expect(screen.getByText('Por favor verifica tu conexión a internet e intenta nuevamente')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Volver a intentar' })).toBeEnabled();
});

it('asks the monitor again at every press and stays as it is, even when the check fails', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  // Only the first press fails; the later two get the mock's usual answer, which must be a promise
  // because `retry` calls `catch` on it.
  jest.mocked(NetInfo.refresh).mockRejectedValueOnce(new Error('no interface'));
  renderWithProviders(<NotNetwork />, { navigation: false });
  const before = screen.toJSON();

  for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
  // Node reports an unhandled rejection once the microtasks have run, so one turn of the real
  // `setImmediate` is awaited before the listener is removed.
  await new Promise((resolve) => realSetImmediate(resolve));

  process.off('unhandledRejection', unhandled);
  expect(NetInfo.refresh).toHaveBeenCalledTimes(3);
  expect(unhandled).not.toHaveBeenCalled();
  expect(screen.toJSON()).toEqual(before);
  expect(screen.getByRole('button', { name: 'Volver a intentar' })).toBeEnabled();
});

import '@test/window/lg';

import { act, screen } from '@testing-library/react-native';

import { AdministrationList } from '@/models';
import { renderWithProviders } from '@test/harness';

import Administrations from './Administrations';

jest.mock('@expo/react-native-action-sheet', () => require('@test/mocks/actionSheet'));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), GOOGLE_MAPS_KEYS: { android: true, ios: true } }));

// The screen on the real bottom sheets: both take its settings and draw.
it('draws its two sheets on the real bottom-sheet library', async () => {
  const error = jest.spyOn(console, 'error');
  // The sheet's lists look for a native scroll handle that the test renderer lacks; nothing else may warn.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithProviders(<Administrations />);
  await act(async () => {});
  expect(screen.getByPlaceholderText('Buscar administración')).toBeOnTheScreen();
  expect(screen.getByText(AdministrationList[0].Name)).toBeOnTheScreen();
  expect(screen.getByText('¿Cómo llegar aquí?')).toBeOnTheScreen();
  expect(error).not.toHaveBeenCalled();
  expect(warn.mock.calls.filter(([message]) => !String(message).includes('scrollable node handle'))).toEqual([]);
});

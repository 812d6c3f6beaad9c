/**
 * Where a token's serial may live: the encrypted store, the store's token
 * list and, during one attempt, the entry flow's route parameters. A serial
 * scanned, named and added from the tab is then looked for everywhere else.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { scanCode } from '@test/harness';
import { focusTab, renderTokenTab, settle, spyOnActionSheet, tokenNavigation } from '@test/harness/tokenTab';

const SERIAL = 'KRUGS4ZANFZSAYJAORSXG5BAMNXWIZJA';
const LEGACY_SERIAL = 'MFRGGZDFMZTWQ2LK';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:05Z') });
});

afterEach(() => jest.useRealTimers());

/** Whether any text or field value in the rendered tree, hidden or not, holds the text. */
function shownAnywhere(secret: string): boolean {
  const holds = (value: unknown) => typeof value === 'string' && value.includes(secret);
  return screen.UNSAFE_root.findAll((node) => node.children.some(holds) || holds(node.props.value)).length > 0;
}

it('keeps a serial only in the encrypted store and the token list once it is added', async () => {
  const logs = ['log', 'info', 'warn', 'error', 'debug'].map((method) =>
    jest.spyOn(console, method as 'log'),
  );
  await AsyncStorage.setItem('TOKENS_KEY', JSON.stringify([{ id: 'old', name: 'Anterior', token: LEGACY_SERIAL }]));
  const sheet = spyOnActionSheet();
  const { store } = await renderTokenTab({ tab: 'Home' });
  await focusTab('Token');

  fireEvent.press(screen.getByRole('button', { name: 'Agregar token' }));
  await sheet.choose('Escanear el código');
  scanCode(SERIAL);
  await settle();
  // The form shows it for review, and the entry flow's parameters carry it.
  expect(shownAnywhere(SERIAL)).toBe(true);
  expect(JSON.stringify(tokenNavigation.getRootState())).toContain(SERIAL);
  const typing = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await typing.type(screen.getByLabelText('Nombre'), 'Mi token');
  await typing.press(screen.getByRole('button', { name: 'Agregar' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
  for (let tick = 0; tick < 40; tick += 1) act(() => jest.advanceTimersByTime(100));

  // Where it belongs.
  expect(await SecureStore.getItemAsync('ZEVO_TOKENS_KEY')).toContain(SERIAL);
  expect(store.getState().token.tokens.map((token) => token.Serial)).toEqual([LEGACY_SERIAL, SERIAL]);

  // Nowhere else: plain storage, the rest of the state, the navigation state, the screen, the logs.
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  for (const secret of [SERIAL, LEGACY_SERIAL]) {
    expect(JSON.stringify(plain)).not.toContain(secret);
    expect(JSON.stringify({ ...store.getState(), token: { ...store.getState().token, tokens: [] } })).not.toContain(secret);
    expect(JSON.stringify(tokenNavigation.getRootState())).not.toContain(secret);
    expect(shownAnywhere(secret)).toBe(false);
    for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
  }
  expect(screen.getByText('Mi token')).toBeOnTheScreen();
  expect(screen.getByText('Anterior')).toBeOnTheScreen();
});

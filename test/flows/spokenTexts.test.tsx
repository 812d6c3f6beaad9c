import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Dropdown } from '@/components';
import { Navigator } from '@/root/navigators';
import { VehiclePriceResumeSheet } from '@/screens/marbete/vehicles/VehiclePriceResumeSheet';
import { renderWithProviders } from '@test/harness';

// What a screen reader says on the app's screens is Spanish, the texts that
// the libraries draw included (the sheets, their backdrops and handles, the
// side menu's overlay, the carousels): every label and hint on the screens
// below is checked against words that only English has. The libraries, not
// stand-ins, draw the sheets here.

const ENGLISH_WORDS = [
  'the',
  'to',
  'and',
  'or',
  'of',
  'for',
  'tap',
  'press',
  'drag',
  'swipe',
  'up',
  'down',
  'close',
  'open',
  'show',
  'hide',
  'back',
  'next',
  'previous',
  'done',
  'clear',
  'text',
  'bottom',
  'sheet',
  'backdrop',
  'handle',
  'drawer',
  'menu',
  'navigation',
  'button',
  'extend',
  'expand',
  'minimize',
  'collapse',
  'dismiss',
  'cancel',
  'go',
  'select',
  'search',
  'loading',
];
// A whole word, in any case: "menú" is no "menu".
const ENGLISH = new RegExp(`(?<![\\p{L}\\p{N}])(?:${ENGLISH_WORDS.join('|')})(?![\\p{L}\\p{N}])`, 'iu');

/** Every label and hint in the tree, hidden parts included (a screen reader may reach them once shown). */
function spokenTexts(): string[] {
  const texts = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((candidate) => typeof candidate.type === 'string')) {
    for (const key of ['accessibilityLabel', 'accessibilityHint', 'aria-label']) {
      const text: unknown = node.props[key];
      if (typeof text === 'string' && text.trim() !== '') texts.add(text);
    }
  }
  return [...texts];
}

const inEnglish = (texts: string[]) => texts.filter((text) => ENGLISH.test(text));

/** Lets the navigators' transitions, the requests to the demo peers and the sheets' first moves run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1500));

/** The test renderer has no layout pass: a sheet measures its host and itself before it moves. */
function layOut() {
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The first start: the promotion sheet presents itself, the carousels show their introductions.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

it('speaks Spanish across the app: the home with its sheet and menu, every tab, the services hub and the sticker menu', async () => {
  renderWithProviders(
    <ActionSheetProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <Navigator />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </ActionSheetProvider>,
    { navigation: false },
  );
  await settle();
  // The promotion sheet is up over the home, and its backdrop closes it.
  expect(screen.getByRole('button', { name: 'Renovar mi marbete' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
  const heard = new Set(spokenTexts());
  const listen = () => spokenTexts().forEach((text) => heard.add(text));

  fireEvent.press(screen.getByRole('button', { name: 'Abrir el menú' }));
  await settle();
  listen();

  for (const tab of ['Administraciones', 'Noticias', 'Token Digital', 'Inicio']) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    listen();
  }

  fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
  await settle();
  expect(screen.getByText('Servicios destacados')).toBeOnTheScreen();
  listen();

  fireEvent.press(screen.getByRole('button', { name: 'Renovación de marbete' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Renovación' })).toBeOnTheScreen();
  listen();

  expect(inEnglish([...heard])).toEqual([]);
});

it('speaks Spanish on a dropdown with its list open', () => {
  renderWithProviders(
    <BottomSheetModalProvider>
      <Dropdown
        label="Provincia"
        placeholder="Seleccione"
        options={[{ label: 'Santiago', value: 1 }]}
        onChange={() => undefined}
      />
    </BottomSheetModalProvider>,
    { navigation: false },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Provincia' }));
  layOut();
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('Santiago')).toBeOnTheScreen();
  expect(inEnglish(spokenTexts())).toEqual([]);
});

it('speaks Spanish on the price detail of the vehicle step, open', () => {
  const sheet = createRef<BottomSheet>();
  renderWithProviders(<VehiclePriceResumeSheet ref={sheet} resume={[{ label: 'Marbete', amount: 'RD$1,500.00' }]} />, {
    navigation: false,
  });
  layOut();
  act(() => {
    sheet.current?.snapToIndex(1);
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('Detalle')).toBeOnTheScreen();
  expect(inEnglish(spokenTexts())).toEqual([]);
});

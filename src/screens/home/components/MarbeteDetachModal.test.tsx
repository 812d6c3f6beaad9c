/*
 * Follows the renewal sheet from mount to stored count: a test mounts it on a store, may close it
 * one of three ways, and reads what AsyncStorage then holds. A new store plays a fresh start of
 * the app, while a shared store plays a remount within one run, which tells the stored count apart
 * from the one in memory. Closing takes two steps, the press and then `slideAway`, and the outcome
 * is checked only after both. Storage is emptied before each test, because a count of 2 left
 * behind would keep the sheet hidden.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { marbetesApi } from '@/services';
import { type AppStore, createStore } from '@/store';
import { renderWithProviders } from '@test/harness';
import { slideAway } from '@test/mocks/bottomSheet';
import { marbetesFixtures } from '@test/peers';

import { HANDLE_HEIGHT, MarbeteDetachModal } from './MarbeteDetachModal';

// Jest lifts this call above the imports, so the component and the `BottomSheetModal` imported
// here are both the mock. The `require` sits inside the factory because imported names are not
// ready when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/bottomSheet'));

/**
 * Written out instead of imported, so a changed key, which would forget the counts already on
 * phones, fails here.
 */
const KEY = 'Marbete_Detach_Modal_Count_KEY';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // Also puts back `Platform.OS`, which some tests replace.
  jest.restoreAllMocks();
});

async function mountSheet(store: AppStore = createStore(), onPressNavigate?: () => void) {
  const rendered = renderWithProviders(<MarbeteDetachModal onPressNavigate={onPressNavigate} />, {
    store,
    navigation: false,
  });
  // Lets the storage read begun on mounting settle, and the effect that presents the sheet run,
  // before the test looks.
  await act(async () => {});
  return rendered;
}

/**
 * A function, so each check searches the current tree; `queryBy` gives null for a missing sheet
 * where `getBy` would throw.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');

/** Each way of closing the sheet: its button, a drag down, a tap on the backdrop. */
const CLOSINGS = {
  button: () => fireEvent.press(screen.getByRole('button', { name: 'Renovar mi marbete' })),
  drag: () => fireEvent.press(screen.getByRole('button', { name: 'Deslizar hacia abajo' })),
  backdrop: () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })),
};

async function close(way: keyof typeof CLOSINGS) {
  await act(async () => {
    CLOSINGS[way]();
  });
  await slideAway();
}

describe('MarbeteDetachModal', () => {
  it('shows on the first two starts and counts each closing in the phone’s storage, then never again', async () => {
    const first = await mountSheet();
    expect(sheet()).toBeOnTheScreen();
    await close('button');
    expect(sheet()).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
    first.unmount();

    // The next start of the app: a new store.
    const second = await mountSheet();
    expect(sheet()).toBeOnTheScreen();
    await close('drag');
    expect(await AsyncStorage.getItem(KEY)).toBe('2');
    second.unmount();

    // The third start finds 2, and 2 is not below the limit of 2, so nothing is presented and the
    // count stays put.
    await mountSheet();
    expect(sheet()).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('2');
  });

  // The component listens to both `onChange` and `onDismiss`; its `open` flag lets only the first
  // arrival count, so the result is 1 even if both fire.
  it.each(['button', 'drag', 'backdrop'] as const)('counts a closing by the %s once', async (way) => {
    await mountSheet();
    await close(way);
    expect(sheet()).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
  });

  it('stays hidden for a stored count that is no number, and leaves it stored', async () => {
    await AsyncStorage.setItem(KEY, 'dos');
    await mountSheet();
    expect(sheet()).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('dos');
  });

  it('shows when the count cannot be read', async () => {
    // Rejects the next read only; the sheet then depends on the count the store is left with.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await mountSheet();
    expect(sheet()).toBeOnTheScreen();
  });

  it('shows again at once when mounted afresh in the same run after one closing', async () => {
    const store = createStore();
    const first = await mountSheet(store);
    await close('drag');
    first.unmount();
    // The count read from storage is held back; the store's count (1) decides.
    let release!: () => void;
    // `release` is assigned when `getItem` is called, so the `act` below has to run before
    // `release()` can be used.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve('1'))),
    );
    renderWithProviders(<MarbeteDetachModal />, { store, navigation: false });
    await act(async () => {});
    expect(sheet()).toBeOnTheScreen();
    // Settles the held read inside `act`, so its store update does not land after the test.
    await act(async () => release());
  });

  it('shows the renewal’s closing date', async () => {
    const store = createStore();
    await act(async () => {
      // The information is in the store before the sheet mounts; dropping the subscription
      // afterwards leaves no open query behind.
      const request = store.dispatch(marbetesApi.endpoints.getInfo.initiate());
      await request;
      request.unsubscribe();
    });
    await mountSheet(store);
    const date = new Date(`${marbetesFixtures.marbeteInfo.dateLimitRenewal}`);
    // Matches the year and the full stop at the end of the text. A missing date would leave a bare
    // "." and fail.
    expect(screen.getByText(new RegExp(`${date.getUTCFullYear()}\\.$`))).toBeOnTheScreen();
    expect(screen.getByText(/Disponible en la app hasta el/)).toBeOnTheScreen();
  });

  it.each([
    { os: 'ios', share: 0.64 },
    { os: 'android', share: 0.68 },
  ] as const)('rises to at least $share of the screen on $os, 44 % picture and 56 % white, growing with its content', async ({ os, share }) => {
    // Has to come before mounting, since the component works out its share of the height once per
    // mount.
    jest.replaceProperty(Platform, 'OS', os);
    await mountSheet();
    const props = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(props.enableDynamicSizing).toBe(true);
    // In a window 1000 high on iOS the sheet is 640: the picture part is at least 281.6 − 24 =
    // 257.6 under the handle, and the white part at least 358.4.
    const sheetHeight = share * Dimensions.get('window').height;
    const least = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight;
    // The handle stands over the picture's top.
    expect(least('sheet-picture-part') + HANDLE_HEIGHT).toBeCloseTo(0.44 * sheetHeight);
    expect(least('sheet-white-part')).toBeCloseTo(0.56 * sheetHeight);
    expect(props.maxDynamicContentSize).toBeLessThanOrEqual(Dimensions.get('window').height);
  });

  it('opens the sticker menu at once on iOS, and 800 ms after closing on Android', async () => {
    const navigate = jest.fn();
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ios = await mountSheet(createStore(), navigate);
    await close('button');
    expect(navigate).toHaveBeenCalledTimes(1);
    ios.unmount();

    // Forgets the iOS call, so the single call expected at the end is Android's own.
    navigate.mockClear();
    await AsyncStorage.clear();
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set before the press, so the component's `setTimeout` lands on the fake clock; `finally`
    // restores real timers even when a check fails.
    jest.useFakeTimers();
    try {
      const android = await mountSheet(createStore(), navigate);
      await close('button');
      expect(sheet()).toBeNull();
      // 799 ms without a call, then 1 ms more with one, pins the wait at 800 from both sides.
      act(() => jest.advanceTimersByTime(799));
      expect(navigate).not.toHaveBeenCalled();
      // The wait is not cancelled when the sheet goes away in between.
      android.unmount();
      act(() => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Renders the whole app on a hand-driven clock and checks when the splash screen goes, how the
 * interface fades in, how the network switch swaps screens, and that the forced-update alert does
 * not wait for the fonts. A splash test fixes the platform, plans how the fonts settle, renders,
 * and then advances the fake timers. Connection changes go through one module-level value and its
 * listeners, to which the mocked `useNetInfo` subscribes. The Redux store is shared by all the
 * tests, so the API state is reset after each one.
 */
import '@test/mocks/screens';

import { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { hideAsync } from 'expo-splash-screen';
import { useSyncExternalStore } from 'react';
import { Alert, Platform } from 'react-native';

import { api, getStoreUpdate, marbetesApi, zevoWebApi } from '@/services';
import { getTokens, store } from '@/store';

import App from './App';
import { navigationRef } from './navigators';

// Both functions must return promises because the app chains `.catch` on them, and the first is
// called as soon as the App module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// `checkVersion` takes a missing answer as "no update", so a mock that returns undefined puts up
// no alert.
jest.mock('@/services/storeUpdate');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(), isLoaded: jest.fn() }));

/**
 * Fake timers replace the global `setImmediate`; this one still waits for a real turn of the event
 * loop.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

// The reachability monitor, driven by the test: absent (not yet known) until set.
let mockConnected: boolean | null = null;
const connectionListeners = new Set<() => void>();
function setConnected(connected: boolean) {
  // The value changes before the listeners run: `useSyncExternalStore` rereads it when notified,
  // and would skip the render if it still found the old one.
  mockConnected = connected;
  act(() => connectionListeners.forEach((listener) => listener()));
}
function useTestNetInfo(): NetInfoState {
  const isConnected = useSyncExternalStore(
    (listener) => {
      connectionListeners.add(listener);
      return () => connectionListeners.delete(listener);
    },
    () => mockConnected,
  );
  // A new object at each render does no harm here, because the snapshot React compares is the bare
  // `mockConnected`. Returning this object as the snapshot would look like a change on every read.
  return { type: 'unknown', isConnected, isInternetReachable: null, details: null } as NetInfoState;
}

/**
 * A number is the delay in ms before the faces load.
 */
type FontPlan = number | 'already loaded' | 'failing at 200 ms' | 'never';

/** The app's faces settle as planned; the icon font loads at once. */
function planFonts(plan: FontPlan) {
  // With "already loaded" every family reports true, so `useAppFonts` starts out ready on the
  // first render. Otherwise only the Poppins families are missing.
  jest.mocked(isLoaded).mockImplementation((family) => plan === 'already loaded' || !family.startsWith('Poppins'));
  jest.mocked(loadAsync).mockImplementation((map) => {
    // Only the map holding the app's own faces follows the plan; any other request resolves at
    // once.
    if (typeof map === 'string' || !('Poppins-Regular' in map)) return Promise.resolve();
    if (plan === 'already loaded') return Promise.resolve();
    // This promise never settles, which leaves the 10 s timeout in `useAppFonts` as the only way
    // on.
    if (plan === 'never') return new Promise(() => undefined);
    if (plan === 'failing at 200 ms') return new Promise((_, reject) => setTimeout(() => reject(new Error('bad face')), 200));
    return new Promise((resolve) => setTimeout(resolve, plan));
  });
}

async function advance(ms: number) {
  // The async form of `act` also lets promise callbacks run after the timers fire, so a font load
  // that settles in this step reaches the component's state before the step ends.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs the clock in 100 ms steps and gives the time at which the splash screen was hidden. */
async function splashHiddenAt(limit = 12000): Promise<number | undefined> {
  for (let time = 0; time <= limit; time += 100) {
    // The check comes before the step, so `time` is exactly how far the clock has moved. The limit
    // of 12000 leaves room for the 10000 ms font timeout; undefined means the splash screen was
    // never hidden.
    if (jest.mocked(hideAsync).mock.calls.length > 0) return time;
    await advance(100);
  }
  return undefined;
}

beforeEach(() => {
  // The clock must be faked before the render, which starts the ticker's interval and the font
  // timeout.
  jest.useFakeTimers();
  mockConnected = null;
  jest.mocked(useNetInfo).mockImplementation(useTestNetInfo);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  store.dispatch(api.util.resetApiState());
  store.dispatch(zevoWebApi.util.resetApiState());
  store.dispatch(marbetesApi.util.resetApiState());
});

describe('splash screen', () => {
  // The later of two moments wins: the fonts settling, or the tick that reaches the platform's
  // threshold. On Android, fonts at 200 ms wait for the first tick at 500, while fonts at 800 find
  // the counter already at 500 and hide at once. On iOS the third tick, at 1500, sets the minimum.
  it.each([
    ['android', 200, 500],
    ['android', 800, 800],
    ['ios', 200, 1500],
    ['ios', 2000, 2000],
    ['android', 'already loaded', 500],
    ['ios', 'already loaded', 1500],
    ['android', 'failing at 200 ms', 500],
    ['android', 'never', 10000],
  ] as const)('on %s with fonts %p hides at %p ms, once', async (os, fonts, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    planFonts(fonts);
    render(<App />);

    expect(await splashHiddenAt()).toBe(expected);
    // Another 3000 ms would hold six more ticks, enough to show a second hide if the ticker or the
    // guard failed.
    await advance(3000);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes on when the splash screen refuses to hide', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.mocked(hideAsync).mockRejectedValueOnce(new Error('no splash screen'));
    jest.replaceProperty(Platform, 'OS', 'android');
    planFonts('already loaded');
    render(<App />);

    await advance(500);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    // The fade lasts 400 ms, so 450 more takes it past its end: the rejected hide has not stopped
    // it.
    await advance(450);
    expect(screen.getByTestId('app-content')).toHaveAnimatedStyle({ opacity: 1 });

    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener stays on for one real turn before it is removed.
    await new Promise((resolve) => realSetImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('shows nothing until the fonts are in, then fades the interface in from 0.4 over 400 ms', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    planFonts(800);
    render(<App />);

    // At 700 ms the counter stands at 500, enough for Android, so only the missing fonts keep the
    // app empty.
    await advance(700);
    expect(screen.toJSON()).toBeNull();

    await advance(100);
    const content = screen.getByTestId('app-content');
    expect(content).toHaveAnimatedStyle({ opacity: 0.4 });
    // The fade is linear: halfway through its 400 ms the opacity is 0.4 + 0.6 × 0.5 = 0.7.
    await advance(200);
    expect(content).toHaveAnimatedStyle({ opacity: 0.7 });
    await advance(250);
    expect(content).toHaveAnimatedStyle({ opacity: 1 });
  });
});

describe('network switch', () => {
  async function startApp() {
    planFonts('already loaded');
    render(<App />);
    // 1500 ms reaches the splash threshold on either platform.
    await advance(1500);
  }

  it('shows the no-network screen until the monitor reports a connection, then the Home tab', async () => {
    await startApp();
    // The connection is still null here, and the app counts only `true` as connected.
    expect(screen.getByText('Se ha perdido la conexión')).toBeOnTheScreen();

    setConnected(false);
    expect(screen.getByText('Se ha perdido la conexión')).toBeOnTheScreen();

    setConnected(true);
    expect(screen.queryByText('Se ha perdido la conexión')).not.toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('after a lost connection starts the navigator afresh at Home, with the store kept', async () => {
    await startApp();
    setConnected(true);
    const token = { Id: '5f0c7a8e-0d1e-4b8a-9f57-1c2d3e4f5a6b', Name: 'Mi token', Serial: 'JBSWY3DPEHPK3PXP' };
    act(() => {
      // Dispatching the fulfilled action fills the token slice without running the load itself.
      store.dispatch(getTokens.fulfilled([token], 'load-1'));
    });
    // This reference is compared by identity at the end, so any action that changed the state in
    // between would fail the test.
    const stateBefore = store.getState();
    // Leaving Home first makes a rebuilt navigator distinguishable from one that kept its state.
    act(() => navigationRef.navigate('Contact'));
    expect(screen.getByText('Contact')).toBeOnTheScreen();

    // Swapping in the no-network screen unmounts the navigation container, and its in-memory state
    // goes with it.
    setConnected(false);
    expect(screen.getByText('Se ha perdido la conexión')).toBeOnTheScreen();
    setConnected(true);

    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Contact')).not.toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainDrawer']);
    expect(store.getState()).toBe(stateBefore);
    expect(store.getState().token.tokens).toEqual([token]);
  });
});

it('puts up the forced-update alert while the splash screen is still up', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(getStoreUpdate).mockResolvedValueOnce({ isNeeded: true, storeUrl: 'market://details?id=gov.zevo.zevomovil' });
  jest.replaceProperty(Platform, 'OS', 'android');
  planFonts('never');
  render(<App />);
  // No time passes, but the awaited store answer gets through to the alert. The fonts never
  // settle, so the splash screen cannot have been hidden.
  await advance(0);

  expect(hideAsync).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('Por favor actualice', expect.any(String), expect.any(Array), {
    cancelable: false,
  });
});

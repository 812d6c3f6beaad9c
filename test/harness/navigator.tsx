import { act } from '@testing-library/react-native';

import { Navigator } from '@/root/navigators';

import { renderWithProviders } from './render';

/**
 * Renders the app's real navigators (import '@test/mocks/screens' first, so
 * each screen is a stand-in) on a clock the test runs: the tab view ends
 * each transition a moment after it, on a timer, and the test lets it, so no
 * update lands outside the test. Real timers come back after the test.
 */
export async function renderNavigator() {
  jest.useFakeTimers();
  const rendered = renderWithProviders(<Navigator />, { navigation: false });
  await settleNavigation();
  return rendered;
}

/** Runs the clock until the navigators' transitions and the screens' first timers are done. */
export const settleNavigation = () => act(() => jest.advanceTimersByTimeAsync(1000));

afterEach(() => {
  jest.useRealTimers();
});

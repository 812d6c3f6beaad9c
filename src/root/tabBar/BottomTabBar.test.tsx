/*
 * Tests the tab bar in two settings. First it runs inside the whole navigator, where the real
 * navigation state tells which tab is focused and the indicator's style tells where the spring
 * came to rest. Then it is drawn alone with a hand-made navigation object, which records the
 * events the bar emits and the actions it dispatches. Only the first group needs fake timers,
 * because it plays the animation out, while the second checks calls made during the gesture
 * itself.
 */
import '@test/mocks/screens';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Theme } from '@/components/theme';
import { openTab } from '@/navigation';
import { navigationRef, Navigator } from '@/root/navigators';
import { renderWithProviders } from '@test/harness/render';
import { standInNavigation } from '@test/mocks/screenStandIn';

import { BottomTabBar } from './BottomTabBar';

const TABS = ['Inicio', 'Administraciones', 'Noticias', 'Token Digital'];

/**
 * Finds a tab as a screen reader would, by role and spoken name, so a tab that loses either one
 * fails the tests.
 */
function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

/**
 * `getCurrentRoute` goes down through the nested navigators to the deepest focused route, so with
 * the tabs on display this is a tab's route name and not "MainDrawer".
 */
function focusedTab() {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Plays two seconds of fake time so that the spring ends on its target. It works only under the
 * fake timers set in `beforeEach`.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

describe('in the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with Inicio focused in green, the others gray, the indicator over the first tab', async () => {
    renderWithProviders(<Navigator />, { navigation: false });
    await settle();

    // A screen reader hears four tabs, the first one selected.
    expect(screen.getByRole('tab', { name: 'Inicio', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
    expect(screen.getByText('Inicio')).toHaveStyle({ color: Theme.colors.main });
    for (const label of TABS.slice(1)) expect(screen.getByText(label)).toHaveStyle({ color: Theme.colors.gray });

    // With a window 400 wide a tab takes 100, so the indicator starts at 25 and is 50 wide,
    // centred over the first tab. That `left` never changes: the move to another tab is all in
    // `translateX`.
    const tabWidth = Dimensions.get('window').width / 4;
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ left: tabWidth / 4, width: tabWidth / 2 });
    expect(screen.getByTestId('tab-indicator')).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });

  it('a press on "Noticias" focuses the news tab, as mounted since start, and springs the indicator there', async () => {
    renderWithProviders(<Navigator />, { navigation: false });
    // The news tab is mounted but not on display, so the query must include hidden elements.
    const newsAtStart = screen.getByText('NewsFeed', { includeHiddenElements: true });

    fireEvent.press(tab('Noticias'));
    await settle();

    expect(focusedTab()).toBe('News');
    // The same element as before the press, not just the same text: the tab was shown, not mounted
    // again.
    expect(screen.getByText('NewsFeed')).toBe(newsAtStart);
    expect(screen.getByText('Noticias')).toHaveStyle({ color: Theme.colors.main });
    const tabWidth = Dimensions.get('window').width / 4;
    expect(screen.getByTestId('tab-indicator')).toHaveAnimatedStyle({ transform: [{ translateX: 2 * tabWidth }] });
  });

  it('the indicator follows a tab opened by a screen', async () => {
    renderWithProviders(<Navigator />, { navigation: false });
    // The screen is opened first, so the tab is then focused from above the drawer with no press
    // on the bar.
    act(() => navigationRef.navigate('AddToken'));
    act(() => openTab(standInNavigation('AddToken'), 'Token', { name: 'Mi token', serial: 'ABC' }, { merge: true }));
    await settle();

    const tabWidth = Dimensions.get('window').width / 4;
    expect(screen.getByTestId('tab-indicator')).toHaveAnimatedStyle({ transform: [{ translateX: 3 * tabWidth }] });
  });

  it('a press on the focused tab and a long press change nothing', async () => {
    renderWithProviders(<Navigator />, { navigation: false });
    await settle();
    // Read after settling, so that only the two gestures below could make the state differ.
    const state = navigationRef.getRootState();

    fireEvent.press(tab('Inicio'));
    fireEvent(tab('Noticias'), 'longPress');
    await settle();

    expect(navigationRef.getRootState()).toEqual(state);
    expect(screen.getByTestId('tab-indicator')).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });

  it('a press on the Token tab keeps the parameters that "AddToken" handed over', () => {
    renderWithProviders(<Navigator />, { navigation: false });
    act(() => navigationRef.navigate('AddToken'));
    act(() => openTab(standInNavigation('AddToken'), 'Token', { name: 'Mi token', serial: 'ABC' }, { merge: true }));

    // Leaves the Token tab first: a press on the focused tab dispatches nothing, so only a return
    // from another tab tests that the parameters are passed on.
    fireEvent.press(tab('Inicio'));
    fireEvent.press(tab('Token Digital'));

    expect(focusedTab()).toBe('Token');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'Mi token', serial: 'ABC' });
  });
});

describe('on its own', () => {
  const routes = [
    { key: 'home-1', name: 'Home', params: undefined },
    { key: 'token-1', name: 'Token', params: { name: 'A', serial: 'B' } },
  ];

  // Draws the bar with Home focused and returns the navigation mock. `prevented` is what `emit`
  // answers, as if a listener had cancelled the press.
  function renderBar({ prevented = false, bottomInset = 0 } = {}) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      dispatch: jest.fn(),
    };
    // Only part of the real props is built, hence the cast through `unknown`.
    const props = {
      state: { key: 'tabs-1', index: 0, routes, routeNames: ['Home', 'Token'], type: 'tab', stale: false },
      descriptors: {
        'home-1': { options: { title: 'Inicio' } },
        'token-1': { options: { tabBarLabel: 'Token Digital', tabBarButtonTestID: 'token-tab' } },
      },
      navigation,
      insets: { top: 0, bottom: bottomInset, left: 0, right: 0 },
    } as unknown as BottomTabBarProps;
    // The bar takes its bottom inset from `useSafeAreaInsets`, not from its `insets` prop, so the
    // provider must carry the same values.
    const metrics = { frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { ...props.insets } };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomTabBar {...props} />
      </SafeAreaProvider>,
      { navigation: false },
    );
    return navigation;
  }

  it.each([
    ['a press on another tab opens it with its own parameters', 'Token Digital', 'press', false, true],
    ['a cancelled press on another tab does nothing', 'Token Digital', 'press', true, false],
    ['a press on the focused tab does nothing', 'Inicio', 'press', false, false],
    ['a long press only tells the navigator', 'Token Digital', 'longPress', false, false],
  ])('%s', (_case, label, gesture, prevented, opens) => {
    const navigation = renderBar({ prevented });
    fireEvent(tab(label), gesture);

    const target = label === 'Inicio' ? 'home-1' : 'token-1';
    const event = gesture === 'press' ? 'tabPress' : 'tabLongPress';
    // The event is expected in every row, also where no tab opens, because listeners are told of
    // the gesture before the bar decides.
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: event, target }));
    if (opens) {
      // `target` is the key of the tab state, which sends the action to this navigator, and the
      // parameters are the ones the route already holds.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'Token', params: { name: 'A', serial: 'B' } }),
          target: 'tabs-1',
        }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  // Home has only a `title` and Token only a `tabBarLabel`, so the two tabs cover both sources of
  // the label.
  it('labels a tab by its label, else its title, and takes its test id', () => {
    renderBar();
    expect(screen.getByTestId('token-tab')).toHaveAccessibleName('Token Digital');
    expect(tab('Inicio')).toBeOnTheScreen();
  });

  // The inset replaces the minimum space and is not added to it: 0 gives 8, and 34 gives 34, not
  // 42.
  it.each([
    [0, 8],
    [34, 34],
  ])('with a bottom inset of %p leaves %p under the tabs', (bottomInset, space) => {
    renderBar({ bottomInset });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: space });
  });
});

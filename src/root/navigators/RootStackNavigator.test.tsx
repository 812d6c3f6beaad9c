/*
 * Pins down the root stack: its starting point, the order in which routes are registered, the
 * screen and presentation of each route, and the way back. One table of routes drives both the
 * order check and a test per route, so a new or moved route must be entered there at its place.
 * Each test renders the tree through the harness and acts on it through `navigationRef`, while
 * console warnings are collected and checked afterwards.
 */
import '@test/mocks/screens';

import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderNavigator, settleNavigation } from '@test/harness/navigator';

import { navigationRef } from '.';

// The order editing takes a callback in its parameters; the navigation state is never persisted,
// and the screen's own module silences the development warning about it. No other warning is expected.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The calls are read before the mocks are restored, since restoring clears them. A test without
  // warnings passes, as the loop has nothing to check.
  for (const [message] of warn.mock.calls) expect(message).toMatch(/^Non-serializable values were found/);
  jest.restoreAllMocks();
});

/**
 * The same item serves as the parameters of the details route and, inside an array, as those of
 * the news search.
 */
const news = { Title: 'Aviso', Date: '2024-01-01', Image: '/a.png', Content: '<p>x</p>', Url: '/aviso' };
const order = { marbeteOrderId: 7 };

/**
 * These phrases are both the keys of `PRESENTATIONS` and the words that complete the test titles.
 */
const PLAIN = 'plainly';
const FROM_BOTTOM = 'sliding from the bottom';
const MODAL = 'as a modal';
const MODAL_WITHOUT_SWIPE = 'as a modal without the swipe that closes it';

/**
 * An option left out here must be unset on the screen too: `toEqual` treats a missing key and an
 * undefined one alike, so a plain route that gained an animation would fail.
 */
const PRESENTATIONS: Record<string, object> = {
  [PLAIN]: {},
  [FROM_BOTTOM]: { animation: 'slide_from_bottom' },
  [MODAL]: { presentation: 'modal' },
  [MODAL_WITHOUT_SWIPE]: { presentation: 'modal', gestureEnabled: false },
};

// In the order of registration: route, the screen it mounts, its presentation, its parameters.
const STACK_ROUTES: [string, string, string, object | undefined][] = [
  ['Contact', 'Contact', PLAIN, undefined],
  ['Services', 'Services', PLAIN, undefined],
  ['PlateService', 'PlateService', PLAIN, undefined],
  ['RequestService', 'RequestService', PLAIN, undefined],
  ['ProvisionalPlateService', 'ProvisionalPlateService', PLAIN, undefined],
  ['NCFService', 'NCFService', PLAIN, undefined],
  ['ENCFConsult', 'ENCFConsult', PLAIN, undefined],
  ['ENCFScanConsult', 'ENCFScanConsult', PLAIN, undefined],
  ['TaxpayerService', 'TaxpayerService', PLAIN, undefined],
  ['AddToken', 'AddToken', PLAIN, { serial: 'JBSWY3DP' }],
  ['Calendar', 'Calendar', PLAIN, undefined],
  ['NewsDetails', 'NewsDetails', PLAIN, news],
  ['Marbetes', 'Marberte', PLAIN, undefined],
  ['MarbetesForm', 'MarbeteForm', PLAIN, undefined],
  ['MarbetesSuccess', 'MarbeteSuccess', PLAIN, { orderNo: 7, email: '', amount: 0 }],
  ['MarbeteOrderConsult', 'MarbeteOrderConsult', PLAIN, undefined],
  ['MarbeteOrderConsultView', 'MarbeteOrderConsultView', PLAIN, { order }],
  ['MarbeteHelp', 'MarbeteHelp', PLAIN, undefined],
  ['MarbeteFAQ', 'MarbeteFAQ', PLAIN, undefined],
  ['TokenScan', 'TokenScan', FROM_BOTTOM, undefined],
  ['NewsSearch', 'NewsSearch', FROM_BOTTOM, [news]],
  ['MarbeteFAQsSearch', 'FAQsSearch', FROM_BOTTOM, undefined],
  ['TokenSearch', 'TokenSearch', FROM_BOTTOM, undefined],
  ['MarbetesTAC', 'MarbetesTAC', MODAL, undefined],
  ['MarbetePaymentInfo', 'MarbetePaymentInfo', MODAL, undefined],
  ['MarbeteEditOrder', 'MarbeteEditOrder', MODAL, { order, onEdited: () => undefined }],
  ['MarbetesSummary', 'MarbeteSummary', MODAL_WITHOUT_SWIPE, undefined],
];

function stackRouteNames() {
  // The root state lists the mounted routes from the bottom of the stack to the top.
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

it('starts at the drawer screen with the Home tab focused and all four tabs mounted', async () => {
  await renderNavigator();

  expect(stackRouteNames()).toEqual(['MainDrawer']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByText('Home')).toBeOnTheScreen();
  for (const tab of ['Administrations', 'NewsFeed', 'Token']) {
    // The query must include hidden elements or it would throw; finding the text proves the tab is
    // mounted, and the assertion that it is not on display.
    expect(screen.getByText(tab, { includeHiddenElements: true })).not.toBeVisible();
  }
});

it('registers the drawer screen first, then the 27 stack routes in their groups', async () => {
  await renderNavigator();
  // The comparison is sensitive to order, so the table must follow the registration order exactly.
  expect(navigationRef.getRootState()?.routeNames).toEqual(['MainDrawer', ...STACK_ROUTES.map(([route]) => route)]);
});

// The title takes the first three columns; the fourth is only passed on as the route's parameters.
it.each(STACK_ROUTES)('"%s" mounts %s %s, without a header', async (route, screenName, presentation, params) => {
  await renderNavigator();
  // The generic action accepts a route name held in a plain string, which the table supplies.
  act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
  // A modal mounts the platform's development overlay, which settles on the next task.
  await settleNavigation();

  // The drawer screen stays mounted underneath, so the opened route is second in the stack.
  expect(stackRouteNames()).toEqual(['MainDrawer', route]);
  expect(screen.getByText(screenName)).toBeOnTheScreen();
  const options: NativeStackNavigationOptions = navigationRef.getCurrentOptions() ?? {};
  const { headerShown, presentation: shownAs, animation, gestureEnabled } = options;
  // Only these four options are compared, so any others the navigator sets do not matter here.
  expect({ headerShown, presentation: shownAs, animation, gestureEnabled }).toEqual({
    headerShown: false,
    ...PRESENTATIONS[presentation],
  });
});

it('going back from a stack screen shows the drawer screen again', async () => {
  await renderNavigator();
  // Each step has its own `act`, so one navigation is applied before the next begins.
  act(() => navigationRef.navigate('Services'));
  act(() => navigationRef.navigate('PlateService'));
  act(() => navigationRef.goBack());

  // Going back takes off only the top screen; the second step then uncovers the drawer screen,
  // still at Home.
  expect(stackRouteNames()).toEqual(['MainDrawer', 'Services']);
  act(() => navigationRef.goBack());
  expect(stackRouteNames()).toEqual(['MainDrawer']);
  expect(screen.getByText('Home')).toBeOnTheScreen();
});

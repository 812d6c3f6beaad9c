import '@test/mocks/screens';

import { DrawerActions, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MainDrawerParamList } from '@/navigation';
import { renderNavigator } from '@test/harness/navigator';
import { standInNavigation } from '@test/mocks/screenStandIn';

import { navigationRef } from '.';
import { isDrawerSwipeEnabled } from './DrawerNavigator';

function mainTabRoute() {
  // The path runs from the root stack's first route, the drawer screen, into the drawer's own
  // state, whose only route is the tabs.
  return navigationRef.getRootState()?.routes[0].state?.routes[0] as RouteProp<MainDrawerParamList, 'MainTab'>;
}

it.each([
  ['Inicio', true],
  ['Administraciones', false],
  ['Noticias', false],
  ['Token Digital', false],
])('on the tab "%s" the side menu can be swiped open: %p', async (label, swipe) => {
  await renderNavigator();
  fireEvent.press(screen.getByRole('tab', { name: label }));

  expect(isDrawerSwipeEnabled(mainTabRoute())).toBe(swipe);
});

it('lets the side menu be swiped open before the tabs have a state', () => {
  // A route without nested state yields no focused name, so the check falls back to Home.
  expect(isDrawerSwipeEnabled({ key: 'MainTab-1', name: 'MainTab', params: undefined })).toBe(true);
});

it('opens the side menu over 76 % of the window width', async () => {
  await renderNavigator();
  act(() => standInNavigation('Home').dispatch(DrawerActions.openDrawer()));
  // The drawer's state records an open menu as an extra history entry; closed is the default and
  // adds none.
  expect(navigationRef.getRootState()?.routes[0].state).toMatchObject({ history: [{}, { type: 'drawer', status: 'open' }] });

  let node: ReactTestInstance | null = screen.getByText('Drawer', { includeHiddenElements: true });
  let width: unknown;
  // Climbs from the menu's text to the nearest ancestor whose flattened style sets a width, which
  // is the drawer's panel.
  while (node && width === undefined) {
    width = StyleSheet.flatten(node.props.style)?.width;
    node = node.parent;
  }
  // For example, a window 750 wide gives 570; the comparison is approximate because the product is
  // a floating-point number.
  expect(width).toBeCloseTo(Dimensions.get('window').width * 0.76);
});

it('hides the closed side menu from screen readers, and shows it once open', async () => {
  // The menu's own wrapper is the nearest view that says whether it is hidden.
  const menuHidden = () => {
    // Without this option the query would skip the closed menu, the very state being checked.
    let node: ReactTestInstance | null = screen.getByText('Drawer', { includeHiddenElements: true });
    while (node && node.props['aria-hidden'] === undefined) node = node.parent;
    return node?.props['aria-hidden'];
  };
  await renderNavigator();
  expect(menuHidden()).toBe(true);

  act(() => standInNavigation('Home').dispatch(DrawerActions.openDrawer()));
  expect(menuHidden()).toBe(false);

  act(() => standInNavigation('Home').dispatch(DrawerActions.closeDrawer()));
  expect(menuHidden()).toBe(true);
});

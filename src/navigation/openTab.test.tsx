/*
 * Runs openTab against the app's real navigator with mocked screens, and checks which stack
 * screens remain, which tab has focus and what parameters it holds. Each test renders the
 * navigator first, because the helpers read the navigation state through the shared navigationRef.
 */
import '@test/mocks/screens';

import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/root/navigators';
import { renderNavigator } from '@test/harness/navigator';
import { standInNavigation } from '@test/mocks/screenStandIn';

import { openTab } from './openTab';

function stackRouteNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * Walks down the nested state: the root's first route is the drawer screen, the drawer's first
 * route holds the tabs. A level without state yet gives undefined instead of throwing.
 */
function tokenTabParams() {
  const drawer = navigationRef.getRootState()?.routes[0].state;
  const tabs = drawer?.routes[0].state;
  return tabs?.routes.find((route) => route.name === 'Token')?.params;
}

/** What `AddToken` does on "Agregar". */
function addFromTokenForm(name: string, serial: string) {
  act(() => openTab(standInNavigation('AddToken'), 'Token', { name, serial }, { merge: true }));
}

it('hands a scanned token from "AddToken" to the Token tab, closing the stack screens', async () => {
  await renderNavigator();
  act(() => navigationRef.navigate('TokenScan'));
  act(() => standInNavigation('TokenScan').navigate('AddToken', { serial: 'JBSWY3DPEHPK3PXP' }));
  expect(stackRouteNames()).toEqual(['MainDrawer', 'TokenScan', 'AddToken']);

  addFromTokenForm('Mi token', 'JBSWY3DPEHPK3PXP');

  expect(stackRouteNames()).toEqual(['MainDrawer']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Token');
  expect(screen.getByText('Token {"name":"Mi token","serial":"JBSWY3DPEHPK3PXP"}')).toBeOnTheScreen();

  // The tab clears its parameters after trying to add; the next token arrives just the same.
  act(() => standInNavigation('Token').setParams({ name: '', serial: '' }));
  // A second round from the tab itself: the emptied name and serial must be overwritten by the new
  // token's.
  act(() => standInNavigation('Token').navigate('AddToken', {}));
  addFromTokenForm('Otro', 'KRUGS4ZANFZSAYJA');
  expect(stackRouteNames()).toEqual(['MainDrawer']);
  expect(tokenTabParams()).toEqual({ name: 'Otro', serial: 'KRUGS4ZANFZSAYJA' });
});

// Each case starts with the tab holding 'Mi token' and 'OLD'. Passing just a serial keeps the name
// when merging and loses it otherwise; passing no parameters changes nothing, even without merge.
it.each([
  ['laid over the ones it holds', { merge: true }, { serial: 'NEW' }, { name: 'Mi token', serial: 'NEW' }],
  ['replacing the ones it holds', {}, { serial: 'NEW' }, { serial: 'NEW' }],
  ['keeping the ones it holds when given none', {}, undefined, { name: 'Mi token', serial: 'OLD' }],
])('opens a tab with parameters %s', async (_case, options, params, expected) => {
  await renderNavigator();
  act(() => navigationRef.navigate('AddToken'));
  addFromTokenForm('Mi token', 'OLD');
  act(() => navigationRef.navigate('Services'));

  act(() => openTab(standInNavigation('Services'), 'Token', params, options));

  expect(stackRouteNames()).toEqual(['MainDrawer']);
  expect(tokenTabParams()).toEqual(expected);
});

it('opens a tab from a tab screen too', async () => {
  await renderNavigator();
  // No stack screen lies above the drawer here, so nothing needs closing and only the focused tab
  // changes.
  act(() => openTab(standInNavigation('Home'), 'News'));

  expect(navigationRef.getCurrentRoute()?.name).toBe('News');
  expect(screen.getByText('NewsFeed')).toBeOnTheScreen();
});

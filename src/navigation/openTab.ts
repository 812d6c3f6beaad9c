import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { MainTabParamList, TabName } from './routes';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens a tab from anywhere: a screen of the root stack, a tab screen or the
 * side menu. The root stack closes every screen above "MainDrawer" so the tab
 * shows at once, and the tab navigator focuses the tab. A plain `navigate`
 * cannot do this: a stack screen does not reach into the nested tabs.
 *
 * With `merge` the given parameters are laid over those the tab already holds
 * (`AddToken` hands the new token to "Token" this way); without it they
 * replace them. Opened without parameters, a tab keeps the ones it holds.
 */
export function openTab<T extends TabName>(
  navigation: Dispatcher,
  tab: T,
  params?: MainTabParamList[T],
  { merge = false }: { merge?: boolean } = {},
): void {
  // The drawer and then the tab navigator each pass the nested part on.
  const drawerParams = {
    screen: 'MainTab',
    params: { screen: tab, params, merge: merge || params === undefined },
  };
  navigation.dispatch(CommonActions.navigate('MainDrawer', drawerParams, { pop: true }));
}

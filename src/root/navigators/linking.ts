import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation';

/**
 * The navigation container's link handling. No address opens a screen: every
 * start begins at Home, and links from outside the app are not followed.
 * Where the platform keeps a history of addresses (a browser), each screen
 * gets an entry of its own, so its back button goes back one screen. The
 * address names the route only: route parameters may hold card data or a
 * callback, and never reach the address bar or the history.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  subscribe: () => () => undefined,
  getStateFromPath: () => undefined,
  getPathFromState: (state) => `/${findFocusedRoute(state)?.name ?? ''}`,
};

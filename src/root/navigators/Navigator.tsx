import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation';

import { linking } from './linking';
import { RootStackNavigator } from './RootStackNavigator';
import { documentTitle } from './screenTitles';

/** Where the platform names the screen on display (a browser's tab), it takes the screen's title. */
const DOCUMENT_TITLE = { formatter: (options: { title?: unknown } | undefined) => documentTitle(options) };

/**
 * The navigation container's handle, for code outside the screens. The
 * navigation state lives in memory only and is never persisted: one route's
 * parameters hold a callback.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The navigation tree. It takes no saved state, deep links or theme, so every
 * start begins at "MainDrawer" with the Home tab (see `linking`).
 */
export function Navigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}

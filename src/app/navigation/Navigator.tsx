import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';
import { RootStackNavigator } from './RootStackNavigator';

/**
 * The navigation container's handle, for code outside the screens. The
 * navigation state lives in memory only and is never persisted: one route's
 * parameters hold a callback.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The navigation tree. It takes no saved state, deep links or theme, so every
 * start begins at "MainDrawer" with the Home tab.
 */
export function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}

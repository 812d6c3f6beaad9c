import { createDrawerNavigator, type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type MainDrawerParamList, Routes } from '@/navigation';
import { Drawer } from '@/screens/home';

import { TabNavigator } from './TabNavigator';

const DrawerStack = createDrawerNavigator<MainDrawerParamList>();

const DRAWER_WIDTH_SHARE = 0.76;

// The side menu is given the drawer's content props unchanged.
const DrawerContent: ComponentType<DrawerContentComponentProps> = Drawer;

/**
 * The closed side menu stays mounted beside the tabs; a screen reader must
 * not wander into it, so its content is hidden from it until it opens.
 */
function HiddenWhileClosed({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.fill} aria-hidden={closed}>
      {children}
    </View>
  );
}

/**
 * Only the Home tab has a menu button, so the side menu opens by a swipe only
 * there too. Before the tab navigator has a state, Home is the focused tab.
 */
export function isDrawerSwipeEnabled(route: RouteProp<MainDrawerParamList, 'MainTab'>): boolean {
  return (getFocusedRouteNameFromRoute(route) ?? Routes.Home) === Routes.Home;
}

/**
 * The side menu, coming in from the right over the tabs. The closed menu
 * waits beside the window's right edge; the frame clips it, so nothing lies
 * beyond the window (in a browser the page would otherwise grow by the
 * menu's width, and a phone's browser zoom out to show it).
 */
export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <DrawerStack.Navigator
        drawerContent={(props) => (
          <HiddenWhileClosed>
            <DrawerContent {...props} />
          </HiddenWhileClosed>
        )}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width: width * DRAWER_WIDTH_SHARE },
          // What a screen reader says of the dimmed tabs beside the open menu (a press
          // on them closes it); the menu's own close icon is "Cerrar el menú".
          overlayAccessibilityLabel: 'Cerrar el menú lateral',
        }}
      >
        <DrawerStack.Screen
          name="MainTab"
          component={TabNavigator}
          options={({ route }) => ({ swipeEnabled: isDrawerSwipeEnabled(route) })}
        />
      </DrawerStack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
});

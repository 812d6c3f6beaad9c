import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { Routes, type MainDrawerParamList } from '../routes';
import { Drawer } from '@/screens/home';
import { TabNavigator } from './TabNavigator';

const DrawerStack = createDrawerNavigator<MainDrawerParamList>();

const DRAWER_WIDTH_SHARE = 0.76;

// The side menu is given the drawer's content props unchanged.
const DrawerContent: ComponentType<DrawerContentComponentProps> = Drawer;

/**
 * Only the Home tab has a menu button, so the side menu opens by a swipe only
 * there too. Before the tab navigator has a state, Home is the focused tab.
 */
export function isDrawerSwipeEnabled(route: RouteProp<MainDrawerParamList, 'MainTab'>): boolean {
  return (getFocusedRouteNameFromRoute(route) ?? Routes.Home) === Routes.Home;
}

/** The side menu, coming in from the right over the tabs. */
export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  return (
    <DrawerStack.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: width * DRAWER_WIDTH_SHARE },
      }}
    >
      <DrawerStack.Screen
        name="MainTab"
        component={TabNavigator}
        options={({ route }) => ({ swipeEnabled: isDrawerSwipeEnabled(route) })}
      />
    </DrawerStack.Navigator>
  );
}

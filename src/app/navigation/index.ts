// The navigators. Screens take `openTab` from its own module ('./openTab'):
// importing it through here would load the root stack, and so the screens
// themselves, from inside a screen module.
export { Navigator, navigationRef } from './Navigator';
export { RootStackNavigator } from './RootStackNavigator';
export { DrawerNavigator } from './DrawerNavigator';
export { TabNavigator } from './TabNavigator';

// The navigators. Screens never import them: what a screen uses to move
// (route names, `openTab`) lives in src/navigation.
export { Navigator, navigationRef } from './Navigator';
export { RootStackNavigator } from './RootStackNavigator';
export { DrawerNavigator } from './DrawerNavigator';
export { TabNavigator } from './TabNavigator';

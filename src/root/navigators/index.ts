// The navigators. Screens never import them: what a screen uses to move
// (route names, `openTab`) lives in src/navigation.
export { DrawerNavigator } from './DrawerNavigator';
export { navigationRef, Navigator } from './Navigator';
export { RootStackNavigator } from './RootStackNavigator';
export { TabNavigator } from './TabNavigator';

// What the tab navigator takes for its chrome: the tab bar.
export { BottomTabBar } from './BottomTabBar';

// What the two navigators take for their chrome: the tab bar and the side menu.
export { BottomTabBar } from './BottomTabBar';
export { Drawer } from '../../screens/home';

export { Home } from './Home';
export { Drawer } from './Drawer';
export { DrawerHeader } from './drawer/DrawerHeader';
export { DrawerItem } from './drawer/DrawerItem';
export { EmblemIcon, ColorEmblemIcon } from './drawer/EmblemIcon';
export { MarbeteDetachModal } from './components/MarbeteDetachModal';
export { CarIcon } from './components/CarIcon';
export { HomeCarousel, CardBody, HomeServices, HomeHeader, MenuIcon } from './components';

export { CardBody, HomeCarousel, HomeHeader, HomeServices, MenuIcon } from './components';
export { CarIcon } from './components/CarIcon';
export { MarbeteDetachModal } from './components/MarbeteDetachModal';
export { Drawer } from './Drawer';
export { DrawerHeader } from './drawer/DrawerHeader';
export { DrawerItem } from './drawer/DrawerItem';
export { ColorEmblemIcon, EmblemIcon } from './drawer/EmblemIcon';
export { Home } from './Home';

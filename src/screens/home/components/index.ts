// The sections of the home screen; the promotion sheet is taken from its own module.
export { CardBody, HomeCarousel } from './HomeCarousel';
export { HomeHeader } from './HomeHeader';
export { HomeServices } from './HomeServices';
export { MenuIcon } from './MenuIcon';

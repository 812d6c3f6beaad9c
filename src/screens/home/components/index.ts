// The sections of the home screen; the promotion sheet is taken from its own module.
export { HomeCarousel, CardBody } from './HomeCarousel';
export { HomeServices } from './HomeServices';
export { HomeHeader } from './HomeHeader';
export { MenuIcon } from './MenuIcon';

// The sections of the home screen; the promotion sheet is taken from its own module.
export { HomeCarousel } from './HomeCarousel';
export { HomeHeader } from './HomeHeader';
export { HomeServices } from './HomeServices';

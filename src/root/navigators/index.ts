// The navigators. Screens never import them: what a screen uses to move
// (route names, `openTab`) lives in src/navigation.
export { navigationRef, Navigator } from './Navigator';

// The kit's public widgets. Screens import these names from here; the theme,
// sizing, screen classes and text functions are imported from their own modules.
export { Text } from './text';

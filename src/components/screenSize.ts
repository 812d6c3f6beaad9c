import { Dimensions } from 'react-native';

/** Screen-size classes by window width; there is no class between sm and lg. */
export enum ScreenSizeNames {
  xs = 'xs',
  sm = 'sm',
  lg = 'lg',
  xl = 'xl',
}

/** Each class with its smallest window width, narrowest first. */
export const BREAKPOINTS: readonly { name: ScreenSizeNames; minWidth: number }[] = [
  { name: ScreenSizeNames.xs, minWidth: 300 },
  { name: ScreenSizeNames.sm, minWidth: 376 },
  { name: ScreenSizeNames.lg, minWidth: 405 },
  { name: ScreenSizeNames.xl, minWidth: 700 },
];

/**
 * The class of the current window width. Callers take it once, when their
 * module is first used, so a widget's class is fixed at start.
 */
export function getScreenSize(): ScreenSizeNames {
  const { width } = Dimensions.get('window');
  for (let i = BREAKPOINTS.length - 1; i >= 0; i--) {
    if (BREAKPOINTS[i].minWidth <= width) return BREAKPOINTS[i].name;
  }
  return ScreenSizeNames.xs;
}

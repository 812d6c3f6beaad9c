import { Dimensions, StatusBar } from 'react-native';

/** The design frame on which every design length of the app was drawn. */
const DESIGN_WIDTH = 430;
const DESIGN_HEIGHT = 932;

type WindowSize = { width: number; height: number };

let windowSize: WindowSize | undefined;

/**
 * The window size is taken once, at first use, and kept for the app's life:
 * no scaled length follows a later rotation or change of window size.
 */
function getWindowSize(): WindowSize {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

export function getResponsiveWidth(w: number): number {
  return (getWindowSize().width * w) / DESIGN_WIDTH;
}

export function getResponsiveHeight(h: number): number {
  return (getWindowSize().height * h) / DESIGN_HEIGHT;
}

export function getResponsiveSize(w: number, h: number): { width: number; height: number } {
  return { width: getResponsiveWidth(w), height: getResponsiveHeight(h) };
}

/**
 * A font size scaled to the window's usable height (the status bar, where the
 * platform reports one, is left out), to the nearest whole number.
 */
export function responsiveFont(size: number, base: number = DESIGN_HEIGHT): number {
  const statusBar = StatusBar.currentHeight ?? 0;
  return Math.round((size * (getWindowSize().height - statusBar)) / base);
}

import { Dimensions } from 'react-native';

import { getResponsiveWidth } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';

/** Natural size of the hint picture. */
export const HINT_WIDTH = 49.386;
export const HINT_HEIGHT = 67.215;

/** The scan window's side, in design units, by screen class. The larger class does not always get more. */
function squareUnits(screenClass: ScreenSizeNames, platform: string): number {
  switch (screenClass) {
    case ScreenSizeNames.xl:
      return 160;
    case ScreenSizeNames.sm:
      return 303;
    case ScreenSizeNames.lg:
      return 283;
    default:
      return platform === 'android' ? 240 : 283;
  }
}

export type ScannerGeometry = {
  width: number;
  height: number;
  /** Height ÷ width of the window. */
  screenRatio: number;
  screenClass: ScreenSizeNames;
  /** Side of the clear square window, px. */
  squareSide: number;
  hintWidth: number;
  hintHeight: number;
};

/** The scanner's sizes for the current window on `platform`; the scanner takes them once, at load. */
export function scannerGeometry(platform: string): ScannerGeometry {
  const { width, height } = Dimensions.get('window');
  const screenClass = getScreenSize();
  const hintScale = screenClass === ScreenSizeNames.xs ? 0.75 : 1;
  return {
    width,
    height,
    screenRatio: height / width,
    screenClass,
    squareSide: getResponsiveWidth(squareUnits(screenClass, platform)),
    hintWidth: HINT_WIDTH * hintScale,
    hintHeight: HINT_HEIGHT * hintScale,
  };
}

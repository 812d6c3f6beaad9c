/*
 * Checks the sizing functions and the screen-size classes against window sizes chosen by each
 * test. The modules are loaded through a helper that is given the window first, because the sizes
 * are kept from first use and a later change of window would not reach them.
 */
import { loadWithWindow as load, rotateWindow } from '@test/window';

import { BREAKPOINTS } from './screenSize';

/**
 * Types only: these imports are erased and load neither module.
 */
type Sizing = typeof import('./responsive');
type Classes = typeof import('./screenSize');

function loadWithWindow(width: number, height: number, statusBar?: number): { sizing: Sizing; classes: Classes } {
  // The `require` calls sit inside the callback, so they run when the loader calls it and not when
  // this file is loaded.
  return load({ width, height, statusBar }, () => ({ sizing: require('./responsive'), classes: require('./screenSize') }));
}

describe('responsive sizing', () => {
  it('is the identity on the design frame', () => {
    const { sizing } = loadWithWindow(430, 932);
    for (const n of [-12, 0, 1, 18, 57.5, 430, 932]) {
      expect(sizing.getResponsiveWidth(n)).toBe(n);
      expect(sizing.getResponsiveHeight(n)).toBe(n);
      // Fonts come out as whole numbers, so 57.5 is compared as 58.
      expect(sizing.responsiveFont(Math.round(n))).toBe(Math.round(n));
    }
    expect(sizing.getResponsiveSize(0, 0)).toEqual({ width: 0, height: 0 });
  });

  it('scales lengths without rounding and fonts to the usable height', () => {
    const { sizing } = loadWithWindow(360, 800, 24);
    expect(sizing.getResponsiveWidth(18)).toBeCloseTo((360 * 18) / 430, 12);
    expect(sizing.getResponsiveHeight(100)).toBeCloseTo((800 * 100) / 932, 12);
    expect(sizing.getResponsiveSize(43, 93.2)).toEqual({
      width: sizing.getResponsiveWidth(43),
      height: sizing.getResponsiveHeight(93.2),
    });
    // The usable height is 800 - 24 = 776, and 14 * 776 / 932 is about 11.66, which rounds to 12.
    expect(sizing.responsiveFont(14)).toBe(12);
    expect(sizing.responsiveFont(14, 776)).toBe(14);
  });

  it('keeps the window size of first use after a rotation', () => {
    const { sizing } = loadWithWindow(360, 800);
    const before = [sizing.getResponsiveWidth(100), sizing.getResponsiveHeight(100)];
    // At a width of 360, 100 gives about 83.7; reading the rotated width of 800 would give about
    // 186.
    rotateWindow(800, 360);
    expect([sizing.getResponsiveWidth(100), sizing.getResponsiveHeight(100)]).toEqual(before);
  });
});

// The widths come in pairs around each limit, such as 375 and 376. Those under the first limit of
// 300 still count as "xs".
describe('screen-size classes', () => {
  it.each([
    [250, 'xs'],
    [299, 'xs'],
    [300, 'xs'],
    [375, 'xs'],
    [376, 'sm'],
    [404, 'sm'],
    [405, 'lg'],
    [699, 'lg'],
    [700, 'xl'],
    [1024, 'xl'],
  ])('a window %p wide is %p', (width, name) => {
    const { classes } = loadWithWindow(width, 900);
    expect(classes.getScreenSize()).toBe(name);
  });

  it('names each class by its own text and lists the breakpoints in order', () => {
    const { classes } = loadWithWindow(430, 932);
    expect(Object.values(classes.ScreenSizeNames)).toEqual(['xs', 'sm', 'lg', 'xl']);
    expect(BREAKPOINTS.map((b) => [b.name, b.minWidth])).toEqual([
      ['xs', 300],
      ['sm', 376],
      ['lg', 405],
      ['xl', 700],
    ]);
  });
});

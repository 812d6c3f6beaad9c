/*
 * Checks the scanner's sizes against worked figures for windows on both sides of the class limits
 * at 376, 405 and 700 px.
 */
import { loadWithWindow } from '@test/window';

type Geometry = typeof import('./scannerGeometry');

/**
 * The module is required inside the callback because the responsive helpers keep the first window
 * size they read; a size kept from another case would falsify the square.
 */
function geometry(width: number, platform: 'android' | 'ios', height = 900) {
  return loadWithWindow({ width, height }, () => (require('./scannerGeometry') as Geometry).scannerGeometry(platform));
}

describe('scanner geometry', () => {
  // The side is design units × width ÷ 430: at 699 px, 283 units give 460.04, while at 700 px the
  // class changes to 160 units and the square shrinks to 260.47.
  it.each([
    [360, 'android', 'xs', 200.93],
    [375, 'android', 'xs', 209.3],
    [375, 'ios', 'xs', 246.8],
    [376, 'android', 'sm', 264.95],
    [393, 'android', 'sm', 276.93],
    [404, 'android', 'sm', 284.68],
    [405, 'android', 'lg', 266.55],
    [412, 'android', 'lg', 271.15],
    [699, 'android', 'lg', 460.04],
    [700, 'android', 'xl', 260.47],
    [800, 'ios', 'xl', 297.67],
  ] as const)('a window %p px wide on %s (%s) has a square of %p px', (width, platform, screenClass, side) => {
    const sizes = geometry(width, platform);
    expect(sizes.screenClass).toBe(screenClass);
    expect(sizes.squareSide).toBeCloseTo(side, 2);
  });

  // The hint does not grow with the window: xs takes 0.75 of the natural size, so 49.386 becomes
  // 37.04, and the other classes take it whole.
  it.each([
    [360, 37.04, 50.41],
    [393, 49.386, 67.215],
    [800, 49.386, 67.215],
  ])('a window %p px wide draws the hint %p × %p px', (width, hintWidth, hintHeight) => {
    const sizes = geometry(width, 'android');
    expect(sizes.hintWidth).toBeCloseTo(hintWidth, 2);
    expect(sizes.hintHeight).toBeCloseTo(hintHeight, 2);
  });

  it('takes the screen ratio from the window', () => {
    expect(geometry(412, 'android', 915).screenRatio).toBeCloseTo(2.2209, 4);
  });
});

/*
 * Checks the two steps that give the camera its ratio: `chooseRatio` picks from a list for a
 * screen, and `nearestCameraRatio` maps the pick to a ratio the library takes. The last table runs
 * both together on real window sizes.
 */
import { chooseRatio, CONSIDERED_RATIOS, nearestCameraRatio } from './cameraRatio';

describe('chooseRatio', () => {
  // For 412 × 915 the screen ratio is 2.2209 and 20:9 is 2.2222, a distance just below 0, so 2:1
  // stays. A first ratio with a negative distance stays too, as no distance of 0 or more is
  // smaller.
  it.each([
    ['360 × 800: an exact fit is taken', 800 / 360, ['4:3', '16:9', '2:1', '20:9'], '20:9'],
    ['412 × 915: a picture more elongated than the screen is passed over', 915 / 412, ['4:3', '16:9', '2:1', '20:9'], '2:1'],
    ['800 × 1280: the nearest below the screen wins', 1280 / 800, ['1:1', '4:3', '16:9', '11:9', '2:1'], '4:3'],
    ['412 × 915: later ratios that are farther do not replace the first', 915 / 412, ['16:9', '4:3', '1:1'], '16:9'],
    ['800 × 1280: a first ratio more elongated than the screen is never replaced', 1280 / 800, ['16:9', '4:3'], '16:9'],
    ['a tie keeps the earlier ratio', 2, ['4:3', '8:6', '2:1', '4:2'], '2:1'],
    ['an empty list gives "4:3"', 2, [], '4:3'],
    ['ratios that do not read are skipped', 2, ['x', '16:0', '16:9'], '16:9'],
  ])('%s', (_case, screenRatio, ratios, expected) => {
    expect(chooseRatio(screenRatio, ratios)).toBe(expected);
  });

  it('chooses nothing without a list', () => {
    expect(chooseRatio(2, undefined)).toBeNull();
    expect(chooseRatio(2, null)).toBeNull();
  });
});

describe('nearestCameraRatio', () => {
  it.each([
    ['1:1', '4:3'],
    ['11:9', '4:3'],
    ['4:3', '4:3'],
    ['3:2', '4:3'],
    ['16:9', '16:9'],
    ['2:1', '16:9'],
    ['20:9', '16:9'],
    ['nonsense', '4:3'],
  ])('takes %p as %p', (ratio, expected) => {
    expect(nearestCameraRatio(ratio)).toBe(expected);
  });

  // A 640 × 480 window has ratio 0.75: 1:1 starts at −0.25, nothing replaces it, and it maps to
  // "4:3".
  it.each([
    [640, 480, '4:3'],
    [360, 640, '16:9'],
    [360, 800, '16:9'],
    [800, 1280, '4:3'],
    [1024, 1366, '4:3'],
  ])('gives a %p × %p window the %p picture', (width, height, expected) => {
    expect(nearestCameraRatio(chooseRatio(height / width, CONSIDERED_RATIOS)!)).toBe(expected);
  });
});

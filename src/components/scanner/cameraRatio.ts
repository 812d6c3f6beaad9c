/**
 * The aspect ratio of the camera picture on Android. The camera library
 * cannot list the ratios a camera supports and takes only "4:3" or "16:9",
 * so the choice runs over a fixed list of common camera ratios and its result
 * is then mapped to the nearest ratio the library takes.
 */

/** Ratios a camera commonly offers, long side first, least elongated first. */
export const CONSIDERED_RATIOS: readonly string[] = ['1:1', '11:9', '4:3', '16:9', '2:1', '20:9'];

/** The ratios the camera library takes. */
export type CameraRatio = '4:3' | '16:9';
const CAMERA_RATIOS: readonly CameraRatio[] = ['4:3', '16:9'];
export const DEFAULT_RATIO: CameraRatio = '4:3';

/** "a:b" as a ÷ b, each read as a whole number; null when it does not read. */
function ratioValue(ratio: string): number | null {
  const [long, short] = ratio.split(':').map((part) => parseInt(part, 10));
  const value = long / short;
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Picks the picture ratio for a screen of ratio `screenRatio` (height ÷
 * width) from `ratios`, in their order. The first ratio is the starting
 * choice whatever its distance (screen ratio less ratio); a later one replaces
 * the choice when its distance is 0 or more and strictly smaller, so a picture
 * more elongated than the screen is never preferred, an exact fit is taken,
 * and a tie keeps the earlier ratio. An empty list gives "4:3"; no list at
 * all gives null (nothing to choose from yet). Ratios that do not read are
 * skipped.
 */
export function chooseRatio(screenRatio: number, ratios: readonly string[] | null | undefined): string | null {
  if (!ratios) return null;
  let choice: string | null = null;
  let choiceDistance = 0;
  for (const ratio of ratios) {
    const value = ratioValue(ratio);
    if (value === null) continue;
    const distance = screenRatio - value;
    if (choice === null || (distance >= 0 && distance < choiceDistance)) {
      choice = ratio;
      choiceDistance = distance;
    }
  }
  return choice ?? DEFAULT_RATIO;
}

/** The ratio the camera library takes that lies nearest to `ratio` (the earlier on a tie). */
export function nearestCameraRatio(ratio: string): CameraRatio {
  const value = ratioValue(ratio);
  if (value === null) return DEFAULT_RATIO;
  let best = CAMERA_RATIOS[0];
  for (const candidate of CAMERA_RATIOS) {
    const gap = Math.abs((ratioValue(candidate) ?? 0) - value);
    if (gap < Math.abs((ratioValue(best) ?? 0) - value)) best = candidate;
  }
  return best;
}

import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Settings of a soft shadow: a band `distance` px wide around a box that
 * starts at `startColor` next to the box and fades out to transparent,
 * moved by `offset` ([sideways, downwards] in px).
 */
export type SoftShadowSettings = {
  distance?: number;
  startColor?: string;
  offset?: readonly [number, number];
  /** Turns the shadow off while keeping the settings. */
  disabled?: boolean;
  /** Accepted for callers that carry one; the widget drawing the shadow sets the holder's style itself. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_DISTANCE = 10;
const DEFAULT_START_COLOR = '#00000020';

/**
 * The shadow as a `boxShadow` style. The shadow is spread by half the band
 * and blurred by the other half, so it fades from about `startColor` next to
 * the box to nothing at `distance`. On Android below API 28 no shadow is
 * drawn.
 */
export function softShadow({
  distance = DEFAULT_DISTANCE,
  startColor = DEFAULT_START_COLOR,
  offset = [0, 0],
  disabled = false,
}: SoftShadowSettings): ViewStyle {
  if (disabled || distance <= 0) return {};
  return {
    boxShadow: [
      {
        offsetX: offset[0],
        offsetY: offset[1],
        blurRadius: distance / 2,
        spreadDistance: distance / 2,
        color: startColor,
      },
    ],
  };
}

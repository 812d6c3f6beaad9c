import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type CircularProgressProps = {
  /** Width and height of the square drawing, px; must exceed 8. */
  size: number;
  /** Colour of the arc. */
  color: string;
  /** Share of the circle the arc covers, 0 to 100 (not clamped). */
  progress: number;
  /** The outer box; its transform is replaced by the ring's own turn. */
  style?: StyleProp<ViewStyle>;
};

const TRACK_WIDTH = 8;
const ARC_WIDTH = 4;

/**
 * A white ring whose coloured arc covers `progress` percent of it, starting at
 * 12 o'clock and growing counter-clockwise. The circle's path starts at its
 * rightmost point and runs clockwise; mirroring the drawing and then turning
 * it a quarter clockwise brings that start to the top and reverses the sense.
 */
export function CircularProgress({ size, color, progress, style }: CircularProgressProps) {
  const centre = size / 2;
  const radius = size / 2 - TRACK_WIDTH / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    // Transforms apply right to left: first the mirror, then the quarter turn.
    <View style={[style, { width: size, height: size, transform: [{ rotate: '90deg' }, { scaleX: -1 }] }]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
        <Circle cx={centre} cy={centre} r={radius} stroke="#fff" strokeWidth={TRACK_WIDTH} fill="none" />
        <Circle
          testID="progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={ARC_WIDTH}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={(circumference * (100 - progress)) / 100}
        />
      </Svg>
    </View>
  );
}

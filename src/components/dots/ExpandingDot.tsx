import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/components/theme';

import { mixColors } from './dotColors';

export type ExpandingDotProps = {
  /** The carousel's horizontal offset in px: 0 at the first page, one page width per page. */
  scrollX: SharedValue<number>;
  /** One dot per element; only the count is read. */
  data: readonly unknown[];
  /** The distance the offset moves per page (absent or 0: the window width at start-up). */
  width?: number;
  /**
   * The pages go round (default false): `scrollX` then runs from 0 up to one
   * page short of a whole round, and between the last page and the first the
   * last dot hands over to the first.
   */
  loop?: boolean;
  /** Height of every dot and width of a resting dot (default 10). */
  dotSize?: number;
  /** Width of the active dot (default 20). */
  expandingDotWidth?: number;
  /** Colour of the active dot (absent or empty: the theme's main colour). */
  activeDotColor?: string;
  /** Colour of a resting dot (default "#EDEDED"). */
  inActiveDotColor?: string;
  /** Opacity of a resting dot (default 1); the active dot is always opaque. */
  inActiveDotOpacity?: number;
  /** Corner radius of every dot (absent or 0: half the dot size). */
  dotBorderRadius?: number;
  /** Margin on both sides of every dot (absent or 0: half the dot size). */
  dotMarginHorizontal?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

let startWindowWidth: number | undefined;

/** The window width as first read; later rotations are not followed. */
function windowWidth(): number {
  if (startWindowWidth === undefined) startWindowWidth = Dimensions.get('window').width;
  return startWindowWidth;
}

type DotConfig = {
  index: number;
  page: number;
  /** The number of pages in a round when they loop, else 0. */
  round: number;
  dotSize: number;
  expandingDotWidth: number;
  activeDotColor: string;
  inActiveDotColor: string;
  inActiveDotOpacity: number;
};

/**
 * How far dot `index` is into its active state at offset `x`: 1 on its own
 * page, falling in a straight line to 0 one page away on either side. Pages
 * that go round (`round` of them) measure the distance the short way round,
 * so the first page lies one page after the last.
 */
function activeShare(x: number, index: number, page: number, round: number): number {
  'worklet';
  if (!(page > 0)) return x === index * page ? 1 : 0;
  let distance = Math.abs(x - index * page);
  if (round > 0) {
    // A single page that goes round is on show all the way.
    if (round === 1) return 1;
    distance = Math.min(distance, round * page - distance);
  }
  return Math.max(0, 1 - distance / page);
}

function Dot({ scrollX, config, shape }: { scrollX: SharedValue<number>; config: DotConfig; shape: ViewStyle }) {
  const animated = useAnimatedStyle(() => {
    const f = activeShare(scrollX.value, config.index, config.page, config.round);
    return {
      width: config.dotSize + f * (config.expandingDotWidth - config.dotSize),
      backgroundColor: mixColors(config.inActiveDotColor, config.activeDotColor, f),
      opacity: config.inActiveDotOpacity + f * (1 - config.inActiveDotOpacity),
    };
  });
  return <Animated.View testID="page-dot" style={[shape, animated]} />;
}

/**
 * The page dots under a carousel, driven by its scroll offset: the dot of the
 * page being left narrows and fades to rest while the next widens into a pill
 * in the active colour. The row keeps its total width, so it does not shift.
 */
export function ExpandingDot({
  scrollX,
  data,
  width,
  loop = false,
  dotSize = 10,
  expandingDotWidth = 20,
  activeDotColor,
  inActiveDotColor = '#EDEDED',
  inActiveDotOpacity = 1,
  dotBorderRadius,
  dotMarginHorizontal,
  containerStyle,
}: ExpandingDotProps) {
  const theme = useTheme();
  const page = width || windowWidth();
  const shape: ViewStyle = {
    height: dotSize,
    borderRadius: dotBorderRadius || dotSize / 2,
    marginHorizontal: dotMarginHorizontal || dotSize / 2,
  };
  const dots = Array.isArray(data) ? data : [];

  return (
    <View style={[styles.row, containerStyle]}>
      {dots.map((_, index) => (
        <Dot
          key={index}
          scrollX={scrollX}
          shape={shape}
          config={{
            index,
            page,
            round: loop ? dots.length : 0,
            dotSize,
            expandingDotWidth,
            activeDotColor: activeDotColor || theme.colors.main,
            inActiveDotColor,
            inActiveDotOpacity,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The dots only show the position: touches pass to what lies under them.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', pointerEvents: 'none' },
});

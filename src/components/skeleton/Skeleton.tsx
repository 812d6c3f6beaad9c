import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';

import { SKELETON_ITEM_NAME, type SkeletonItemProps, skeletonItemStyle } from './SkeletonItem';

export type SkeletonProps = {
  /** The coming layout, as `SkeletonItem` entries nested to any depth. */
  children?: ReactNode;
  /** Base colour of every block and of the band's edges (default "#EAEAEA"). */
  backgroundColor?: string;
  /** Colour at the crest of the band (default "#FAFAFA"). */
  highlightColor?: string;
  /** Duration of one sweep in ms (default 900); read when the Skeleton is first shown. */
  speed?: number;
};

/** The band travels from 350 px left of each block to 350 px right of it. */
const SWEEP_START = -350;
const SWEEP_TRAVEL = 700;
const SWEEP_EASING = Easing.bezier(0.42, 0, 1, 1);
const DEFAULT_RADIUS = 8;

type Colours = { backgroundColor: string; highlightColor: string };

function isSkeletonItem(element: ReactElement): element is ReactElement<SkeletonItemProps> {
  const type = element.type as { displayName?: string } | string;
  return typeof type !== 'string' && type.displayName === SKELETON_ITEM_NAME;
}

/** A number in design units scaled by `scale`; 0 and non-numbers (percentages) stay as given. */
function scaled<T>(value: T, scale: (n: number) => number): T | number {
  return typeof value === 'number' && value !== 0 ? scale(value) : value;
}

/**
 * The style an entry stands for. Widths and heights of responsive entries are
 * scaled to the window; nothing else is. A missing or zero corner radius
 * becomes 8 px.
 */
function entryStyle(element: ReactElement): ViewStyle {
  if (!isSkeletonItem(element)) {
    const { style } = element.props as { style?: StyleProp<ViewStyle> };
    return StyleSheet.flatten(style) ?? {};
  }
  const props = element.props;
  const style = { ...skeletonItemStyle(props) };
  // Scaling is off only when `responsive` is given and is anything but true.
  if (!('responsive' in props) || props.responsive === true) {
    style.width = scaled(style.width, getResponsiveWidth) as ViewStyle['width'];
    style.height = scaled(style.height, getResponsiveHeight) as ViewStyle['height'];
  }
  if (!style.borderRadius) style.borderRadius = DEFAULT_RADIUS;
  return style;
}

function convert(children: ReactNode, phase: SharedValue<number>, colours: Colours): ReactNode[] {
  const out: ReactNode[] = [];
  Children.toArray(children).forEach((child, index) => {
    if (!isValidElement(child)) return; // missing, false and bare text draw nothing
    const key = child.key ?? index;
    const nested = (child.props as { children?: ReactNode }).children;
    if (child.type === Fragment) {
      out.push(<Fragment key={key}>{convert(nested, phase, colours)}</Fragment>);
      return;
    }
    const style = entryStyle(child);
    if (Children.toArray(nested).length > 0) {
      out.push(
        <View key={key} style={style}>
          {convert(nested, phase, colours)}
        </View>,
      );
    } else {
      out.push(<SkeletonBlock key={key} style={style} phase={phase} colours={colours} />);
    }
  });
  return out;
}

function SkeletonBlock({ style, phase, colours }: { style: ViewStyle; phase: SharedValue<number>; colours: Colours }) {
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: SWEEP_START + SWEEP_TRAVEL * phase.value }],
  }));
  return (
    <View style={styles.holder}>
      <View style={[style, { backgroundColor: colours.backgroundColor }, styles.clip]}>
        <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.5, y: 0 }}
            colors={[colours.backgroundColor, colours.highlightColor, colours.backgroundColor]}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * A placeholder for content still being fetched: each leaf of the given
 * layout is a pale block over which a lighter band sweeps from left to right,
 * all blocks in step, until the Skeleton is removed. The sweep runs on the
 * animation engine and needs no work per frame from the widget.
 */
export function Skeleton({ children, backgroundColor = '#EAEAEA', highlightColor = '#FAFAFA', speed = 900 }: SkeletonProps) {
  const phase = useSharedValue(0);
  // A later change of speed does not reach the running sweep.
  const [duration] = useState(speed);

  useEffect(() => {
    phase.value = 0;
    phase.value = withRepeat(withTiming(1, { duration, easing: SWEEP_EASING }), -1, false);
    return () => cancelAnimation(phase);
  }, [phase, duration]);

  return <>{convert(children, phase, { backgroundColor, highlightColor })}</>;
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  clip: { overflow: 'hidden' },
});

import { useFocusEffect } from '@react-navigation/native';
import LottieView, { type AnimationObject, type LottieViewProps } from 'lottie-react-native';
import { useCallback, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import successAnimation from '@/assets/animations/success.json';
import { getResponsiveSize } from '@/components/responsive';

/** The animations that ship with the app, by name. */
const ANIMATIONS: Record<string, AnimationObject> = {
  success: successAnimation as AnimationObject,
};

export type LottieAnimationProps = Omit<LottieViewProps, 'source' | 'style'> & {
  /** Width of the box, in design units. */
  width: number;
  /** Height of the box, in design units. */
  height: number;
  aspectRatio?: number;
  /** Scale the box to the window (default true); false keeps `width` and `height` as px. */
  responsive?: boolean;
  /** Name of one of the app's own animations; `source` wins when both are given. */
  animation?: string;
  source?: LottieViewProps['source'];
  /** The box; its width, height and aspect ratio are replaced by the computed ones. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Plays a vector animation in a box sized in design units. It plays when its
 * screen gains focus (also at first display on a focused screen) and rewinds
 * to the start when the screen loses focus, so coming back plays it afresh.
 * Every other property goes to the player, so screens set play-at-once and
 * looping through it.
 */
export function LottieAnimation({
  width,
  height,
  aspectRatio,
  responsive = true,
  animation,
  source,
  style,
  ...playerProps
}: LottieAnimationProps) {
  const player = useRef<LottieView>(null);

  useFocusEffect(
    useCallback(() => {
      player.current?.play();
      const current = player.current;
      return () => current?.reset();
    }, []),
  );

  const size = responsive ? getResponsiveSize(width, height) : { width, height };
  const boxStyle: StyleProp<ViewStyle> = [style, { ...size, aspectRatio }];
  // An unknown name without a source of its own leaves an empty box.
  const data = source ?? (animation !== undefined ? ANIMATIONS[animation] : undefined);

  if (data === undefined) return <View style={boxStyle} />;
  return <LottieView {...playerProps} ref={player} source={data} style={boxStyle} />;
}

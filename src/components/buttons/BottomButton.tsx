import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from './Button';

export type BottomButtonProps = Omit<ButtonProps, 'ref'> & {
  /** Colour of the bar and of the lifted box. */
  backgroundColor?: string;
  /** The lifted box; its background stays `backgroundColor`. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The bar's layout, whenever its size or position changes. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Keyboards shorter than this are taken as still sliding in or out. */
const RAISED_KEYBOARD = 100;
const BOTTOM_MARGIN = 22;

/**
 * How far the bottom bar's box rises and its bottom margin, for a keyboard k
 * px high and a bottom safe-area inset b. Once the keyboard is up it covers
 * the inset, so the box rises by k − b.
 */
export function keyboardLift(k: number, b: number, os: string): { translateY: number; marginBottom: number } {
  'worklet';
  if (k > RAISED_KEYBOARD) return { translateY: b - k, marginBottom: BOTTOM_MARGIN };
  return { translateY: 0 - k, marginBottom: os === 'ios' && b > 0 ? 0 : BOTTOM_MARGIN };
}

/** A `Button` in a bar pinned to the bottom of the screen, rising with the keyboard. */
export function BottomButton({ backgroundColor = '#fff', boxStyle, onLayout, ...buttonProps }: BottomButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboard = useReanimatedKeyboardAnimation();
  const os = Platform.OS;

  // The keyboard height comes as a negative offset that follows the keyboard frame by frame.
  const lift = useAnimatedStyle(() => {
    const { translateY, marginBottom } = keyboardLift(Math.abs(keyboard.height.value), bottom, os);
    return { transform: [{ translateY }], marginBottom };
  });

  return (
    <View
      onLayout={onLayout}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor }}
    >
      <Animated.View testID="bottom-button-box" style={[lift, boxStyle, { backgroundColor }]}>
        <Button {...buttonProps} />
      </Animated.View>
      <View style={{ height: bottom }} />
    </View>
  );
}

import { Platform } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { useAnimatedStyle } from 'react-native-reanimated';

/** Keyboards shorter than this are taken as still sliding in or out. */
const RAISED_KEYBOARD = 100;
const BOTTOM_MARGIN = 22;

/**
 * How far a bottom bar rises and its bottom margin, for a keyboard k px high
 * and a bottom safe-area inset b. Once the keyboard is up it covers the
 * inset, so the bar rises by k − b.
 */
function keyboardLift(k: number, b: number, os: string): { translateY: number; marginBottom: number } {
  'worklet';
  if (k > RAISED_KEYBOARD) return { translateY: b - k, marginBottom: BOTTOM_MARGIN };
  return { translateY: 0 - k, marginBottom: os === 'ios' && b > 0 ? 0 : BOTTOM_MARGIN };
}

/**
 * The animated style of a bar pinned to the bottom that rises with the
 * keyboard, frame by frame; with `withMargin`, the bar's bottom margin too.
 * The keyboard controller reports the keyboard's height as a negative offset.
 */
export function useKeyboardLift(bottomInset: number, { withMargin = false }: { withMargin?: boolean } = {}) {
  const { height } = useReanimatedKeyboardAnimation();
  const os = Platform.OS;
  return useAnimatedStyle(() => {
    const { translateY, marginBottom } = keyboardLift(Math.abs(height.value), bottomInset, os);
    return withMargin ? { transform: [{ translateY }], marginBottom } : { transform: [{ translateY }] };
  });
}

import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from './Button';
import { useKeyboardLift } from './useKeyboardLift';

export type BottomButtonProps = Omit<ButtonProps, 'ref'> & {
  /** Colour of the bar and of the lifted box. */
  backgroundColor?: string;
  /** The lifted box; its background stays `backgroundColor`. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The bar's layout, whenever its size or position changes. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A `Button` in a bar pinned to the bottom of the screen, rising with the keyboard. */
export function BottomButton({ backgroundColor = '#fff', boxStyle, onLayout, ...buttonProps }: BottomButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const lift = useKeyboardLift(bottom, { withMargin: true });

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

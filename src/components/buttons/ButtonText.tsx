/*
 * Draws a pressable label with no fill of its own, taking the theme's main colour when the caller
 * gives none. The text doubles as the screen reader's name, and the press and disabled states show
 * only through opacity.
 */
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { type FontWeightName, useTheme } from '@/components/theme';

export type ButtonTextProps = {
  text?: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  weight?: FontWeightName;
  /** Handed to the text widget; its own default applies when absent. */
  responsive?: boolean;
  textTransform?: TextStyle['textTransform'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area by 10 on every side without moving the layout.
 */
const HIT_SLOP = 10;

/** A text-only button for links such as "Ver todas" or "Cancelar". */
export function ButtonText({
  text,
  onPress,
  color,
  size = 13,
  weight = 'semiBold',
  responsive,
  textTransform,
  disabled = false,
  style,
}: ButtonTextProps) {
  const theme = useTheme();
  // `style` places the outer view, while `flex-start` keeps the touch surface as narrow as its
  // text. Disabled is tested before pressed, so 0.6 wins over 0.8.
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
        style={({ pressed }) => ({
          alignSelf: 'flex-start',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? 0.6 : pressed ? 0.8 : 1,
        })}
      >
        <Text
          color={color ?? theme.colors.main}
          size={size}
          weight={weight}
          responsive={responsive}
          textTransform={textTransform}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

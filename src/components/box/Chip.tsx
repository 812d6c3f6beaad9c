/*
 * Draws a short label with an optional icon on a tinted, rounded body. Corners, font and default
 * colour come from the theme, and the caller's styles are applied after them. The icon takes its
 * colour as a prop and not from the label's style, so the colour is worked out once before
 * rendering.
 */
import Feather from '@expo/vector-icons/Feather';
import { type StyleProp, StyleSheet, Text as RNText, type TextStyle, View, type ViewStyle } from 'react-native';

import type { FeatherIconName } from '@/components/buttons/Button';
import { themeLength, useTheme } from '@/components/theme';

export type ChipProps = {
  /**
   * A plain string, since it is placed straight inside one text element.
   */
  children?: string;
  iconName?: FeatherIconName;
  /**
   * The outer view, which places the chip among its neighbours; it does not touch the tinted body.
   */
  style?: StyleProp<ViewStyle>;
  /** The tinted body; applied last. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The label; applied last. A colour set here is the icon's too. */
  textStyle?: StyleProp<TextStyle>;
};

/** A pale-green note with an optional icon, such as "Sin oposiciones". */
export function Chip({ children, iconName, style, containerStyle, textStyle }: ChipProps) {
  const theme = useTheme();
  // `textStyle` may be a nested array or absent, so it is flattened to find the colour that wins;
  // undefined lets the icon fall back to the theme's main colour.
  const textColor = StyleSheet.flatten(textStyle)?.color;
  return (
    <View style={style}>
      <View
        style={[
          {
            borderRadius: themeLength(theme.borderRadius),
            paddingVertical: 5,
            paddingHorizontal: 10,
            backgroundColor: '#EBF8EC',
            flexDirection: 'row',
            alignItems: 'center',
            alignSelf: 'flex-start',
          },
          containerStyle,
        ]}
      >
        {iconName ? (
          <Feather
            name={iconName}
            size={15}
            color={textColor ?? theme.colors.main}
            style={{ marginRight: 8 }}
          />
        ) : null}
        <RNText style={[{ fontSize: 12, fontFamily: theme.fonts.semiBold, color: theme.colors.main }, textStyle]}>
          {children}
        </RNText>
      </View>
    </View>
  );
}

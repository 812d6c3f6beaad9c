/*
 * Draws one pressable row of the side menu, with an optional icon before the text. The row holds
 * no state: what a tap does is left to the caller, and the row only dims while pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import type { FeatherIconName } from '@/components/buttons';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';

/**
 * Chosen once at module load; `responsive` on the text then scales it with the window.
 */
const TEXT_SIZE = getScreenSize() === ScreenSizeNames.xl ? 20 : 15;

export type DrawerItemProps = {
  /**
   * `iconName` and `svg` are independent: given both, the row draws both, the Feather icon first;
   * given neither, the text keeps its left margin of 14.
   */
  iconName?: FeatherIconName;
  svg?: ReactElement;
  /**
   * Serves as the visible label and as the name screen readers announce.
   */
  text: string;
  onPress?: () => void;
};

/** One entry of the side menu: its icon and its text; a tap anywhere in the row calls `onPress`. */
export function DrawerItem({ iconName, svg, text, onPress }: DrawerItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {iconName ? <Feather name={iconName} size={19} color={theme.colors.main} /> : null}
      {svg ?? null}
      <Text responsive weight="medium" size={TEXT_SIZE} color={theme.colors.gray} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  pressed: { opacity: 0.7 },
  text: { marginLeft: 14 },
});

/*
 * Draws one tile of the services grid: a white pressable box with an arrow in its corner, the
 * service's icon and its name. The box takes the press and the accessibility label, while the
 * column inside it only lays out the content.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { Box, type FeatherIconName, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { useTheme } from '@/components/theme';

export type CardProps = {
  icon: FeatherIconName;
  /**
   * Serves as visible text and as accessibility label, so a line break in it belongs to both.
   */
  name: string;
  onPress: () => void;
};

/** A card of the services grid: the service's icon and name, pressed to open it. */
export function Card({ icon, name, onPress }: CardProps) {
  const theme = useTheme();
  return (
    <View style={styles.holder}>
      <Box
        width={172}
        height={169}
        color="#fff"
        borderRadius={10}
        shadow={{ distance: 8, startColor: 'rgba(150, 150, 150, 0.08)', offset: [0, 4] }}
        accessibilityLabel={name}
        onPress={onPress}
      >
        <View style={styles.column}>
          <Feather name="arrow-up-right" size={getResponsiveHeight(16)} color="#B9B5A8" style={styles.arrow} />
          <View style={styles.space} />
          <Feather name={icon} size={getResponsiveHeight(34)} color={theme.colors.main} style={styles.icon} />
          <Text responsive size={14} weight="semiBold" color="#707070" textAlign="center">
            {name}
          </Text>
        </View>
      </Box>
    </View>
  );
}

/**
 * Computed once, when the module loads. The arrow is positioned absolutely and takes no room in
 * the column; `space`, 16 high like the arrow and starting at the same 14, keeps the icon below
 * it.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: getResponsiveHeight(12) },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: getResponsiveWidth(24),
    paddingTop: getResponsiveHeight(14),
    paddingBottom: getResponsiveHeight(25),
  },
  arrow: { position: 'absolute', top: getResponsiveHeight(14), right: getResponsiveWidth(12) },
  space: { height: getResponsiveHeight(16) },
  icon: { alignSelf: 'center' },
});

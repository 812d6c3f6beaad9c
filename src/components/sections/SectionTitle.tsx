import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { type FontWeightName, useTheme } from '@/components/theme';

export type SectionTitleProps = {
  children?: string;
  /** Text size of the title (default 14). */
  size?: number;
  /** Weight of the title (default "medium"). */
  weight?: FontWeightName;
  /** Colour of the title (default the theme's main colour). */
  color?: string;
  responsive?: boolean;
  /** The row; applied after its own style. The row has no margins of its own. */
  style?: StyleProp<ViewStyle>;
};

/** A short section heading centred between two thin rules that share the free width. */
export function SectionTitle({ children, size = 14, weight = 'medium', color, responsive, style }: SectionTitleProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.rule} />
      <Text
        accessibilityRole="header"
        size={size}
        weight={weight}
        color={color ?? theme.colors.main}
        responsive={responsive}
        textAlign="center"
        style={styles.title}
      >
        {children}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: '#e4e4e4' },
  title: { paddingHorizontal: 10 },
});

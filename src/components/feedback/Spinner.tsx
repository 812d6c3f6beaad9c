import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/theme';

export type SpinnerProps = {
  /** Applied to the box after its own style; give it a size to fill an area. */
  style?: StyleProp<ViewStyle>;
};

/** The kit's busy indicator: the platform's large spinner in the brand green, centred in its box. */
export function Spinner({ style }: SpinnerProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator
        size="large"
        color={theme.colors.main}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Cargando"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

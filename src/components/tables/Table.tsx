import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CHEVRON_TURN_MS } from '@/components/accordion/Accordion';
import { CollapsableContainer } from '@/components/accordion/CollapsableContainer';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { themeLength, useTheme } from '@/components/theme';

export type TableProps = {
  /** Content of the grey header bar; without it there is no bar. */
  header?: ReactNode;
  /** Content of the body; without it there is no body. */
  body?: ReactNode;
  /** The header bar opens and closes the body, which starts closed. */
  collapsable?: boolean;
  /** Height of the header bar (default 56). */
  headerSize?: number;
  /** Scale the header bar's height with the window. */
  responsiveHeader?: boolean;
  /** The card; applied after its own style. */
  style?: StyleProp<ViewStyle>;
};

/** A card with a grey header bar and a body, optionally collapsible from the bar. */
export function Table({ header, body, collapsable = false, headerSize = 56, responsiveHeader = false, style }: TableProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  const angle = useSharedValue(0);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  const toggle = () => {
    // Clockwise to point down while opening, back up while closing.
    angle.value = withTiming(expanded ? 0 : 180, { duration: CHEVRON_TURN_MS });
    setExpanded(!expanded);
  };

  const barHeight = responsiveHeader ? getResponsiveHeight(headerSize) : headerSize;
  const inner = [styles.barInner, { paddingHorizontal: getResponsiveWidth(12) }];

  const bodyBlock = body !== undefined && body !== null && (
    <View style={[styles.body, { paddingHorizontal: getResponsiveWidth(12), paddingTop: getResponsiveHeight(10) }]}>
      {body}
    </View>
  );

  return (
    <View style={styles.holder}>
      <View style={[styles.card, { borderRadius: themeLength(theme.borderRadius) }, style]}>
        {header !== undefined && header !== null && (
          <View testID="table-header" style={[styles.bar, { height: barHeight }]}>
            {collapsable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                onPress={toggle}
                style={[inner, styles.pressRow]}
              >
                <Animated.View testID="table-chevron" style={chevronStyle}>
                  <Feather name="chevron-up" size={20} color="#B5B5B5" />
                </Animated.View>
                {header}
              </Pressable>
            ) : (
              <View style={inner}>{header}</View>
            )}
          </View>
        )}
        {collapsable ? <CollapsableContainer expanded={expanded}>{bodyBlock}</CollapsableContainer> : bodyBlock}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%' },
  card: { borderWidth: 1, borderColor: '#f1f1f1', backgroundColor: '#fafafa' },
  bar: { backgroundColor: '#f3f3f3', borderRadius: 8 },
  barInner: { flex: 1, width: '100%', borderRadius: 8 },
  pressRow: { flexDirection: 'row', alignItems: 'center' },
  body: { width: '100%' },
});

import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/text';
import { useTheme } from '@/components/theme';

import { CollapsableContainer } from './CollapsableContainer';

export type AccordionProps = {
  title?: string;
  children?: ReactNode;
  /** Open on first display; also picks the chevron glyph and its turning rule. */
  defaultOpen?: boolean;
  /** While open, the title bar takes the main colour with a white title and chevron. */
  changesColorWhenActive?: boolean;
  /** Called after every press of the title bar, opening or closing. */
  onMouseClick?: () => void;
  /** The outer shadow frame; its full width always wins. */
  style?: StyleProp<ViewStyle>;
};

export const CHEVRON_TURN_MS = 500;
const CHEVRON_GRAY = '#b7b7b7';

/**
 * The chevron's target angle for a press, from the starting mode and the
 * state before the press. Either way it points up while closed, down while open.
 */
function accordionChevronTarget(defaultOpen: boolean, openBefore: boolean): number {
  const opening = !openBefore;
  if (defaultOpen) return opening ? 0 : -180;
  return opening ? -180 : 0;
}

/** A card with a pressable title bar whose content opens and closes below it. */
export function Accordion({
  title,
  children,
  defaultOpen = false,
  changesColorWhenActive = false,
  onMouseClick,
  style,
}: AccordionProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(defaultOpen);
  const angle = useSharedValue(0);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  const onPress = () => {
    angle.value = withTiming(accordionChevronTarget(defaultOpen, expanded), { duration: CHEVRON_TURN_MS });
    setExpanded(!expanded);
    onMouseClick?.();
  };

  const coloured = changesColorWhenActive && expanded;

  return (
    <View style={[styles.shadow, style, styles.fullWidth]}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={onPress}
          style={({ pressed }) => [
            styles.bar,
            coloured && { backgroundColor: theme.colors.main, borderRadius: 8 },
            pressed && styles.pressed,
          ]}
        >
          <Text size={14} weight="medium" color={coloured ? theme.colors.white : theme.colors.black} style={styles.title}>
            {title}
          </Text>
          <Animated.View testID="accordion-chevron" style={chevronStyle}>
            <Feather
              name={defaultOpen ? 'chevron-down' : 'chevron-up'}
              size={24}
              color={coloured ? theme.colors.white : CHEVRON_GRAY}
            />
          </Animated.View>
        </Pressable>
        <CollapsableContainer expanded={expanded}>
          <View style={styles.content}>{children}</View>
        </CollapsableContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 8, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.025)' },
  fullWidth: { width: '100%' },
  card: {
    width: '100%',
    backgroundColor: '#f6f6f6',
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 18,
  },
  pressed: { opacity: 0.9 },
  title: { flex: 1 },
  content: {
    backgroundColor: '#f6f6f6',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingBottom: 20,
    overflow: 'hidden',
  },
});

import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type CollapsableContainerProps = {
  /** Open: as tall as the content; closed (or absent): zero tall. */
  expanded?: boolean;
  children?: ReactNode;
};

/**
 * A box that opens to its content's height and closes to nothing, animating
 * between the two. The content is laid out in its own layer pinned to the
 * box's top, so its natural height never depends on the box's current height
 * and can be measured while the box is closed.
 *
 * Kit-internal: used by the accordion and the collapsible table.
 */
export function CollapsableContainer({ expanded = false, children }: CollapsableContainerProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const boxHeight = useSharedValue(0);

  useEffect(() => {
    // A new target replaces a running animation from wherever it stands.
    boxHeight.value = withTiming(expanded ? contentHeight : 0);
  }, [expanded, contentHeight, boxHeight]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A report of 0 keeps the last real height, so an open box does not
    // collapse when its content is briefly laid out empty.
    if (height > 0 && height !== contentHeight) setContentHeight(height);
  };

  const boxStyle = useAnimatedStyle(() => ({ height: boxHeight.value }));

  return (
    <Animated.View style={[styles.box, boxStyle]}>
      <View
        style={styles.content}
        onLayout={onLayout}
        // Closed content is clipped away; keep it from screen readers too.
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

import Feather from '@expo/vector-icons/Feather';
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Box, CircularProgress, Text } from '@/components';
import { getResponsiveSize, getResponsiveWidth } from '@/components/responsive';
import { Theme, themeLength } from '@/components/theme';

import { groupCode, isDanger } from './tokenCodes';

export type TokenItemProps = {
  id: string;
  name: string;
  /** The current code; "" when the serial gives none. */
  token: string;
  /** The share of the window left, 0 to 100. */
  progress: number;
  onPressRemove?: (id: string) => void;
  /** The swipeable row, for a caller that closes it. */
  ref?: Ref<SwipeableMethods>;
};

const CARD = { width: 390, height: 92 };
const DELETE = { width: 74, height: 92 };
/** The drag, in points to the left, at which the delete button is fully opaque. */
const DELETE_OPAQUE_DRAG = 80;
/** How far right of its place the delete button rests: 20 design units of width. */
const DELETE_REST_OFFSET = getResponsiveWidth(20);
/** The drag to the left at which the button has slid into its place: 80 design units of width. */
const DELETE_SLIDE_DRAG = getResponsiveWidth(80);

function share(drag: number, full: number): number {
  'worklet';
  return Math.min(Math.max(drag / full, 0), 1);
}

/**
 * The delete button's look for a row moved `translation` points (negative
 * to the left): its opacity grows from 0 at rest to 1 at 80 points, and it
 * slides from 20 design units right of its place to its place, reached at a
 * drag of 80 design units; both clamped.
 */
export function deleteActionStyle(translation: number): { opacity: number; translateX: number } {
  'worklet';
  return {
    opacity: share(-translation, DELETE_OPAQUE_DRAG),
    translateX: DELETE_REST_OFFSET * (1 - share(-translation, DELETE_SLIDE_DRAG)),
  };
}

function DeleteAction({ translation, onPress }: { translation: SharedValue<number>; onPress: () => void }) {
  const style = useAnimatedStyle(() => {
    const { opacity, translateX } = deleteActionStyle(translation.value);
    return { opacity, transform: [{ translateX }] };
  });
  return (
    <Animated.View style={style}>
      <Pressable accessibilityRole="button" accessibilityLabel="Eliminar token" onPress={onPress}>
        <View style={[styles.delete, getResponsiveSize(DELETE.width, DELETE.height)]}>
          <Feather name="trash-2" size={28} color={Theme.colors.white} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * One token as a card: its name, its current code grouped in threes and a
 * countdown ring, both green or, in the last nine seconds, red. Swiping the
 * card to the left shows a delete button that asks the screen to delete the
 * token; the row stays open. Redrawn only when one of its inputs changes.
 */
function TokenCard({ id, name, token, progress, onPressRemove, ref }: TokenItemProps) {
  const color = isDanger(progress) ? Theme.colors.danger : Theme.colors.main;
  const remove = () => onPressRemove?.(id);
  return (
    // Touches that start on a card stay with it, so the tab page does not take them.
    <View onStartShouldSetResponder={() => true}>
      <ReanimatedSwipeable
        ref={ref}
        renderRightActions={(_progress, translation) => <DeleteAction translation={translation} onPress={remove} />}
        rightThreshold={DELETE_OPAQUE_DRAG / 2}
        childrenContainerStyle={styles.row}
      >
        <Box
          width={CARD.width}
          height={CARD.height}
          borderRadius={themeLength(Theme.borderRadius)}
          color={Theme.colors.white}
          shadow={{ distance: 8, startColor: '#00000012', offset: [0, 2] }}
          style={styles.card}
        >
          <View style={styles.content}>
            <View style={styles.texts}>
              <Text size={16} color={Theme.colors.gray} responsive numberOfLines={1} testID="token-name">
                {name}
              </Text>
              <Text size={33} color={color} responsive testID="token-code">
                {groupCode(token)}
              </Text>
            </View>
            <View style={styles.side}>
              <CircularProgress size={getResponsiveWidth(30)} color={color} progress={progress} />
              <Feather name="chevron-right" size={16} color={Theme.colors.gray} />
            </View>
          </View>
        </Box>
      </ReanimatedSwipeable>
    </View>
  );
}

export const TokenItem = memo(TokenCard);
TokenItem.displayName = 'TokenItem';

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8 },
  card: { justifyContent: 'center' },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  texts: { flexShrink: 1 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  delete: { backgroundColor: Theme.colors.danger, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
});

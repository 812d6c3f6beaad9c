import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CheckedRadioIcon, Text } from '@/components';
import { getResponsiveWidth } from '@/components/responsive';
import { currencyFormat } from '@/components/textFormat';

import { OFFSETS } from './screenOffsets';
import { countSelected, type RenewalVehicleFields, selectionTotal } from './vehicleRules';

export type VehicleBottomBarProps = {
  /** The whole list with its flags. */
  vehicles: readonly RenewalVehicleFields[];
  /** The price detail is open. */
  openResumeSheet: boolean;
  /** The select-all mark. */
  selectedAll: boolean;
  /** The total area was pressed. */
  onPress?: () => void;
  /** "Todos" was pressed. */
  onPressAll: () => void;
};

const FADE_MS = 400;
const TURN_MS = 200;
/**
 * The icon is an upward chevron, so 0 degrees points up while the detail is open and 180 points
 * down while it is closed.
 */
const OPEN_ANGLE = 0;
const CLOSED_ANGLE = 180;

const angleFor = (open: boolean) => (open ? OPEN_ANGLE : CLOSED_ANGLE);

// Fixed when the module is first loaded.
const SIDE = getResponsiveWidth(34);
const ALL_RIGHT = getResponsiveWidth(37.5);
/** The least space between the total's content and "Todos". */
const ALL_GAP = 8;

/** The strip above "Continuar": the selection's total, the sticker count, the detail opener and "Todos". */
export function VehicleBottomBar({ vehicles, openResumeSheet, selectedAll, onPress, onPressAll }: VehicleBottomBarProps) {
  const { text: t, icon: i } = OFFSETS;
  // One count drives three things: at 0 the total ignores presses and has no chevron, from 1 the
  // chevron shows, and from 2 the "2x marbetes" pill joins it.
  const selected = countSelected(vehicles);
  const showsAll = vehicles.length > 1;
  // "Todos" lies over the right end of the total area, so the total's content
  // stops short of it; on a narrow phone the count and the chevron go to a
  // second line and the bar grows.
  const [allWidth, setAllWidth] = useState(0);
  // The bar's own side padding already covers part of the distance, so it is subtracted. With a
  // measured width of 70 and scaled values of 37.5 and 34, the room is 70 + 37.5 - 34 + 8 = 81.5.
  // Until the first layout the width counts as 0, and the clamp keeps the padding from going
  // negative.
  const allRoom = showsAll ? Math.max(0, allWidth + ALL_RIGHT - SIDE + ALL_GAP) : 0;
  const onAllLayout = (event: LayoutChangeEvent) => setAllWidth(event.nativeEvent.layout.width);
  // Starts at the open angle whatever the prop says; the effect below turns it to the right one
  // after mounting.
  const angle = useSharedValue(OPEN_ANGLE);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  // Lets a press start the turn at once, without waiting for the parent to render the new state.
  const turnTo = (open: boolean) => {
    angle.value = withTiming(angleFor(open), { duration: TURN_MS });
  };

  // Keeps the chevron right when the parent opens or closes the detail by itself, with no press on
  // this bar. After a press it merely aims at the same angle again.
  useEffect(() => {
    angle.value = withTiming(angleFor(openResumeSheet), { duration: TURN_MS });
  }, [angle, openResumeSheet]);

  // With nothing selected there is no detail to open, so the press ends here and the parent is not
  // told.
  const onPressTotal = () => {
    if (selected === 0) return;
    turnTo(!openResumeSheet);
    onPress?.();
  };

  // Turns the chevron to closed whichever way the selection is about to change; what happens to
  // the marks is left to `onPressAll`.
  const onPressTodos = () => {
    turnTo(false);
    onPressAll();
  };

  const iconSize = 20 + i;
  const barHeight = 42 + i;

  return (
    <Animated.View
      entering={FadeInDown.duration(FADE_MS)}
      exiting={FadeOutDown.duration(FADE_MS)}
      style={[styles.bar, { minHeight: barHeight, paddingHorizontal: SIDE }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Detalle del total"
        onPress={onPressTotal}
        style={({ pressed }) => [
          styles.total,
          // Inside the bar's two rules.
          { minHeight: barHeight - 2, paddingRight: allRoom },
          pressed ? styles.pressed : null,
        ]}
      >
        <View style={styles.group}>
          <Text size={14 + t} weight="medium" style={{ marginRight: getResponsiveWidth(4) }}>
            Total:
          </Text>
          <Text size={14 + t} weight="bold" style={{ marginRight: getResponsiveWidth(4) }}>
            {currencyFormat(selectionTotal(vehicles))}
          </Text>
        </View>
        <View style={styles.group}>
          {selected > 1 ? (
            <View style={[styles.pill, { height: 20 + i, paddingHorizontal: getResponsiveWidth(10) }]}>
              <Text size={10 + t} weight="semiBold" color="#5A5A5A">
                {`${selected}x marbetes`}
              </Text>
            </View>
          ) : null}
          {selected > 0 ? (
            <Animated.View testID="total-chevron" style={chevron}>
              <Feather name="chevron-up" size={iconSize} color="#707070" />
            </Animated.View>
          ) : null}
        </View>
      </Pressable>
      {showsAll ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Todos"
          accessibilityState={{ checked: selectedAll }}
          onPress={onPressTodos}
          onLayout={onAllLayout}
          style={({ pressed }) => [styles.all, { right: getResponsiveWidth(37.5) }, pressed ? styles.pressed : null]}
        >
          <Text size={12 + t} weight="semiBold" style={{ marginRight: getResponsiveWidth(6) }}>
            Todos
          </Text>
          {selectedAll ? (
            <CheckedRadioIcon width={iconSize} height={iconSize} testID="all-checked" />
          ) : (
            <Feather name="circle" size={iconSize} color="#B5B5B5" />
          )}
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * `all` is positioned absolutely and takes no space in the row, which is why `total` needs its
 * computed right padding; `flexWrap` there lets the second group drop to a new line when that
 * padding leaves too little width.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#f2f2f2',
  },
  total: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', paddingVertical: 4 },
  group: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: '#eaeaea', borderRadius: 20, justifyContent: 'center' },
  all: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
});

import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CheckedRadioIcon, Text } from '@/components';
import { getResponsiveWidth } from '@/components/responsive';
import { currencyFormat } from '@/components/textFormat';
import { OFFSETS } from './screenOffsets';
import { countSelected, selectionTotal, type RenewalVehicleFields } from './vehicleRules';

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
const OPEN_ANGLE = 0;
const CLOSED_ANGLE = 180;

const angleFor = (open: boolean) => (open ? OPEN_ANGLE : CLOSED_ANGLE);

/** The strip above "Continuar": the selection's total, the sticker count, the detail opener and "Todos". */
export function VehicleBottomBar({ vehicles, openResumeSheet, selectedAll, onPress, onPressAll }: VehicleBottomBarProps) {
  const { text: t, icon: i } = OFFSETS;
  const selected = countSelected(vehicles);
  const angle = useSharedValue(OPEN_ANGLE);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  const turnTo = (open: boolean) => {
    angle.value = withTiming(angleFor(open), { duration: TURN_MS });
  };

  useEffect(() => {
    angle.value = withTiming(angleFor(openResumeSheet), { duration: TURN_MS });
  }, [angle, openResumeSheet]);

  const onPressTotal = () => {
    if (selected === 0) return;
    turnTo(!openResumeSheet);
    onPress?.();
  };

  const onPressTodos = () => {
    turnTo(false);
    onPressAll();
  };

  const iconSize = 20 + i;

  return (
    <Animated.View
      entering={FadeInDown.duration(FADE_MS)}
      exiting={FadeOutDown.duration(FADE_MS)}
      style={[styles.bar, { height: 42 + i, paddingHorizontal: getResponsiveWidth(34) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Detalle del total"
        onPress={onPressTotal}
        style={({ pressed }) => [styles.total, pressed ? styles.pressed : null]}
      >
        <Text size={14 + t} weight="medium" style={{ marginRight: getResponsiveWidth(4) }}>
          Total:
        </Text>
        <Text size={14 + t} weight="bold" style={{ marginRight: getResponsiveWidth(4) }}>
          {currencyFormat(selectionTotal(vehicles))}
        </Text>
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
      </Pressable>
      {vehicles.length > 1 ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Todos"
          accessibilityState={{ checked: selectedAll }}
          onPress={onPressTodos}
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

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#f2f2f2',
  },
  total: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  pill: { backgroundColor: '#eaeaea', borderRadius: 20, justifyContent: 'center' },
  all: { position: 'absolute', flexDirection: 'row', alignItems: 'center', height: '100%' },
  pressed: { opacity: 0.8 },
});

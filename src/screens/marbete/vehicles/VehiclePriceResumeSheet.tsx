/*
 * Draws a bottom sheet that stays mounted and moves between two positions, closed at index 0 and
 * open at index 1. The caller opens it through `ref`, and the price rows arrive with their amounts
 * already formatted, so nothing is calculated here. Closing has two routes: the icon runs
 * `closeSheet`, while the backdrop collapses the sheet itself and reports through `onClose`. Text,
 * icon and height follow the screen class through `OFFSETS`.
 */
import BottomSheet, { type BottomSheetBackdropProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, SheetBackdrop, SheetBackground, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';

import { OFFSETS } from './screenOffsets';
import type { PriceResumeRow } from './vehicleRules';

export type VehiclePriceResumeSheetProps = {
  /**
   * Drawn in the order given; an empty list leaves just the title and the close icon.
   */
  resume: readonly PriceResumeRow[];
  /** Each new position of the sheet (0 closed, 1 open). */
  onChange?: (index: number) => void;
  /** The close icon or the backdrop was pressed. */
  onClose?: () => void;
  /** The bottom sheet's own handle: index 1 opens it, index 0 closes it. */
  ref?: Ref<BottomSheet>;
};

/**
 * Read once at module load, so a later change of window size does not reach the backdrop.
 */
const WINDOW = Dimensions.get('window');
/** The room left under the backdrop for the wizard's "Continuar" button. */
const BUTTON_ROOM = 76;

/** The sheet "Detalle" with the price detail rows of the selection. */
export function VehiclePriceResumeSheet({ resume, onChange, onClose, ref }: VehiclePriceResumeSheetProps) {
  // On an xs screen `t` is -3, so the title is 14 - 3 = 11 and the rows 12 - 3 = 9; on xl they are
  // 20 and 18.
  const { text: t, icon: i, sheetHeight: h } = OFFSETS;
  const { bottom } = useSafeAreaInsets();
  // The component needs the handle for `closeSheet` too, so it keeps its own ref and passes the
  // same instance on to the caller's.
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => sheet.current as BottomSheet, []);
  // The closed position is one point high, so nothing shows until the sheet opens.
  const snapPoints = useMemo(() => [1, getResponsiveHeight(278 + h)], [h]);

  // Memoised because a new function would be a new component type to React and remount the
  // backdrop. Clearing `top` lets `height` and `bottom` place it: with a bottom inset of 34 it
  // ends 76 + 34 = 110 points above the sheet container's lower edge.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        accessibilityLabel="Cerrar el detalle"
        accessibilityHint="Cierra el detalle del total"
        appearsOnIndex={1}
        disappearsOnIndex={0}
        pressBehavior="collapse"
        onPress={onClose}
        style={[props.style, { top: undefined, height: WINDOW.height, width: WINDOW.width, bottom: BUTTON_ROOM + bottom }]}
      />
    ),
    [onClose, bottom],
  );

  // Moves the sheet itself, so the icon works even when the caller passes no `onClose`.
  const closeSheet = () => {
    onClose?.();
    sheet.current?.snapToIndex(0);
  };

  // Dynamic sizing stays off because it would add a snap point of its own, and index 1 must remain
  // the open position.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.ground}
      backdropComponent={backdrop}
      onChange={(index) => onChange?.(index)}
      accessibilityLabel="Detalle del precio"
    >
      <BottomSheetView style={{ paddingHorizontal: getResponsiveWidth(18), paddingTop: getResponsiveHeight(12) }}>
        <View style={styles.line}>
          <Text size={14 + t} weight="semiBold">
            Detalle
          </Text>
          <IconButton
            iconName="x-circle"
            iconSize={20 + i}
            disableDefaultPadding
            accessibilityLabel="Cerrar el detalle"
            onPress={closeSheet}
          />
        </View>
        {resume.map((row, index) => (
          <View key={index} style={[styles.line, styles.row]}>
            <Text size={12 + t} weight="medium">
              {row.label}
            </Text>
            <Text size={12 + t}>{row.amount}</Text>
          </View>
        ))}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#fcfcfc' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { marginTop: 12 },
});

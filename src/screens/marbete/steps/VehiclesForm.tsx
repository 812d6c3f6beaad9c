import type BottomSheet from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { mask, SectionTitle, TAXPAYER_MASK, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { capitalizeWords } from '@/components/textFormat';
import { useTheme } from '@/components/theme';
import type { Owner, Vehicle } from '@/models/marbete';
import { VehicleBottomBar } from '@/screens/marbete/vehicles/VehicleBottomBar';
import { VehicleCard } from '@/screens/marbete/vehicles/VehicleCard';
import { VehiclePriceResumeSheet } from '@/screens/marbete/vehicles/VehiclePriceResumeSheet';
import {
  applySelectAll,
  applyVehicleChoice,
  countRenewable,
  countSelected,
  MAX_VEHICLES_PER_ORDER,
  OFFICE_PICKUP_THRESHOLD,
  priceResume,
} from '@/screens/marbete/vehicles/vehicleRules';
import { selectMarbeteInfo, useAppSelector } from '@/store';

import type { StepHandle } from './stepHandle';

export type VehiclesFormProps = {
  /**
   * May be missing, in which case the name and the document are treated as empty texts.
   */
  owner?: Owner;
  /** The owner's vehicles in the wizard's order, each with its `selected`. */
  data: readonly Vehicle[];
  /** The height of the wizard's "Continuar" bar; the selection bar sits just above it. */
  bottomButtonHeight: number;
  /** Receives the whole list, every vehicle with its `selected`. */
  onSuccess: (vehicles: Vehicle[]) => void;
  setDisableButtom: (disabled: boolean) => void;
  onPressInfoSurcharge: () => void;
  ref?: Ref<StepHandle>;
};

/** Refuses a choice over the order limit. */
function alertSelectedMaxAllowed() {
  Alert.alert(
    'Cantidad máxima excedida!',
    `La cantidad máxima de vehículos que puede renovar por orden es de ${MAX_VEHICLES_PER_ORDER}.`,
    [{ text: 'Modificar orden' }],
  );
}

/**
 * Step 2 of the renewal: who renews, the owner's vehicles as cards to choose
 * within the order limits, the running total and the price detail.
 */
export function VehiclesForm({
  owner,
  data,
  bottomButtonHeight,
  onSuccess,
  setDisableButtom,
  onPressInfoSurcharge,
  ref,
}: VehiclesFormProps) {
  const theme = useTheme();
  const info = useAppSelector(selectMarbeteInfo);
  // The initializer runs only on mount, so the choices made here are not overwritten when the
  // parent passes new data. To start from another list the step has to be mounted again.
  const [list, setList] = useState<Vehicle[]>(() => [...data]);
  const [renewableCount] = useState(() => countRenewable(data));
  const [totalSelected, setTotalSelected] = useState(() => countSelected(data));
  const [selectedAll, setSelectedAll] = useState(false);
  const [openResumeSheet, setOpenResumeSheet] = useState(false);
  const sheet = useRef<BottomSheet>(null);

  // "Continuar" is enabled exactly while at least one vehicle is selected.
  useEffect(() => {
    setDisableButtom(totalSelected <= 0);
  }, [setDisableButtom, totalSelected]);

  const onChangeVehicle = useCallback(
    (vehicle: Vehicle) => {
      // The rules return a new list, or nothing when the choice is refused. After a refusal the
      // state stays untouched, so the previous selection remains.
      const next = applyVehicleChoice(list, vehicle);
      if (!next) {
        alertSelectedMaxAllowed();
        return;
      }
      const selected = countSelected(next);
      setList(next);
      setSelectedAll(selected === renewableCount);
      // Must change along with the list: it drives the effect that enables "Continuar" and is
      // passed to every card.
      setTotalSelected(selected);
    },
    [list, renewableCount],
  );

  const onSelectAll = () => {
    // The price detail is folded before the choice is applied, so it closes even when the order
    // limit then refuses the change.
    sheet.current?.snapToIndex(0);
    setOpenResumeSheet(false);
    // The current flag is passed, not the wanted one: false asks for all the renewable vehicles,
    // true for none.
    const next = applySelectAll(list, selectedAll);
    if (!next) {
      alertSelectedMaxAllowed();
      return;
    }
    setSelectedAll(!selectedAll);
    setList(next);
    // Counted from the new list, because the list in state does not change until the next render.
    setTotalSelected(countSelected(next));
  };

  const onPressOpenDetail = () => {
    // Position 0 is the folded sheet and 1 the open one. The flag has to follow the sheet, which
    // is why the sheet's onClose also resets it; otherwise the next press would try to close a
    // sheet already closed.
    sheet.current?.snapToIndex(openResumeSheet ? 0 : 1);
    setOpenResumeSheet(!openResumeSheet);
  };

  // The handle is rebuilt whenever the list changes. With an older list, submit would hand on
  // choices the user has since altered.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        // Below the threshold the order goes on at once; from the threshold up it needs a
        // confirmation. As the tests show, 69 vehicles pass directly and 70 raise the question.
        // "Cancelar" only closes the alert, so onSuccess is not called and the selection stays.
        const selected = countSelected(list);
        if (selected < OFFICE_PICKUP_THRESHOLD) {
          onSuccess(list);
          return;
        }
        Alert.alert(
          'Límite de orden',
          `Su orden posee ${selected} vehículos, deberá dirigirse al departamento de Vehículos de Motor en Vereziz Ovezid a retirar sus marbetes. Recibirá un correo de notificación indicando la cita para pasar a retirar.`,
          [{ text: 'Cancelar' }, { text: 'Continuar', onPress: () => onSuccess(list) }],
        );
      },
    }),
    [list, onSuccess],
  );

  // Counts every vehicle, even those that cannot be renewed. One renewable vehicle beside one
  // under opposition still gives selectable cards, while a list of one is shown as it is.
  const several = list.length > 1;
  const ownerName = owner?.name ?? '';
  const documentNo = owner?.documentNo ?? '';

  const ownerBlock = (
    <View onStartShouldSetResponder={() => true} style={{ paddingTop: getResponsiveHeight(14) }}>
      <Text size={14} weight="semiBold" color={theme.colors.main}>
        Solicitante
      </Text>
      <Text size={18} weight="semiBold">
        {owner?.taxPayerType === 1 ? capitalizeWords(ownerName) : ownerName}
      </Text>
      <Text size={14} weight="semiBold">
        {mask(documentNo, TAXPAYER_MASK)}
      </Text>
      {several && renewableCount > 0 ? (
        <View style={styles.countLine}>
          <Text weight="semiBold" color={theme.colors.main} style={styles.count}>
            {renewableCount}
          </Text>
          <Text weight="medium">Vehículos disponibles para renovación</Text>
        </View>
      ) : null}
      <SectionTitle style={{ marginVertical: getResponsiveHeight(18) }}>
        {several ? 'Seleccione los vehículos a renovar' : 'Datos del vehículo'}
      </SectionTitle>
    </View>
  );

  // The rows are keyed by position, so a choice must keep the vehicles in their order, or cards
  // would swap their internal state. The tall footer lets the last cards scroll clear of the strip
  // that lies over the bottom of the list, and the strip's padding lifts the selection bar above
  // the wizard's button.
  return (
    <View style={styles.step}>
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={ownerBlock}
        renderItem={({ item }) => (
          <VehicleCard
            vehicle={item}
            selectable={several}
            collapsable={several}
            totalSelected={totalSelected}
            onSelect={onChangeVehicle}
            onPressInfoSurcharge={onPressInfoSurcharge}
          />
        )}
        ListFooterComponent={<View style={{ height: getResponsiveHeight(300) }} />}
        contentContainerStyle={{ paddingHorizontal: getResponsiveWidth(18) }}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={2}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
      />
      <VehiclePriceResumeSheet
        ref={sheet}
        resume={priceResume(list, info)}
        onClose={() => setOpenResumeSheet(false)}
      />
      {renewableCount > 0 ? (
        <View style={[styles.strip, { paddingBottom: bottomButtonHeight + 4 }]}>
          <VehicleBottomBar
            vehicles={list}
            selectedAll={selectedAll}
            openResumeSheet={openResumeSheet}
            onPress={onPressOpenDetail}
            onPressAll={onSelectAll}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip is positioned over the list, so it needs a background of its own; without one the
 * cards would show through behind the bar.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { marginRight: 2 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fcfcfc' },
});

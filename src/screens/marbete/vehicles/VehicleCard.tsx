import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CheckedRadioIcon, IconButton, Table, TableRow, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { capitalizeWords, currencyFormat } from '@/components/textFormat';
import { useTheme } from '@/components/theme';

import { isRenewable, numberOrZero, toggledSelection } from './vehicleRules';

/** What the card shows of a vehicle; read-only callers pass the flags as false. */
export type VehicleCardVehicle = {
  plate: string;
  totalPrice: number;
  isOverdue: boolean;
  IsOpposition: boolean;
  isRenewed: boolean;
  selected?: boolean;
  brand: string;
  model: string;
  color: string;
  year: number;
  monthsOverdue?: number;
};

export type VehicleCardProps<V extends VehicleCardVehicle> = {
  vehicle: V;
  /** Applied after the card's own bottom margin. */
  style?: StyleProp<ViewStyle>;
  /** Shows the selection control on a renewable vehicle (default true). */
  selectable?: boolean;
  /** The body opens and closes from the header bar and starts closed (default true). */
  collapsable?: boolean;
  /** How many vehicles the caller has selected; the control's limit counts from it. */
  totalSelected?: number;
  /** Receives the vehicle after each press on the selection control. */
  onSelect?: (vehicle: V) => void;
  /** A press on the surcharge mark. */
  onPressInfoSurcharge?: () => void;
};

/** The colour of amounts that carry the surcharge for years not renewed. */
export const SURCHARGE_BLUE = '#1E426E';

/** One vehicle as a table card: plate and amount in the header bar, its data in the body. */
export function VehicleCard<V extends VehicleCardVehicle>({
  vehicle,
  style,
  selectable = true,
  collapsable = true,
  totalSelected = 0,
  onSelect,
  onPressInfoSurcharge,
}: VehicleCardProps<V>) {
  const theme = useTheme();
  const renewable = isRenewable(vehicle);
  const showsAmount = vehicle.isRenewed !== true && vehicle.IsOpposition !== true;
  const overdue = vehicle.isOverdue === true;

  const onSelectPress = () => onSelect?.(toggledSelection(vehicle, totalSelected));

  const header = (
    <View style={[styles.headerRow, collapsable ? { marginLeft: getResponsiveWidth(12) } : null]}>
      <View>
        <Text size={13} weight="semiBold">
          {vehicle.plate}
        </Text>
        {showsAmount ? (
          <Text
            size={13}
            weight={overdue ? 'medium' : 'regular'}
            color={overdue ? SURCHARGE_BLUE : theme.colors.main}
          >
            {currencyFormat(numberOrZero(vehicle.totalPrice))}
          </Text>
        ) : null}
      </View>
      {renewable ? (
        <View style={styles.controls}>
          {overdue ? (
            <IconButton
              iconName="alert-circle"
              iconColor={SURCHARGE_BLUE}
              iconSize={20}
              disableDefaultPadding
              accessibilityLabel="Información del recargo"
              onPress={() => onPressInfoSurcharge?.()}
              style={selectable ? styles.markSpace : null}
            />
          ) : null}
          {selectable ? (
            <IconButton
              iconName={vehicle.selected === true ? undefined : 'circle'}
              iconColor="#B5B5B5"
              iconSize={20}
              accessibilityLabel={`Seleccionar ${vehicle.plate}`}
              toggle={{ kind: 'checkbox', checked: vehicle.selected === true }}
              onPress={onSelectPress}
            >
              {vehicle.selected === true ? <CheckedRadioIcon width={20} height={20} testID="vehicle-checked" /> : null}
            </IconButton>
          ) : null}
        </View>
      ) : null}
      {vehicle.isRenewed === true ? (
        <Text size={13} weight="semiBold" color={theme.colors.main}>
          Renovado
        </Text>
      ) : null}
    </View>
  );

  const body = (
    <View>
      <TableRow title="Marca" value={capitalizeWords(vehicle.brand)} />
      <TableRow title="Modelo" value={capitalizeWords(vehicle.model)} />
      <TableRow title="Color" value={capitalizeWords(vehicle.color)} />
      <TableRow
        title="Año de fabricación"
        value={String(vehicle.year)}
        style={styles.lastRow}
      />
    </View>
  );

  return (
    <View onStartShouldSetResponder={() => true} style={[{ marginBottom: getResponsiveHeight(8) }, style]}>
      <Table collapsable={collapsable} header={header} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  markSpace: { marginRight: 4 },
  lastRow: { marginBottom: 15 },
});

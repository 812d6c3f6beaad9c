/*
 * Shows one consulted order read-only and offers its editing while the rules allow it. The order
 * from the route is normalised into component state, and the status step, the vehicle list, the
 * total and the header action are derived from that state on each render. An edit comes back
 * through a callback handed to the edit screen; it runs the same normalisation and replaces the
 * state, so the derived values follow without further work. What a state means and whether it can
 * be edited is decided in orderRules, not here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { ButtonText, mask, Page, ProgressTimeline, SectionTitle, TAXPAYER_MASK, Text } from '@/components';
import { getResponsiveHeight } from '@/components/responsive';
import { currencyFormat } from '@/components/textFormat';
import { useTheme } from '@/components/theme';
import { type Order, type OrderVehicle, TransactionType, transformResponseToOrder } from '@/models/marbete';
import { type RootStackScreenProps, Routes } from '@/navigation';

import { OppositionErrorBox } from './components/OppositionErrorBox';
import {
  canEditOrder,
  getCurrentStatus,
  REJECTED_STEP,
  REJECTION_REASONS,
  REJECTION_TITLE,
  timelineItems,
} from './orders/orderRules';
import { PHONE_MASK } from './summary/SummaryParts';
import { VehicleCard, type VehicleCardVehicle } from './vehicles/VehicleCard';


// The view hands the edit screen a callback in its route parameters, which
// the navigation state cannot serialise; nothing here persists that state.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const REJECTED_RED = '#CB451D';
const REJECTED_TINT = '#FBE9E4';

/**
 * The value follows the label with nothing in between, so a label has to bring its own ": " and an
 * absent value has to arrive as an empty string.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text size={14} style={styles.line}>
      <Text weight="semiBold">{label}</Text>
      {value}
    </Text>
  );
}

/** An order's vehicle as the read-only vehicle card shows it. */
function cardVehicle(vehicle: OrderVehicle): VehicleCardVehicle {
  // The three flags are constants, so the card gets the same status for a vehicle whatever the
  // order holds. The amount becomes totalPrice, the same figure the view adds up for the order
  // total.
  return {
    plate: vehicle.plate,
    brand: vehicle.brand,
    model: vehicle.model,
    year: vehicle.year,
    color: vehicle.color,
    totalPrice: vehicle.amount,
    isRenewed: false,
    isOverdue: false,
    IsOpposition: false,
  };
}

/**
 * A missing part becomes an empty string but the space stays: with only a first name the result
 * ends in a space, and with neither it is a single space.
 */
function joined(first: string | undefined, second: string | undefined): string {
  return `${first ?? ''} ${second ?? ''}`;
}

/**
 * One consulted order: where it stands (a four-step timeline, or the
 * rejection notice with its likely reasons), the applicant, the receivers
 * and delivery data, the payment reference and the vehicles with the total.
 * While the order is early enough, "Editar" opens its editing, whose
 * success replaces the order shown here.
 */
export function MarbeteOrderConsultView({ navigation, route }: RootStackScreenProps<'MarbeteOrderConsultView'>) {
  const theme = useTheme();
  // The parameters are read once; after that only an edit changes the order.
  const [order, setOrder] = useState<Order>(() => transformResponseToOrder(route.params?.order) ?? {});

  // The edited order passes through the same transformation as the route's order. When that yields
  // nothing, the order already shown stays. The empty dependency list keeps the function's
  // identity stable, which is enough because it uses only the state setter.
  const onEdited = useCallback((edited: Order) => {
    const next = transformResponseToOrder(edited);
    if (next) setOrder(next);
  }, []);

  // With no usable order in the route the state starts as {}, so the state read here and the
  // fields read below may be undefined.
  const step = getCurrentStatus(order.state);
  // An absent list and an empty one differ: undefined hides the whole vehicle section, while an
  // empty list still shows the singular title and a total of zero.
  const vehicles = order.vehicles;
  const several = (vehicles?.length ?? 0) > 1;
  // The sum starts at 0, so a missing or empty list gives 0; amounts of 2500 and 3000 give 5500.
  const total = (vehicles ?? []).reduce((sum, vehicle) => sum + vehicle.amount, 0);

  // Permission is worked out again from the current order on each render, so an edit that changes
  // the answer also adds or removes the button. The edit screen gets the order from state, which
  // includes earlier edits, not the one from the route.
  const edit = canEditOrder(order) ? (
    <ButtonText
      text="Editar"
      weight="regular"
      color={theme.colors.main}
      onPress={() => navigation.navigate(Routes.MarbeteEditOrder, { order, onEdited })}
    />
  ) : null;

  // The rejected step swaps the timeline for the notice, so the two are never shown together. The
  // card line and the authorization line depend on the transaction type, and another type shows
  // neither. Vehicles are keyed by their index, which fits a list that is only ever replaced as a
  // whole.
  return (
    <Page title="Consulta de ordenes" header={{ right: edit }}>
      <View style={styles.body}>
        <Text size={16} weight="semiBold">
          Estatus de la orden:{' '}
          <Text size={16} weight="semiBold" color={theme.colors.main}>
            {order.marbeteOrderId === undefined ? '' : String(order.marbeteOrderId)}
          </Text>
        </Text>
        {step === REJECTED_STEP ? (
          <>
            <View style={[styles.banner, { backgroundColor: REJECTED_TINT }]}>
              <Feather name="x-circle" size={18} color={REJECTED_RED} />
              <Text size={14} weight="semiBold" color={REJECTED_RED} style={styles.bannerText}>
                Orden Rechazada
              </Text>
            </View>
            <OppositionErrorBox title={REJECTION_TITLE} messages={REJECTION_REASONS} style={styles.reasons} />
          </>
        ) : (
          <ProgressTimeline active={step} items={timelineItems(order.state, theme.colors.main)} style={styles.timeline} />
        )}

        <Text size={14} weight="semiBold" color={theme.colors.main}>
          Solicitante
        </Text>
        <Text size={18} weight="semiBold">
          {order.ownerName ?? ''}
        </Text>
        <Text size={14} weight="semiBold">
          {mask(order.documentNo, TAXPAYER_MASK)}
        </Text>
        <View style={styles.rule} />

        <Line label="Persona que recibe: " value={joined(order.name, order.lastName)} />
        <Line label="Dirección: " value={order.address ?? ''} />
        <Line label="Teléfono: " value={mask(order.phone, PHONE_MASK)} />
        <Line label="Email: " value={order.email ?? ''} />
        {order.alternateName ? (
          <Line label="Persona alterna: " value={joined(order.alternateName, order.alternateLastName)} />
        ) : null}
        {order.transactionType === TransactionType.TC ? (
          <Line label="Tarjeta terminal: " value={order.cardLastNumber ?? ''} />
        ) : null}
        {order.transactionType === TransactionType.BANK ? (
          <Line label="No. De autotización: " value={order.authorizationNumber ?? ''} />
        ) : null}

        {vehicles ? (
          <>
            <SectionTitle style={styles.section}>{several ? 'Datos de los vehículos' : 'Datos del vehículo'}</SectionTitle>
            {vehicles.map((vehicle, index) => (
              <VehicleCard key={index} vehicle={cardVehicle(vehicle)} selectable={false} collapsable={several} />
            ))}
            <View style={styles.total}>
              <Text size={14} weight="semiBold">
                Total de la orden
              </Text>
              <Text size={20} weight="semiBold">
                {currencyFormat(total)}
              </Text>
            </View>
          </>
        ) : null}
        <View style={{ height: getResponsiveHeight(240) }} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, paddingTop: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 14,
  },
  bannerText: { marginLeft: 8 },
  reasons: { padding: 16, marginVertical: 14 },
  timeline: { marginVertical: 18 },
  rule: { height: 1, backgroundColor: '#E4E4E4', marginVertical: 12 },
  line: { marginBottom: 6 },
  section: { marginVertical: 12 },
  total: { alignItems: 'flex-end', marginTop: 4 },
});

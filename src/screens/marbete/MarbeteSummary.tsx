import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { BottomButton, SectionTitle, Text } from '@/components';
import { getResponsiveHeight } from '@/components/responsive';
import { currencyFormat } from '@/components/textFormat';
import { useTheme } from '@/components/theme';
import { TransactionType } from '@/models/marbete';
import { type MarbetesSuccessParams, type MarbetesSummaryParams, type RootStackScreenProps, Routes } from '@/navigation';
import { requestProblem , useCreateOrderMutation } from '@/services';

import { ModalSurchargeInfo } from './components/ModalSurchargeInfo';
import { ModalScreenFrame } from './content/ModalScreenFrame';
import {
  buildCreateOrderBody,
  ORDER_FAILURE_TITLE,
  orderFailureMessage,
  type OrderSource,
  successParamsFrom,
} from './summary/order';
import { ApplicantLines, DeliveryLines, SendingOverlay, TermsBox } from './summary/SummaryParts';
import { VehicleCard } from './vehicles/VehicleCard';
import { numberOrZero } from './vehicles/vehicleRules';


/**
 * The order as the wizard handed it, read once: each parameter only when it
 * is present and not empty; the method is a card payment and the vehicle
 * list empty otherwise.
 */
function orderFromParams(params: MarbetesSummaryParams | undefined): OrderSource {
  return {
    owner: params?.owner || undefined,
    vehicles: params?.vehicles ?? [],
    deliveryData: params?.deliveryData || undefined,
    card: params?.card || undefined,
    transactionType: params?.transactionType || TransactionType.TC,
  };
}

type Outcome = { failed: true; message: string } | { failed: false; params: MarbetesSuccessParams };

// While the order is sent the screen cannot be left; an attempt is simply refused.
const refuseLeaving = () => undefined;

/**
 * The last look at a renewal order before it is created: the applicant, the
 * delivery data with the payment, the vehicles with the total, and the terms,
 * which must be accepted. "Confirmar renovación" creates the order once; on
 * success the renewal flow gives way to the success screen.
 *
 * While the request is under way the screen cannot be left by any way (close
 * icon, system back action, any navigation that would remove it), so an order
 * is never charged without its confirmation being shown, and a second press
 * cannot send it twice. The card travels only in the request's body.
 */
export function MarbeteSummary({ navigation, route }: RootStackScreenProps<'MarbetesSummary'>) {
  const theme = useTheme();
  const [order] = useState(() => orderFromParams(route.params));
  const [accepted, setAccepted] = useState(false);
  const [show, setShow] = useState(false);
  const [sending, setSending] = useState(false);
  // Set at the press itself, so a second press before the next render sends nothing.
  const sendingNow = useRef(false);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const [sendOrder] = useCreateOrderMutation();

  usePreventRemove(sending, refuseLeaving);

  const createOrder = async () => {
    if (sendingNow.current || !accepted) return;
    sendingNow.current = true;
    setSending(true);
    let next: Outcome;
    try {
      const result = await sendOrder(buildCreateOrderBody(order));
      next =
        'error' in result
          ? { failed: true, message: orderFailureMessage(requestProblem(result.error)) }
          : { failed: false, params: successParamsFrom(result.data) };
    } catch (error) {
      // Nothing may leave the screen stuck in sending: an unexpected fault reads as a failure.
      next = { failed: true, message: orderFailureMessage(requestProblem(error)) };
    }
    sendingNow.current = false;
    setSending(false);
    setOutcome(next);
  };

  // The outcome is acted on once the screen has rendered as no longer sending,
  // so that leaving it for the success screen is no longer refused; each
  // outcome is acted on once, however often the effect runs.
  const handled = useRef<Outcome | undefined>(undefined);
  useEffect(() => {
    if (outcome === undefined || handled.current === outcome) return;
    handled.current = outcome;
    if (outcome.failed) {
      Alert.alert(ORDER_FAILURE_TITLE, outcome.message);
    } else {
      navigation.popToTop();
      navigation.navigate(Routes.MarbeteSuccess, outcome.params);
    }
  }, [outcome, navigation]);

  const { owner, vehicles, deliveryData, card, transactionType } = order;
  const several = vehicles.length > 1;
  const total = vehicles.reduce((sum, vehicle) => sum + numberOrZero(vehicle.totalPrice), 0);

  return (
    <ModalScreenFrame
      onClose={() => navigation.goBack()}
      closeDisabled={sending}
      overlay={
        <>
          <BottomButton
            text="Confirmar renovación"
            disabled={!accepted}
            loading={sending}
            onPress={() => void createOrder()}
          />
          <ModalSurchargeInfo show={show} setShow={setShow} />
          {sending ? <SendingOverlay /> : null}
        </>
      }
    >
      <Text size={14} weight="semiBold" color={theme.colors.main}>
        Solicitante
      </Text>
      {owner ? <ApplicantLines owner={owner} /> : null}
      <View style={styles.rule} />
      {deliveryData ? (
        <DeliveryLines
          deliveryData={deliveryData}
          transactionType={transactionType}
          card={card}
          taxPayerType={owner?.taxPayerType}
        />
      ) : null}
      <SectionTitle style={styles.section}>{several ? 'Datos de los vehículos' : 'Datos del vehículo'}</SectionTitle>
      {vehicles.map((vehicle, index) => (
        <VehicleCard
          key={`${vehicle.plate}-${index}`}
          vehicle={vehicle}
          selectable={false}
          collapsable={several}
          onPressInfoSurcharge={() => setShow(true)}
        />
      ))}
      <View style={styles.total}>
        <Text size={14} weight="semiBold">
          Total a pagar
        </Text>
        <Text size={20} weight="semiBold">
          {currencyFormat(total)}
        </Text>
      </View>
      <SectionTitle color={theme.colors.black} weight="semiBold" style={styles.section}>
        Términos y Condiciones
      </SectionTitle>
      <TermsBox
        accepted={accepted}
        onToggle={() => setAccepted((value) => !value)}
        onOpenTerms={() => navigation.navigate(Routes.MarbetesTAC)}
      />
      <View style={{ height: getResponsiveHeight(240) }} />
    </ModalScreenFrame>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#E4E4E4', marginVertical: 12 },
  section: { marginVertical: 12 },
  total: { alignItems: 'flex-end', marginTop: 4 },
});

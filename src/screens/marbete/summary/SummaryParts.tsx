import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mask, RadioButton, TAXPAYER_MASK, Text } from '@/components';
import { useTheme } from '@/components/theme';
import { type Owner, TransactionType } from '@/models/marbete';
import type { DeliveryData, PaymentCard } from '@/models/orderRecords';

import { getAddress } from './order';

export const PHONE_MASK = '(999)-999-9999';

/** The owner who applies: the name as received over the formatted document number. */
export function ApplicantLines({ owner }: { owner: Owner }) {
  return (
    <View>
      <Text size={18} weight="semiBold">
        {/* The name comes from the lookup answer as it stands; only a text is shown. */}
        {typeof owner.name === 'string' ? owner.name : ''}
      </Text>
      <Text size={14} weight="semiBold">
        {mask(owner.documentNo, TAXPAYER_MASK)}
      </Text>
    </View>
  );
}

/** One line of the delivery data: a semi-bold label followed by its value. */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text size={14} style={styles.line}>
      <Text weight="semiBold">{label}</Text>
      {value}
    </Text>
  );
}

export type DeliveryLinesProps = {
  deliveryData: DeliveryData;
  transactionType: TransactionType;
  card?: PaymentCard;
  taxPayerType?: number;
};

/**
 * Who receives the stickers, where and how to reach them, with the payment.
 * Of the card only its last four digits show; the second phone, the house
 * number and the reference show only inside the address.
 */
export function DeliveryLines({ deliveryData, transactionType, card, taxPayerType }: DeliveryLinesProps) {
  const cardEnd = card?.number.slice(-4) ?? '';
  return (
    <View>
      <Line label="Persona que recibe: " value={`${deliveryData.name} ${deliveryData.lastname}`} />
      <Line label="Dirección: " value={getAddress(deliveryData)} />
      <Line label="Teléfono: " value={mask(deliveryData.phone, PHONE_MASK)} />
      <Line label="Email: " value={deliveryData.email} />
      {deliveryData.altName ? (
        <Line label="Persona alterna: " value={`${deliveryData.altName} ${deliveryData.altLastname}`} />
      ) : null}
      {transactionType === TransactionType.TC ? <Line label="Tarjeta terminal: " value={cardEnd} /> : null}
      {taxPayerType === 2 ? (
        <Line
          label="Método de pago: "
          value={transactionType === TransactionType.TC ? 'Tarjeta de crédito' : 'Autorización de pago'}
        />
      ) : null}
    </View>
  );
}

/**
 * Laid over the whole screen while the order is being sent: it dims the
 * screen, spins, and takes every touch, so nothing beneath can be pressed.
 */
export function SendingOverlay() {
  return (
    <View
      testID="order-sending-overlay"
      accessibilityViewIsModal
      accessibilityLabel="Procesando su orden"
      onStartShouldSetResponder={() => true}
      style={styles.overlay}
    >
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

/** The framed notice with the acceptance of the terms. */
export function TermsBox({
  accepted,
  onToggle,
  onOpenTerms,
}: {
  accepted: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.termsBox}>
      <Text size={12} weight="mediumItalic">
        Al hacer clic sobre el botón Continuar su orden será procesada. Por favor presione el botón una sola vez y
        aguarde hasta que el sistema genere su número de confirmación.
      </Text>
      <View style={styles.acceptRow}>
        <RadioButton
          checked={accepted}
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityLabel="Aceptar los Términos y Condiciones"
        />
        <Text
          size={11}
          color={theme.colors.main}
          accessibilityRole="link"
          suppressHighlighting
          onPress={onOpenTerms}
          style={styles.acceptText}
        >
          Acepto los Términos y Condiciones
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 6 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsBox: {
    borderWidth: 1,
    borderColor: '#E4E4E4',
    backgroundColor: '#FAFAFA',
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  acceptText: { marginLeft: 8, textDecorationLine: 'underline' },
});

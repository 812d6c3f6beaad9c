/*
 * Lists the payment instructions in a modal frame, taking title, points and bank lists from the
 * shared renewal texts, so wording is changed there and not here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useScreenTitle } from '@/components/layout/screenTitle';

import { ModalScreenFrame } from './content/ModalScreenFrame';
import { bankListText, PAYMENT_INFO_POINTS, PAYMENT_INFO_TITLE } from './content/renewalTexts';

/** How to pay an order placed with a bank payment authorization, opened from the success screen. */
export function MarbetePaymentInfo() {
  const navigation = useNavigation();
  useScreenTitle(PAYMENT_INFO_TITLE);
  // Each point is keyed by its own text, so two points must not share the same wording. The bank
  // line appears only for a point that carries banks.
  return (
    <ModalScreenFrame onClose={() => navigation.goBack()}>
      <Text size={18} weight="semiBold" accessibilityRole="header" style={styles.title}>
        {PAYMENT_INFO_TITLE}
      </Text>
      {PAYMENT_INFO_POINTS.map(({ text, banks }) => (
        <View key={text} style={styles.point}>
          <Text size={14}>{text}</Text>
          {banks ? (
            <Text size={14} style={styles.banks}>
              {bankListText(banks)}
            </Text>
          ) : null}
        </View>
      ))}
    </ModalScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  point: { marginBottom: 12 },
  banks: { lineHeight: 24 },
});

/*
 * Lets the user pay by card or, for a company, by payment authorization, and hands the result to
 * the wizard through the step's ref. The chosen method is state, because it decides what is drawn;
 * the latest valid card is a ref, because only submit reads it. The card form reports each change
 * of validity through onValid, which stores the card and switches the parent's button. Choosing
 * the authorization removes the card form and enables the button directly.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type FeatherIconName, OutlineButton, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';
import { TransactionType } from '@/models/marbete';
import type { PaymentCard } from '@/models/orderRecords';
import { BankCard } from '@/screens/marbete/bankCard/BankCard';
import { BankIcon } from '@/screens/marbete/illustrations/BankIcon';

import type { StepHandle } from './stepHandle';

export type PaymentFormProps = {
  /** The method chosen when the step mounts. */
  transactionType: TransactionType;
  /** The card the wizard holds; the card form shows it again. */
  card?: PaymentCard;
  /** The owner's `taxPayerType`: only a company (2) may choose a payment authorization. */
  ownerType?: number;
  /** The amount to pay, already formatted. */
  total?: string;
  onPressEdit: () => void;
  /**
   * Not called when the step mounts with the payment authorization, so the parent must start with
   * a button state that suits that method.
   */
  setDisableButtom: (disabled: boolean) => void;
  /**
   * The card is undefined for a payment authorization, even when a valid one was entered before.
   */
  onSuccess: (transactionType: TransactionType, card?: PaymentCard) => void;
  ref?: Ref<StepHandle>;
};

const SCREEN = getScreenSize();
const COMPANY = 2;

type PaymentOptionProps = {
  title: string;
  /**
   * A ready-made node that brings its own colour, while an iconName is drawn here in the tile's
   * tint.
   */
  icon?: ReactNode;
  iconName?: FeatherIconName;
  checked: boolean;
  onPress: () => void;
};

/** One tile of the method choice. */
function PaymentOption({ title, icon, iconName, checked, onPress }: PaymentOptionProps) {
  const theme = useTheme();
  // One colour for border, icon name and title, so the chosen tile changes as a whole.
  const tint = checked ? theme.colors.main : theme.colors.gray;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        {
          width: getResponsiveWidth(192),
          height: getResponsiveHeight(SCREEN === ScreenSizeNames.xs ? 44 : 40),
          borderColor: tint,
          backgroundColor: checked ? '#EEF8EF' : '#F6F6F6',
        },
        pressed ? styles.pressed : null,
      ]}
    >
      {iconName ? <Feather name={iconName} size={20} color={tint} /> : null}
      {icon}
      <Text size={12} weight="medium" responsive color={tint} style={styles.optionTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Step 4 of the renewal: the payment method (a choice for companies only),
 * the card while the card is chosen, the total and the way back to the
 * vehicles. The card stays in this step's state until it is handed on.
 */
export function PaymentForm({
  transactionType,
  card,
  ownerType,
  total,
  onPressEdit,
  setDisableButtom,
  onSuccess,
  ref,
}: PaymentFormProps) {
  const theme = useTheme();
  const [method, setMethod] = useState<TransactionType>(transactionType);
  // The last card the form reported valid; a later "no card" leaves it in place.
  const keptCard = useRef<PaymentCard | undefined>(card);
  // The card form starts from this one on every mount. It is fixed at the step's own mount, so a
  // card typed before switching to the authorization and back is not shown again; the one from the
  // last completed pass is.
  const [givenCard] = useState(card);

  // The authorization needs no further input, so the button is enabled at once. For the card
  // nothing is set here: the card form mounts with the new method and reports its own validity.
  const changeOption = (option: TransactionType) => {
    setMethod(option);
    if (option === TransactionType.BANK) setDisableButtom(false);
  };

  // Keeps its identity as long as setDisableButtom does, so the card form is not given a new
  // callback on each render.
  const onValid = useCallback(
    (valid: PaymentCard | undefined) => {
      if (valid) {
        keptCard.current = valid;
        setDisableButtom(false);
      } else {
        // The kept card is not cleared, and submit does not check it again. The disabled button is
        // what holds back an incomplete card, so the parent must not call submit while it is
        // disabled.
        setDisableButtom(true);
      }
    },
    [setDisableButtom],
  );

  // The handle is rebuilt when the method changes; with an old one, submit would still act on the
  // method chosen before. The kept card needs no dependency because a ref is read at the moment of
  // the call.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        // With a valid card kept and the authorization chosen, the parent receives BANK and
        // undefined, so card data does not travel with a method that has no use for it.
        if (method === TransactionType.BANK) onSuccess(TransactionType.BANK, undefined);
        else onSuccess(TransactionType.TC, keptCard.current);
      },
    }),
    [method, onSuccess],
  );

  // The base width is 12 on an xl screen and 18 on the others, before scaling; the height uses 18
  // on all of them.
  const bankIconWidth = getResponsiveWidth(SCREEN === ScreenSizeNames.xl ? 12 : 18);

  // For an owner who is not a company the tiles are missing, but the method still comes from
  // transactionType, so the parent should pass the card method for such an owner. A missing or
  // empty total is shown as '0'.
  return (
    <View style={styles.step}>
      {ownerType === COMPANY ? (
        <View>
          <Text size={14} weight="semiBold" style={styles.choiceTitle}>
            Seleccione un método de pago
          </Text>
          <View style={styles.options}>
            <PaymentOption
              title="Tarjeta de crédito"
              iconName="credit-card"
              checked={method === TransactionType.TC}
              onPress={() => changeOption(TransactionType.TC)}
            />
            <PaymentOption
              title="Autorización de pago"
              icon={
                <BankIcon
                  width={bankIconWidth}
                  height={getResponsiveWidth(18)}
                  fill={method === TransactionType.BANK ? theme.colors.main : theme.colors.gray}
                />
              }
              checked={method === TransactionType.BANK}
              onPress={() => changeOption(TransactionType.BANK)}
            />
          </View>
        </View>
      ) : null}
      {method === TransactionType.TC ? <BankCard card={givenCard} onValid={onValid} /> : null}
      <View style={styles.totalRow}>
        <OutlineButton
          text="Editar mi orden"
          width={140}
          responsive
          defaultPadding={false}
          onPress={onPressEdit}
        />
        <View style={styles.total}>
          <Text size={14} weight="semiBold" responsive>
            Total a pagar
          </Text>
          <Text size={25} weight="semiBold" responsive>
            {total || '0'}
          </Text>
        </View>
      </View>
      <View style={styles.bottomRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 18, paddingTop: 14 },
  choiceTitle: { marginBottom: 10 },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 18 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
  },
  optionTitle: { marginLeft: 6 },
  pressed: { opacity: 0.8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  total: { alignItems: 'flex-end' },
  bottomRoom: { height: 140 },
});

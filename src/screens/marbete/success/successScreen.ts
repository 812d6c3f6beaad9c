import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { ScreenSizeNames } from '@/components/screenSize';
import type { TransactionType } from '@/models/marbete';
import type { MarbetesSuccessParams } from '@/navigation';

/** What the success screen shows, copied from its parameters once, at mount. */
export type SuccessState = {
  orderNo: number;
  email: string;
  /** Absent unless the order said how it is paid. */
  transactionType?: TransactionType;
  authorizationNumber: string;
  amount: number;
};

/**
 * The screen's state from its parameters, which the summary built from the
 * order's answer: each one replaces its initial value only when it is truthy,
 * so a 0, an empty text or an absent parameter leaves the order number 0, no
 * e-mail, no method, no authorization and 0 pesos.
 */
export function successStateFrom(params: MarbetesSuccessParams | undefined): SuccessState {
  return {
    orderNo: params?.orderNo || 0,
    email: params?.email || '',
    transactionType: params?.transactionType || undefined,
    authorizationNumber: params?.authorizationNumber || '',
    amount: params?.amount || 0,
  };
}

/** The success screen's sizes by screen class: what every text size gains, and the animation's design height. */
export function successSizes(screenClass: ScreenSizeNames): { textOffset: number; animationHeight: number } {
  switch (screenClass) {
    case ScreenSizeNames.xs:
      return { textOffset: 2, animationHeight: 300 };
    case ScreenSizeNames.sm:
      return { textOffset: 0, animationHeight: 310 };
    default:
      return { textOffset: 0, animationHeight: 322 };
  }
}

const COPIED_TITLE = '¡Número de orden copiado!';

/**
 * Puts the order number, as decimal digits, on the clipboard and then says
 * so. When the platform refuses the write nothing is claimed: the number
 * stays selectable, so it can still be copied by hand.
 */
export async function copyToClipboard(orderNo: number): Promise<void> {
  let copied = false;
  try {
    copied = (await Clipboard.setStringAsync(String(orderNo))) !== false;
  } catch {
    copied = false;
  }
  if (copied) Alert.alert(COPIED_TITLE);
}

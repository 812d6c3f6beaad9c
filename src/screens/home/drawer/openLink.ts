import { Linking } from 'react-native';

/**
 * Hands an address to the system (browser, store, dialer, document viewer).
 * A refusal (no app for it, an empty address) is not shown: the screen stays
 * as it is.
 */
export function openLink(address: string | undefined): void {
  if (address === undefined) return;
  Linking.openURL(address).catch(() => undefined);
}

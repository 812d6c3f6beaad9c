import { Linking, Platform } from 'react-native';

/**
 * Opens the phone's dialer with a number (ten digits, nothing between them):
 * "tel:" on Android, "telprompt:" elsewhere (iOS asks before it dials). A
 * phone that cannot dial fails silently.
 */
export function openPhone(number: string): void {
  const scheme = Platform.OS === 'android' ? 'tel:' : 'telprompt:';
  Linking.openURL(`${scheme}${number}`).catch(() => undefined);
}

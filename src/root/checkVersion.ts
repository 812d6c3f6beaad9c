import { Alert, BackHandler, Linking } from 'react-native';

import { getStoreUpdate } from '@/services';

// Store pages are opened only through the stores' own schemes or https: the
// address comes from outside the app, and any other scheme could start an
// arbitrary app or action.
const STORE_SCHEMES = ['market:', 'itms-apps:', 'itms-appss:', 'https:'];

export function isStoreAddress(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)(.+)$/i.exec(url.trim());
  return match !== null && STORE_SCHEMES.includes(match[1].toLowerCase());
}

function leaveForStore(storeUrl: string): void {
  // Android closes the app; iOS does not let an app leave itself, so there the
  // user comes back from the store to the app without the alert.
  BackHandler.exitApp();
  Linking.openURL(storeUrl).catch(() => undefined);
}

/**
 * The forced-update check, run once at each start of the interface. When the
 * store says an update is required, an alert that cannot be dismissed sends
 * the user to the store page. Never rejects: a failed question (no network,
 * store unreachable) lets the app start as usual, and an answer whose address
 * is not a store page is ignored.
 */
export async function checkVersion(): Promise<void> {
  try {
    const update = await getStoreUpdate();
    if (!update?.isNeeded || !isStoreAddress(update.storeUrl)) return;
    const { storeUrl } = update;
    Alert.alert(
      'Por favor actualice',
      'Tendrás que actualizar tu aplicación a la última versión para seguir usándola.',
      [{ text: 'Actualizar', onPress: () => leaveForStore(storeUrl) }],
      { cancelable: false },
    );
  } catch {
    // Silent by design: the check must never hold up or break the start-up.
  }
}

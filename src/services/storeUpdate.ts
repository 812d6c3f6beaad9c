import Constants from 'expo-constants';
import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

/** The store's answer: whether this version must be updated, and where. */
export type StoreUpdate = {
  isNeeded: boolean;
  /** The app's page in the phone's store. */
  storeUrl: string;
};

/**
 * The app's page in the phone's store: the Play Store by package name, the
 * App Store by the numeric id that the iOS build declares as `AppStoreID` in
 * its Info.plist (the same id the version lookup uses). Nothing when the
 * build does not say.
 */
export function storePageUrl(): string | undefined {
  const config = Constants.expoConfig;
  if (Platform.OS === 'android') {
    const packageName = config?.android?.package;
    return packageName ? `market://details?id=${encodeURIComponent(packageName)}` : undefined;
  }
  if (Platform.OS === 'ios') {
    const appStoreId: unknown = config?.ios?.infoPlist?.AppStoreID;
    return typeof appStoreId === 'string' && appStoreId !== ''
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`
      : undefined;
  }
  return undefined;
}

/**
 * Asks the store whether a newer version is published. The store decides
 * which version counts: on Android the Play Store's in-app update check, on
 * iOS the App Store's lookup of this app's id. Answers nothing when the store
 * page is unknown; a failed question rejects.
 */
export async function getStoreUpdate(): Promise<StoreUpdate | undefined> {
  const answer = await checkForUpdate();
  const storeUrl = storePageUrl();
  if (!answer || storeUrl === undefined) return undefined;
  return { isNeeded: answer.updateAvailable === true, storeUrl };
}

/**
 * Browser preview stand-in for expo-in-app-updates: a browser has no store
 * to ask, so there is never an update and nothing can be started.
 */
export const AppUpdateType = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;

export async function checkForUpdate() {
  return { updateAvailable: false, storeVersion: '', releaseDate: null };
}

export async function startUpdate(): Promise<boolean> {
  return false;
}

export async function checkAndStartUpdate(): Promise<boolean> {
  return false;
}

export function addUpdateListener(): () => void {
  return () => undefined;
}

export default { AppUpdateType, checkForUpdate, startUpdate, checkAndStartUpdate, addUpdateListener };

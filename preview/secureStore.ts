/**
 * Browser preview stand-in for expo-secure-store, which has no web support.
 * It is NOT encrypted and NOT persistent: the values live in this page's
 * memory and are gone when the page reloads. Same calls as the library.
 * The Jest mock of the library (test/mocks/secureStore.ts) is this store too.
 */
const values = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}

export function getItem(key: string): string | null {
  return values.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  values.set(key, value);
}

export function canUseBiometricAuthentication(): boolean {
  return false;
}

/** Forgets every value. */
export function clearAll(): void {
  values.clear();
}

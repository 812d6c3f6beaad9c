/**
 * The encrypted store in Jest: the preview's in-memory stand-in, each call a
 * mock function so that a test can watch or replace it; emptied before every test.
 */
import * as store from '../../preview/secureStore';

export {
  AFTER_FIRST_UNLOCK,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  ALWAYS,
  ALWAYS_THIS_DEVICE_ONLY,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  WHEN_UNLOCKED,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
} from '../../preview/secureStore';

export const getItemAsync = jest.fn(store.getItemAsync);
export const setItemAsync = jest.fn(store.setItemAsync);
export const deleteItemAsync = jest.fn(store.deleteItemAsync);
export const getItem = jest.fn(store.getItem);
export const setItem = jest.fn(store.setItem);
export const isAvailableAsync = jest.fn(store.isAvailableAsync);
export const canUseBiometricAuthentication = jest.fn(store.canUseBiometricAuthentication);

export function __reset(): void {
  store.clearAll();
}

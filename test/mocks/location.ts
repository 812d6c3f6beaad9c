/** Foreground location, granted, at a fixed position in Santo Domingo. */
export enum Accuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}

export enum PermissionStatus {
  DENIED = 'denied',
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
}

/**
 * A timestamp of 0 is the Unix epoch, so code that weighs the age of a fix sees a very old one.
 */
const position = {
  coords: { latitude: 18.4861, longitude: -69.9312, altitude: 0, accuracy: 5, altitudeAccuracy: 5, heading: 0, speed: 0 },
  timestamp: 0,
};

/**
 * Both permission calls resolve to this same object, so a test that changes it changes later
 * answers too.
 */
const granted = { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' as const };

export const requestForegroundPermissionsAsync = jest.fn(async () => granted);
export const getForegroundPermissionsAsync = jest.fn(async () => granted);
export const getCurrentPositionAsync = jest.fn(async () => position);
export const getLastKnownPositionAsync = jest.fn(async () => position);
/**
 * Reports the position once, before the promise resolves, so the callback runs before the caller
 * holds the subscription.
 */
export const watchPositionAsync = jest.fn(async (_options: unknown, callback: (p: typeof position) => void) => {
  callback(position);
  return { remove: jest.fn() };
});

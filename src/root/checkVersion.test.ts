/*
 * Follows the forced-update check from the update module's answer to the alert and its button, and
 * tests the address filter on its own. A `checkVersion` test sets the platform and writes the
 * store identifiers into the shared app config, which is cleared afterwards. The alert, the exit
 * and the link opening are spied on, so a test can take the button out of the recorded alert call
 * and press it by hand.
 */
import Constants from 'expo-constants';
import { checkForUpdate } from 'expo-in-app-updates';
import { Alert, type AlertButton, BackHandler, Linking, Platform } from 'react-native';

import { checkVersion, isStoreAddress } from './checkVersion';

type Config = { android?: { package?: string }; ios?: { infoPlist?: Record<string, unknown> } };
// The build's app config, as the store adapter reads it; each test says what it holds.
const expoConfig = Constants.expoConfig as Config;

const ANDROID_CONFIG: Config = { android: { package: 'gov.zevo.zevomovil' } };
const IOS_CONFIG: Config = { ios: { infoPlist: { AppStoreID: '1234567890' } } };
const answer = (updateAvailable: boolean) => ({ updateAvailable, storeVersion: '2.0.0' });

let alert: jest.SpyInstance;
let exitApp: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The config object outlives each test. A package left behind would give the case that names
  // none an address, and so an alert.
  delete expoConfig.android;
  delete expoConfig.ios;
});

function onPlatform(os: 'android' | 'ios', config: Config) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.assign(expoConfig, config);
}

function pressOnlyButton() {
  // The third argument of `Alert.alert` is the list of buttons; this fails if no alert was put up.
  const buttons: AlertButton[] = alert.mock.calls[0][2];
  expect(buttons.map((button) => button.text)).toEqual(['Actualizar']);
  buttons[0].onPress?.();
}

describe('checkVersion', () => {
  // `Partial` and `undefined` admit answers that the module's own type rules out, hence the cast
  // where the mock is set.
  type Check = () => Promise<Partial<Awaited<ReturnType<typeof checkForUpdate>>> | undefined>;
  // The last two cases do report an update; what stops the alert there is the identifier missing
  // from the config, which leaves no usable store address.
  it.each<[string, 'android' | 'ios', Config, Check]>([
    ['the question fails (offline)', 'android', ANDROID_CONFIG, () => Promise.reject(new Error('offline'))],
    ['no update is required', 'android', ANDROID_CONFIG, async () => answer(false)],
    ['the store gives no answer', 'android', ANDROID_CONFIG, async () => undefined],
    ['the build names no Play Store package', 'android', {}, async () => answer(true)],
    ['the build names no App Store id', 'ios', { ios: { infoPlist: {} } }, async () => answer(true)],
  ])('shows nothing and resolves when %s', async (_case, os, config, check) => {
    onPlatform(os, config);
    jest.mocked(checkForUpdate).mockImplementationOnce(check as typeof checkForUpdate);

    // Resolving matters as much as the silence: the app calls this without awaiting or catching
    // it.
    await expect(checkVersion()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'market://details?id=gov.zevo.zevomovil', ANDROID_CONFIG],
    ['ios', 'itms-apps://apps.apple.com/app/id1234567890', IOS_CONFIG],
  ] as const)('on %s, a required update puts up an alert that only leaves the app for %s', async (os, url, config) => {
    onPlatform(os, config);
    jest.mocked(checkForUpdate).mockResolvedValueOnce(answer(true));

    await checkVersion();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Por favor actualice',
      'Tendrás que actualizar tu aplicación a la última versión para seguir usándola.',
      expect.any(Array),
      { cancelable: false },
    );
    // Putting up the alert must not open the store by itself; only the press does.
    expect(openURL).not.toHaveBeenCalled();

    pressOnlyButton();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // exit came before the store page was opened.
    expect(exitApp.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
  });

  it('swallows a store page that cannot be opened', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    onPlatform('android', ANDROID_CONFIG);
    jest.mocked(checkForUpdate).mockResolvedValueOnce(answer(true));
    openURL.mockRejectedValueOnce(new Error('no store app'));

    await checkVersion();
    pressOnlyButton();
    // A rejection left unhandled is reported only after the promise callbacks have run, so the
    // test waits one turn before it takes the listener off.
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('isStoreAddress', () => {
  // The scheme is compared in lower case, so "HTTPS:" passes, while "http:" is not on the list.
  // "market:" alone fails because the pattern wants at least one character after the colon.
  it.each([
    ['market://details?id=gov.zevo.zevomovil', true],
    ['itms-apps://apps.apple.com/app/id1234567890', true],
    ['https://play.google.com/store/apps/details?id=gov.zevo.zevomovil', true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['http://apps.apple.com/app/id1', false],
    ['javascript:alert(1)', false],
    ['tel:8095550000', false],
    ['intent://details#Intent;end', false],
    ['market:', false],
    ['', false],
  ])('%p → %p', (url, expected) => {
    expect(isStoreAddress(url)).toBe(expected);
  });
});

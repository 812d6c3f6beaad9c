/*
 * Checks how a printed phone text becomes a dialer address, how a call is placed, and how the
 * chooser's maps apps become entries with their own open action. The system's link functions are
 * spied on and the chooser is mocked, so each test decides what they answer and nothing leaves the
 * test. Failures are part of the contract: a rejection must end quietly, with nothing thrown to
 * the caller.
 */
import { Linking, Platform } from 'react-native';
import { getApps } from 'react-native-map-link';

import type { Administration } from '@/models';

import { callOffice, directionsEntries, phoneAddress, phoneDigits } from './officeLinks';

const OFFICE: Administration = {
  Name: 'Administración Local Ejemplo',
  Latitude: 18.4722,
  Longitude: -69.94,
  Phone: '809-555-0100 EXT. 123',
  Address: 'Calle Ejemplo No. 1',
};

/**
 * The code under test calls these methods on the same Linking object, so the spies see its calls.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');

// Sets the favourable answers again before each test, since some tests replace them with refusals
// or rejections.
beforeEach(() => {
  canOpen.mockResolvedValue(true);
  openUrl.mockResolvedValue(true);
});

/** A chooser entry whose action is a jest function. */
function app(name: string) {
  // Both kinds of app get the same id, which does no harm because the code tells Google Maps apart
  // by name. The action is typed as resolving to a string or null and resolves to null unless a
  // test makes it reject.
  return { id: 'google-maps' as const, name, icon: 0, open: jest.fn(async () => null as string | null) };
}

/** Lets the chained promises of the links settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('phoneAddress', () => {
  // Only the first number counts: in "809-555-0107 Ext. 4567" the match ends at 0107, so the
  // extension is dropped, and removing the non-digits leaves 8095550107. A stray space beside a
  // hyphen is covered by the run of other characters allowed between groups. An empty text leaves
  // the bare scheme.
  it.each([
    ['809-555-0100', 'tel:8095550100', 'telprompt:8095550100'],
    ['829-555-0101 opción 2', 'tel:8295550101', 'telprompt:8295550101'],
    ['849-555-0102 ', 'tel:8495550102', 'telprompt:8495550102'],
    ['809-555- 0103', 'tel:8095550103', 'telprompt:8095550103'],
    ['809 555-0104', 'tel:8095550104', 'telprompt:8095550104'],
    ['809 555 -0105 ', 'tel:8095550105', 'telprompt:8095550105'],
    ['809-555-0106 EXT. 123', 'tel:8095550106', 'telprompt:8095550106'],
    ['809-555-0107 Ext. 4567', 'tel:8095550107', 'telprompt:8095550107'],
    ['809-555-0108 ext. 1234 y 5678', 'tel:8095550108', 'telprompt:8095550108'],
    ['809-555-0109 y 829-555-0110', 'tel:8095550109', 'telprompt:8095550109'],
    ['', 'tel:', 'telprompt:'],
  ])('turns %p into %p on Android and %p elsewhere', (phone, android, ios) => {
    // The system is passed as an argument here, so the platform itself need not be replaced.
    expect(phoneAddress(phone, 'android')).toBe(android);
    expect(phoneAddress(phone, 'ios')).toBe(ios);
  });

  it('finds no number in a text without three digit groups', () => {
    // One group of three digits does not satisfy the pattern, which needs groups of three, three
    // and four.
    expect(phoneDigits('llamar al 809')).toBe('');
  });
});

describe('callOffice', () => {
  it.each([
    ['android', 'tel:8095550100'],
    ['ios', 'telprompt:8095550100'],
  ])('on %s opens %p once the system says it can', async (os, address) => {
    // callOffice takes no system argument; the address falls back on the platform's value at the
    // moment of the call, so replacing it here is enough.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await callOffice(OFFICE);
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('opens nothing when the system cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await callOffice(OFFICE);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The two cases fail at different steps: in the second the question is still answered yes, so
  // the opening itself is reached and rejects.
  it.each([
    ['the question', () => canOpen.mockRejectedValue(new Error('no dialer'))],
    ['the opening', () => openUrl.mockRejectedValue(new Error('refused'))],
  ])('swallows a rejection of %s', async (_what, fail) => {
    // Runs inside the test, after beforeEach has set the favourable answers, which would otherwise
    // overwrite the rejection.
    fail();
    await expect(callOffice(OFFICE)).resolves.toBeUndefined();
  });
});

describe('directionsEntries', () => {
  it('asks the chooser for the office by its coordinates, with Google Maps always included', async () => {
    jest.mocked(getApps).mockResolvedValue([]);
    await directionsEntries(OFFICE);
    // The title is only a label; the coordinates go as numbers, and both Google options are part
    // of what the entries rely on.
    expect(getApps).toHaveBeenCalledWith({
      latitude: 18.4722,
      longitude: -69.94,
      title: OFFICE.Name,
      googleForceLatLon: true,
      alwaysIncludeGoogle: true,
    });
  });

  it('keeps the chooser actions on Android, Google Maps included', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const google = app('Google Maps');
    const waze = app('Waze');
    jest.mocked(getApps).mockResolvedValue([google, waze]);
    const entries = await directionsEntries(OFFICE);
    expect(entries.map((entry) => entry.name)).toEqual(['Google Maps', 'Waze']);
    entries[0].open();
    entries[1].open();
    expect(google.open).toHaveBeenCalled();
    expect(waze.open).toHaveBeenCalled();
    // On Android each entry runs the chooser's own action, so no address is opened by this code.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'comgooglemaps://?saddr=&daddr=18.4722,-69.94&directionsmode=driving'],
    [false, 'https://www.google.com/maps/search/?api=1&query=18.4722,-69.94'],
  ])('on iOS, with the Google Maps app installed %p, sends Google Maps to %p', async (installed, target) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Only the question about the bare Google Maps scheme gets the case's answer, so the test also
    // depends on the code asking with exactly that address.
    canOpen.mockImplementation(async (url) => (url === 'comgooglemaps://' ? installed : true));
    const apple = app('Apple Maps');
    const google = app('Google Maps');
    jest.mocked(getApps).mockResolvedValue([apple, google]);
    const entries = await directionsEntries(OFFICE);
    expect(entries.map((entry) => entry.name)).toEqual(['Apple Maps', 'Google Maps']);
    // The address was settled while the entries were built, so opening calls the system at once
    // and needs no wait before the check.
    entries[1].open();
    expect(openUrl).toHaveBeenCalledWith(target);
    // The Google Maps entry has its action replaced, while Apple Maps, checked next, keeps the
    // chooser's own.
    expect(google.open).not.toHaveBeenCalled();
    entries[0].open();
    expect(apple.open).toHaveBeenCalled();
  });

  it('gives no entries when the chooser fails, and swallows a failing app or address', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Rejects a single call. The empty app list then passes through the iOS branch and still gives
    // an empty array.
    jest.mocked(getApps).mockRejectedValueOnce(new Error('chooser'));
    expect(await directionsEntries(OFFICE)).toEqual([]);

    // From here the question about the app, the opening of the address and the Apple Maps action
    // all reject.
    canOpen.mockRejectedValue(new Error('no answer'));
    openUrl.mockRejectedValue(new Error('refused'));
    const apple = app('Apple Maps');
    apple.open.mockRejectedValue(new Error('gone'));
    jest.mocked(getApps).mockResolvedValue([apple, app('Google Maps')]);
    const entries = await directionsEntries(OFFICE);
    entries.forEach((entry) => entry.open());
    // The actions return nothing to await, so this wait gives their rejections time to run through
    // the handlers while the test is still going.
    await settle();
    // Without an answer about the app, the web search is used.
    expect(openUrl).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=18.4722,-69.94');
  });
});

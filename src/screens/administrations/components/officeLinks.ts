import { Linking, Platform } from 'react-native';
import { getApps } from 'react-native-map-link';

import type { Administration } from '@/models';

/**
 * The two ways the detail sheet leaves the app: a call handed to the dialer
 * and directions handed to a maps app. Every promise of the system and of
 * the chooser is caught: a refusal or failure opens nothing and shows
 * nothing.
 */

// Three digits, three digits and four digits with the shortest runs of other
// characters between them: the first number of texts such as
// "809-555-0100 y 829-555-0101", "809-555-0100 EXT. 123" or "809 555- 0100".
const FIRST_NUMBER = /\d{3}.+?\d{3}.+?\d{4}/;

/** The digits of the first phone number in a printed phone text; "" when there is none. */
export function phoneDigits(phone: string): string {
  const found = FIRST_NUMBER.exec(phone);
  return found === null ? '' : found[0].replace(/\D/g, '');
}

/** The dialer's address for a printed phone text: "tel:" on Android, "telprompt:" elsewhere. */
export function phoneAddress(phone: string, os: string = Platform.OS): string {
  return `${os === 'android' ? 'tel:' : 'telprompt:'}${phoneDigits(phone)}`;
}

/** Hands the office's number to the dialer, only when the system says it can open the address. */
export async function callOffice(office: Administration): Promise<void> {
  const address = phoneAddress(office.Phone);
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No dialer, or the system refused: nothing to tell the user.
  }
}

/** One maps app that can give directions, with the action that opens it. */
export type DirectionsEntry = { name: string; open: () => void };

const GOOGLE_MAPS = 'Google Maps';
const GOOGLE_MAPS_APP = 'comgooglemaps://';
const GOOGLE_MAPS_WEB_SEARCH = 'https://www.google.com/maps/search/';

/** The office's point as "latitude,longitude", each number in its shortest decimal form. */
function destinationOf(latitude: number, longitude: number): string {
  return `${String(latitude)},${String(longitude)}`;
}

function openQuietly(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/**
 * The maps apps that can take the user to the office, in the chooser's
 * order, with Google Maps always among them. On iOS the Google Maps entry
 * opens the Google Maps app with driving directions from the current
 * position when it is installed, else its web search for the point.
 */
export async function directionsEntries(office: Administration): Promise<DirectionsEntry[]> {
  const latitude = office.Latitude || 0;
  const longitude = office.Longitude || 0;
  let apps: { name: string; open: () => Promise<unknown> }[];
  try {
    apps = await getApps({ latitude, longitude, title: office.Name, googleForceLatLon: true, alwaysIncludeGoogle: true });
  } catch {
    apps = [];
  }
  const entries: DirectionsEntry[] = apps.map((app) => ({
    name: app.name,
    open: () => {
      app.open().catch(() => undefined);
    },
  }));
  if (Platform.OS !== 'ios') return entries;

  let hasGoogleMapsApp = false;
  try {
    hasGoogleMapsApp = await Linking.canOpenURL(GOOGLE_MAPS_APP);
  } catch {
    hasGoogleMapsApp = false;
  }
  const destination = destinationOf(latitude, longitude);
  const target = hasGoogleMapsApp
    ? `${GOOGLE_MAPS_APP}?saddr=&daddr=${destination}&directionsmode=driving`
    : `${GOOGLE_MAPS_WEB_SEARCH}?api=1&query=${destination}`;
  return entries.map((entry) => (entry.name === GOOGLE_MAPS ? { name: entry.name, open: () => openQuietly(target) } : entry));
}

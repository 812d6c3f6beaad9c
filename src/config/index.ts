import Constants from 'expo-constants';

/**
 * The build-time values of the app, by their own names. Each is the empty
 * text when the build environment did not set it. The client secret is only
 * ever sent in the gateway's request header; never log or show it.
 */
type Extra = Partial<Record<string, unknown>>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function read(name: string): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

export const API_MOVIL_URL = read('API_MOVIL_URL');
export const X_IBM_CLIENT_ID = read('X_IBM_CLIENT_ID');
export const X_IBM_CLIENT_SECRET = read('X_IBM_CLIENT_SECRET');
export const ZEVO_WEB_URL = read('ZEVO_WEB_URL');
export const CALENDAR_URL = read('CALENDAR_URL');
export const ZEVO_PP_URL = read('ZEVO_PP_URL');
export const ZEVO_ENCF_URL = read('ZEVO_ENCF_URL');
export const ZEVO_ENCF_URL_2 = read('ZEVO_ENCF_URL_2');

/**
 * Whether this build carries the Google Maps key of each system (build-time
 * values GOOGLE_MAPS_ANDROID_API_KEY and GOOGLE_MAPS_IOS_API_KEY, handed to
 * the maps plugin by app.config.ts). Without its key the map cannot start.
 * Only whether a key is set reaches the code; the keys stay in the native
 * configuration.
 */
function mapsKeySet(system: 'android' | 'ios'): boolean {
  const keys = extra.googleMapsKeys;
  if (typeof keys !== 'object' || keys === null) return false;
  return (keys as Record<string, unknown>)[system] === true;
}

export const GOOGLE_MAPS_KEYS: { android: boolean; ios: boolean } = {
  android: mapsKeySet('android'),
  ios: mapsKeySet('ios'),
};

export { HELP_COMMUNITY_URL, INFORMATIVE_NOTICES_URL, ZEVO_SITE_URL } from './deploymentSettings';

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

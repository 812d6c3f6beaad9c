import { X_IBM_CLIENT_ID, X_IBM_CLIENT_SECRET } from '@/config';

/**
 * The headers of the two services of the mobile API. The gateway's client id
 * and secret are sent even when unset (as empty values). The secret lives
 * only here and in the request; it is never logged.
 */
export const gatewayHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  'x-ibm-client-id': X_IBM_CLIENT_ID,
  'x-ibm-client-secret': X_IBM_CLIENT_SECRET,
  'access-control-allow-origin': '*',
};

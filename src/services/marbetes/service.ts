import { createApi, type EndpointBuilder } from '@reduxjs/toolkit/query/react';

import { API_MOVIL_URL } from '@/config';
import type { LookupId } from '@/models';
import { gatewayHeaders } from '@/services/gatewayHeaders';
import { createServiceBaseQuery } from '@/services/serviceBaseQuery';

/**
 * The sticker API lives under the mobile API's base at "v1/marbete/"; one "/"
 * joins them whether or not the configured base ends with it.
 */
const MARBETES_BASE_URL = API_MOVIL_URL === '' ? 'v1/marbete/' : `${API_MOVIL_URL.replace(/\/?$/, '/')}v1/marbete/`;

/**
 * A value inserted into a path is encoded, so that a "/", "?" or "#" typed
 * into a form cannot reach another address; digits and letters pass unchanged.
 */
export const segment = (value: LookupId) => encodeURIComponent(String(value));

const baseQuery = createServiceBaseQuery({
  baseUrl: MARBETES_BASE_URL,
  headers: gatewayHeaders,
  maxRetries: 0,
  emptyBodyFails: true,
});

const tagTypes = ['Info', 'Vehicles', 'Provinces', 'Municipalities', 'Zones', 'Sectors', 'FAQs', 'Help'] as const;

/**
 * The vehicle-sticker part of the mobile API. Every request is attempted once.
 * It starts without endpoints: `marbetesApi` adds the endpoint groups.
 */
export const marbetesService = createApi({
  reducerPath: 'marbetesApi',
  baseQuery,
  tagTypes,
  keepUnusedDataFor: 30,
  endpoints: () => ({}),
});

/** What an endpoint group of the sticker API defines its endpoints with. */
export type MarbetesBuilder = EndpointBuilder<typeof baseQuery, (typeof tagTypes)[number], 'marbetesApi'>;

import { createApi } from '@reduxjs/toolkit/query/react';

import { API_MOVIL_URL } from '@/config';

import { gatewayHeaders } from './gatewayHeaders';
import { createServiceBaseQuery } from './serviceBaseQuery';

/**
 * The mobile API's consultation service. It starts without endpoints; the
 * endpoint groups (plate, NCF, request, taxpayer) add theirs when the
 * services index loads them, before the store is made.
 */
export const api = createApi({
  reducerPath: 'zevoApi',
  baseQuery: createServiceBaseQuery({ baseUrl: API_MOVIL_URL, headers: gatewayHeaders, maxRetries: 2 }),
  tagTypes: ['Plate', 'Request', 'NCF', 'ENCF', 'Taxpayer'],
  endpoints: () => ({}),
});

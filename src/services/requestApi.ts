/*
 * Adds the request consultation to the mobile API service; it only reads, so it is a query despite
 * its POST, and its answer is cached by its arguments.
 */
import { type Request, transformResponseToRequest } from '@/models';

import { api } from './api';

export type RequestArgs = { document: string; request: string };

export const requestApi = api.injectEndpoints({
  endpoints: (build) => ({
    getRequest: build.query<Request, RequestArgs>({
      query: ({ document, request }) => ({
        url: 'serviciospublicos/consultasolicitudes',
        method: 'POST',
        body: { solicitud: request, rnc: document },
        transform: transformResponseToRequest,
      }),
      providesTags: ['Request'],
    }),
  }),
});

export const { useLazyGetRequestQuery } = requestApi;

/*
 * Adds two consultations to the mobile API service that share one address and differ in the fields
 * they send, the model they make and their tag.
 */
import { type ENCF, type NCF, transformResponseToENCF, transformResponseToNCF } from '@/models';

import { api } from './api';

export type NCFArgs = { document: string; ncf: string };
export type ENCFArgs = { rncSender: string; encf: string; rncBuyer?: string; securityCode: string };

export const ncfApi = api.injectEndpoints({
  endpoints: (build) => ({
    getNCF: build.query<NCF, NCFArgs>({
      query: ({ document, ncf }) => ({
        url: 'v2/comprobantes/consulta',
        params: { rncEmisor: document, ncf },
        transform: transformResponseToNCF,
      }),
      providesTags: ['NCF'],
    }),
    getENCF: build.query<ENCF, ENCFArgs>({
      // `rncBuyer` may be missing; `rncCliente` is then undefined, and the query serializer leaves
      // undefined fields out.
      query: ({ rncSender, encf, rncBuyer, securityCode }) => ({
        url: 'v2/comprobantes/consulta',
        params: { rncEmisor: rncSender, ncf: encf, rncCliente: rncBuyer, codSeguridad: securityCode },
        transform: transformResponseToENCF,
      }),
      providesTags: ['ENCF'],
    }),
  }),
});

export const { useLazyGetNCFQuery, useLazyGetENCFQuery } = ncfApi;

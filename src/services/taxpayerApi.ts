import { type Taxpayer, transformResponseToTaxpayer } from '@/models';

import { api } from './api';

export const taxpayerApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTaxpayerByRNC: build.query<Taxpayer, string>({
      // The RNC or cédula is encoded, so a stray "/", "?" or "#" cannot change
      // the address; digits and letters pass unchanged.
      query: (document) => ({
        url: `v2/rnc/${encodeURIComponent(document)}`,
        transform: transformResponseToTaxpayer,
      }),
      providesTags: ['Taxpayer'],
      keepUnusedDataFor: 1,
    }),
  }),
});

export const { useLazyGetTaxpayerByRNCQuery } = taxpayerApi;

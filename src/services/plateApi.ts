/*
 * Adds the plate consultation to the mobile API service, as a query although it is sent by POST,
 * so its answer is cached under its document and plate.
 */
import { type Plate, transformResponseToPlate } from '@/models';

import { api } from './api';

export type PlateArgs = { document: string; plate: string };

export const plateApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPlate: build.query<Plate, PlateArgs>({
      query: ({ document, plate }) => ({
        url: 'serviciospublicos/consultaplaca',
        method: 'POST',
        body: { placa: plate, rnc: document },
        transform: transformResponseToPlate,
      }),
      providesTags: ['Plate'],
    }),
  }),
});

export const { useLazyGetPlateQuery } = plateApi;

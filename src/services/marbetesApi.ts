import { createApi } from '@reduxjs/toolkit/query/react';

import { API_MOVIL_URL } from '../config';
import {
  transformResponseToVehiclesResponse,
  type CreateOrderBody,
  type CreateOrderResponse,
  type EditOrderBody,
  type EditOrderResponse,
  type FAQ,
  type Help,
  type LookupId,
  type MarbeteInfo,
  type Municipality,
  type Order,
  type OrderConsultArgs,
  type Province,
  type Sector,
  type VehiclesResponse,
  type Zone,
} from '../models';
import { gatewayHeaders } from './gatewayHeaders';
import { createServiceBaseQuery } from './serviceBaseQuery';

export type VehiclesArgs = { document: string; plate: string };
export type MunicipalitiesArgs = { provinceId: LookupId };
export type ZonesArgs = { provinceId: LookupId; municipalityId: LookupId };
export type SectorsArgs = { provinceId: LookupId; municipalityId: LookupId; zoneId: LookupId };

/**
 * A value inserted into a path is encoded, so that a "/", "?" or "#" typed
 * into a form cannot reach another address; digits and letters pass unchanged.
 */
const segment = (value: LookupId) => encodeURIComponent(String(value));

/**
 * The sticker API lives under the mobile API's base at "v1/marbete/"; one "/"
 * joins them whether or not the configured base ends with it.
 */
export const MARBETES_BASE_URL = API_MOVIL_URL === '' ? 'v1/marbete/' : `${API_MOVIL_URL.replace(/\/?$/, '/')}v1/marbete/`;

/** The vehicle-sticker part of the mobile API. Every request is attempted once. */
export const marbetesApi = createApi({
  reducerPath: 'marbetesApi',
  baseQuery: createServiceBaseQuery({
    baseUrl: MARBETES_BASE_URL,
    headers: gatewayHeaders,
    maxRetries: 0,
    emptyBodyFails: true,
  }),
  tagTypes: ['Info', 'Vehicles', 'Provinces', 'Municipalities', 'Zones', 'Sectors', 'FAQs', 'Help'],
  keepUnusedDataFor: 30,
  endpoints: (build) => ({
    getInfo: build.query<MarbeteInfo, void>({
      query: () => ({ url: 'info' }),
      providesTags: ['Info'],
      keepUnusedDataFor: 600,
    }),
    getFAQs: build.query<FAQ[], void>({
      query: () => ({ url: 'faqs' }),
      providesTags: ['FAQs'],
    }),
    getHelp: build.query<Help[], void>({
      query: () => ({ url: 'faqs/help' }),
      providesTags: ['Help'],
    }),
    getVehicles: build.query<VehiclesResponse, VehiclesArgs>({
      query: ({ document, plate }) => ({
        url: `vehicles/${segment(document)}/plate/${segment(plate)}`,
        transform: transformResponseToVehiclesResponse,
      }),
      providesTags: ['Vehicles'],
    }),
    getProvinces: build.query<Province[], void>({
      query: () => ({ url: 'provinces' }),
      providesTags: ['Provinces'],
    }),
    GetMunicipalities: build.query<Municipality[], MunicipalitiesArgs>({
      query: ({ provinceId }) => ({ url: `provinces/${segment(provinceId)}/municipalities` }),
      providesTags: ['Municipalities'],
    }),
    GetZones: build.query<Zone[], ZonesArgs>({
      query: ({ provinceId, municipalityId }) => ({
        url: `provinces/${segment(provinceId)}/municipalities/${segment(municipalityId)}/zones`,
      }),
      providesTags: ['Zones'],
    }),
    GetSectors: build.query<Sector[], SectorsArgs>({
      query: ({ provinceId, municipalityId, zoneId }) => ({
        url: `provinces/${segment(provinceId)}/municipalities/${segment(municipalityId)}/zones/${segment(zoneId)}/sectors`,
      }),
      providesTags: ['Sectors'],
    }),
    getMarbeteOrderConsult: build.query<Order, OrderConsultArgs>({
      query: ({ orderNo, documentNo }) => ({ url: `order/${segment(orderNo)}/document/${segment(documentNo)}` }),
    }),
    createOrder: build.mutation<CreateOrderResponse, CreateOrderBody>({
      query: (body) => ({ url: 'order', method: 'POST', body }),
    }),
    editOrder: build.mutation<EditOrderResponse, EditOrderBody>({
      query: (body) => ({ url: 'order', method: 'PUT', body }),
    }),
  }),
});

export const {
  useGetInfoQuery,
  useGetFAQsQuery,
  useGetHelpQuery,
  useLazyGetVehiclesQuery,
  useGetProvincesQuery,
  useLazyGetMunicipalitiesQuery,
  useLazyGetZonesQuery,
  useLazyGetSectorsQuery,
  useLazyGetMarbeteOrderConsultQuery,
  useCreateOrderMutation,
  useEditOrderMutation,
} = marbetesApi;

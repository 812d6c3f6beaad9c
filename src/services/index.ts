/**
 * The three request services and their endpoints. Importing this module
 * loads every endpoint group of the mobile API service, so the store made
 * after it knows every endpoint from start-up on.
 */
export { api } from './api';
export { plateApi, useLazyGetPlateQuery, type PlateArgs } from './plateApi';
export { ncfApi, useLazyGetENCFQuery, useLazyGetNCFQuery, type ENCFArgs, type NCFArgs } from './ncfApi';
export { requestApi, useLazyGetRequestQuery, type RequestArgs } from './requestApi';
export { taxpayerApi, useLazyGetTaxpayerByRNCQuery } from './taxpayerApi';
export {
  marbetesApi,
  useCreateOrderMutation,
  useEditOrderMutation,
  useGetFAQsQuery,
  useGetHelpQuery,
  useGetInfoQuery,
  useGetProvincesQuery,
  useLazyGetMarbeteOrderConsultQuery,
  useLazyGetMunicipalitiesQuery,
  useLazyGetSectorsQuery,
  useLazyGetVehiclesQuery,
  useLazyGetZonesQuery,
  type MunicipalitiesArgs,
  type SectorsArgs,
  type VehiclesArgs,
  type ZonesArgs,
} from './marbetesApi';
export { newsPath, useGetCarouselQuery, useGetNewsQuery, zevoWebApi } from './zevoWebApi';
export type { ServiceError } from './serviceBaseQuery';
export { requestProblem, type RequestProblem, type RequestProblemKind } from './requestProblem';
export { setRetryBackoff } from './retryPolicy';

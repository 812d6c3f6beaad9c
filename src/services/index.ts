/**
 * The three request services and their endpoints. Importing this module
 * loads every endpoint group of the mobile API service, so the store made
 * after it knows every endpoint from start-up on.
 */
export { api } from './api';
export {
  marbetesApi,
  type MunicipalitiesArgs,
  type SectorsArgs,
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
  type VehiclesArgs,
  type ZonesArgs,
} from './marbetesApi';
export { type ENCFArgs, ncfApi, type NCFArgs, useLazyGetENCFQuery, useLazyGetNCFQuery } from './ncfApi';
export { plateApi, type PlateArgs, useLazyGetPlateQuery } from './plateApi';
export { requestApi, type RequestArgs, useLazyGetRequestQuery } from './requestApi';
export { type RequestProblem, requestProblem, type RequestProblemKind } from './requestProblem';
export { setRetryBackoff } from './retryPolicy';
export type { ServiceError } from './serviceBaseQuery';
export { taxpayerApi, useLazyGetTaxpayerByRNCQuery } from './taxpayerApi';
export { newsPath, useGetCarouselQuery, useGetNewsQuery, zevoWebApi } from './zevoWebApi';

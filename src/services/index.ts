/**
 * The three request services, their endpoints' hooks and the request problem
 * that screens read. The store loads the mobile API's endpoint groups itself
 * before it is made; nothing depends on this index being imported first.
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

/**
 * The request layer as the screens reach it: the three request services,
 * their endpoints' hooks, the request problem that screens read, the store
 * update check and the requests' time limit. The store is built from the
 * services' own modules, and loads the mobile API's endpoint groups itself.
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
  type ZonesArgs,
} from './marbetesApi';
export { ncfApi, useLazyGetENCFQuery, useLazyGetNCFQuery } from './ncfApi';
export { plateApi, useLazyGetPlateQuery } from './plateApi';
export { requestApi, useLazyGetRequestQuery } from './requestApi';
export { type RequestProblem, requestProblem } from './requestProblem';
export { getStoreUpdate, storePageUrl } from './storeUpdate';
export { taxpayerApi, useLazyGetTaxpayerByRNCQuery } from './taxpayerApi';
export { REQUEST_TIME_LIMIT_MS } from './timeLimit';
export { newsPath, useGetCarouselQuery, useGetNewsQuery, zevoWebApi } from './zevoWebApi';

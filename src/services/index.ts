/**
 * The three request services, their endpoints' hooks and the request problem
 * that screens read. The store loads the mobile API's endpoint groups itself
 * before it is made; nothing depends on this index being imported first.
 */
export { api } from './api';
export {
  marbetesApi,
  useGetInfoQuery,
} from './marbetesApi';
export { ncfApi } from './ncfApi';
export { plateApi, useLazyGetPlateQuery } from './plateApi';
export { requestApi } from './requestApi';
export { type RequestProblem, requestProblem } from './requestProblem';
export { taxpayerApi } from './taxpayerApi';
export { newsPath, useGetCarouselQuery, useGetNewsQuery, zevoWebApi } from './zevoWebApi';

import { addressLookupEndpoints } from './marbetes/addressLookups';
import { helpEndpoints } from './marbetes/help';
import { infoEndpoints } from './marbetes/info';
import { orderEndpoints } from './marbetes/orders';
import { marbetesService } from './marbetes/service';
import { vehicleEndpoints } from './marbetes/vehicles';

export type { MunicipalitiesArgs, SectorsArgs, ZonesArgs } from './marbetes/addressLookups';

/**
 * The sticker API with every endpoint group, one per resource (see
 * `./marbetes/`). Each endpoint turns its answer into its model, so the
 * cache and every hook hold checked models.
 */
export const marbetesApi = marbetesService
  .injectEndpoints({ endpoints: infoEndpoints })
  .injectEndpoints({ endpoints: vehicleEndpoints })
  .injectEndpoints({ endpoints: addressLookupEndpoints })
  .injectEndpoints({ endpoints: orderEndpoints })
  .injectEndpoints({ endpoints: helpEndpoints });

export const {
  useGetInfoQuery,
  useLazyGetVehiclesQuery,
  useGetProvincesQuery,
  useLazyGetMunicipalitiesQuery,
  useLazyGetZonesQuery,
  useLazyGetSectorsQuery,
  useLazyGetMarbeteOrderConsultQuery,
  useCreateOrderMutation,
  useEditOrderMutation,
  useGetFAQsQuery,
  useGetHelpQuery,
} = marbetesApi;

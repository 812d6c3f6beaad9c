/**
 * The app's models: the response transforms with their models, the token
 * records, and the sticker API's records and enumerations.
 */
export { type Administration, AdministrationList } from './administration';
export { type CarouselModel, transformResponseToCarouselModel } from './carousel';
export {
  type CreateOrderBody,
  type CreateOrderResponse,
  type EditOrderBody,
  type EditOrderResponse,
  type FAQ,
  type Help,
  type LookupId,
  type MarbeteInfo,
  type MarbeteInfoFields,
  type Municipality,
  type Order,
  type OrderConsultArgs,
  type Owner,
  type Province,
  type Sector,
  TransactionType,
  transformResponseToCreateOrderResponse,
  transformResponseToEditOrderResponse,
  transformResponseToFAQs,
  transformResponseToHelp,
  transformResponseToMarbeteInfo,
  transformResponseToMunicipalities,
  transformResponseToOrderConsult,
  transformResponseToProvinces,
  transformResponseToSectors,
  transformResponseToVehicles,
  transformResponseToVehiclesResponse,
  transformResponseToZones,
  type Vehicle,
  type VehiclesResponse,
  type Zone,
} from './marbete';
export { type ENCF, type NCF, transformResponseToENCF, transformResponseToNCF } from './ncf';
export { type News, transformResponseToNews } from './news';
export { type Plate, transformResponseToPlate } from './plate';
export {
  type ProvisionalPlate,
  transformResponseToProvicionalPlate,
} from './provisionalPlate';
export { type Request, transformResponseToRequest } from './request';
export { type Taxpayer, transformResponseToTaxpayer } from './taxpayer';
export { type DisplayToken, type LegacyStoredToken, type StoredToken, storedTokenToToken } from './token';

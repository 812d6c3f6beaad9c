/**
 * The app's models: the response transforms with their models, the token
 * records, and the sticker API's records and enumerations.
 */
export { transformResponseToPlate, type Opposition, type Plate } from './plate';
export { transformResponseToRequest, type Request } from './request';
export { transformResponseToENCF, transformResponseToNCF, type ENCF, type NCF } from './ncf';
export { transformResponseToTaxpayer, type Taxpayer } from './taxpayer';
export {
  transformResponseToProvicionalPlate,
  type ProvisionalPlate,
  type ProvisionalPlateLabels,
} from './provisionalPlate';
export { transformResponseToCarouselModel, type CarouselModel } from './carousel';
export { transformResponseToNews, type News } from './news';
export { storedTokenToToken, type DisplayToken, type LegacyStoredToken, type StoredToken } from './token';
export {
  CardType,
  TransactionType,
  transformResponseToCreateOrderResponse,
  transformResponseToEditOrderResponse,
  transformResponseToFAQs,
  transformResponseToHelp,
  transformResponseToMarbeteInfo,
  transformResponseToMunicipalities,
  transformResponseToOrder,
  transformResponseToOrderConsult,
  transformResponseToProvinces,
  transformResponseToSectors,
  transformResponseToVehicles,
  transformResponseToVehiclesResponse,
  transformResponseToZones,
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
  type OrderTransaction,
  type OrderVehicle,
  type Owner,
  type Province,
  type Sector,
  type Vehicle,
  type VehiclesResponse,
  type Zone,
} from './marbete';
export { readApiErrorBody, type ApiErrorBody } from './apiErrorBody';
export { AdministrationList, type Administration } from './administration';

/**
 * The records of the sticker API, one module per resource: the sticker
 * information, the owner's vehicles, the address lookups, the orders, and
 * the questions and help. Each holds its answers' transforms.
 */
export {
  type LookupId,
  type Municipality,
  type Province,
  type Sector,
  transformResponseToMunicipalities,
  transformResponseToProvinces,
  transformResponseToSectors,
  transformResponseToZones,
  type Zone,
} from './addressLookups';
export { type FAQ, type Help, transformResponseToFAQs, transformResponseToHelp } from './help';
export {
  type MarbeteInfo,
  type MarbeteInfoFields,
  readMarbeteInfo,
  renewalOpenAfter,
  transformResponseToMarbeteInfo,
} from './info';
export { type OrderAddressPlaces, readOrderAddress } from './orderAddress';
export {
  CardType,
  type CreateOrderBody,
  type CreateOrderResponse,
  type EditOrderBody,
  type EditOrderResponse,
  type Order,
  type OrderConsultArgs,
  type OrderTransaction,
  type OrderVehicle,
  TransactionType,
  transformResponseToCreateOrderResponse,
  transformResponseToEditOrderResponse,
  transformResponseToOrder,
  transformResponseToOrderConsult,
} from './orders';
export {
  type Owner,
  transformResponseToVehicles,
  transformResponseToVehiclesResponse,
  type Vehicle,
  type VehiclesResponse,
} from './vehicles';

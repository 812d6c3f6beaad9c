/**
 * The records of the sticker API, one module per resource: the sticker
 * information, the owner's vehicles, the address lookups, the orders, and
 * the questions and help. Each holds its answers' transforms.
 */
export { readMarbeteInfo, transformResponseToMarbeteInfo, type MarbeteInfo, type MarbeteInfoFields } from './info';
export {
  transformResponseToVehicles,
  transformResponseToVehiclesResponse,
  type Owner,
  type Vehicle,
  type VehiclesResponse,
} from './vehicles';
export {
  transformResponseToMunicipalities,
  transformResponseToProvinces,
  transformResponseToSectors,
  transformResponseToZones,
  type LookupId,
  type Municipality,
  type Province,
  type Sector,
  type Zone,
} from './addressLookups';
export {
  CardType,
  TransactionType,
  transformResponseToCreateOrderResponse,
  transformResponseToEditOrderResponse,
  transformResponseToOrder,
  transformResponseToOrderConsult,
  type CreateOrderBody,
  type CreateOrderResponse,
  type EditOrderBody,
  type EditOrderResponse,
  type Order,
  type OrderConsultArgs,
  type OrderTransaction,
  type OrderVehicle,
} from './orders';
export { transformResponseToFAQs, transformResponseToHelp, type FAQ, type Help } from './help';

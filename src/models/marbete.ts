import { asList, asRecord, withoutAbsent, type JsonRecord } from './answer';

/** The sticker information, as the sticker API sends it. */
export type MarbeteInfo = {
  /** Last day of the renewal period, a date text. */
  dateLimitRenewal?: string;
  /** True once the renewal period has ended. */
  deadlineReached?: boolean;
  /** The last model year charged the lower price. */
  maxYearMinPrice: number;
  /** Sticker price for model years up to `maxYearMinPrice` (DOP). */
  minMarbeteAmount: number;
  /** Sticker price for later model years (DOP). */
  maxMarbeteAmount: number;
  /** Surcharge of a vehicle overdue by 1 to 12 months (DOP). */
  amountOverdueOneYear: number;
  /** Surcharge of a vehicle overdue by more than 12 months (DOP). */
  amountOverdueMoreYear: number;
  /** Prefixes with which an accepted American Express number begins. */
  amexBinsAuthorized: string[];
};

/** The vehicles' owner. */
export type Owner = {
  name: string;
  documentNo: string;
  /** 1 a person, 2 a company; absent counts as a person. */
  taxPayerType?: number;
};

/** One vehicle of the owner. Renewable when neither `IsOpposition` nor `isRenewed` is true. */
export type Vehicle = {
  plate: string;
  brand: string;
  model: string;
  color: string;
  year: number;
  /** The renewal price of this vehicle as the sticker API computes it (DOP). */
  totalPrice: number;
  isOverdue: boolean;
  monthsOverdue: number;
  IsOpposition: boolean;
  isRenewed: boolean;
  /** Set by the renewal wizard on the vehicles it holds; the API never sends it. */
  selected?: boolean;
};

export type VehiclesResponse = {
  owner: Owner;
  vehicles: Vehicle[];
};

/** The identifiers of the address lookups are opaque: compared and sent back only. */
export type LookupId = string | number;

export type Province = { provinceId: LookupId; name: string };
export type Municipality = { municipalityId: LookupId; name: string };
/** `id` is the zone's location id. */
export type Zone = { zoneId: LookupId; name: string; id: LookupId };
/** `id` is the sector's location id; `sectorId` "000" stands for a sector not in the list. */
export type Sector = { sectorId: LookupId; name: string; id: LookupId };

export type FAQ = { question: string; htmlContent: string };
export type Help = { htmlContent: string };

/**
 * The body of a refusal. The sticker API sends `detail` (shown as it comes)
 * and `errorCode` (a number or a text); the mobile API's taxpayer endpoint
 * sends `mensaje`.
 */
export type ApiErrorBody = {
  detail?: string;
  errorCode?: number | string;
  mensaje?: string;
};

/** The payment method of an order, as the sticker API names it. */
export const TransactionType = {
  /** Credit card; the default. */
  TC: 'TC',
  /** Bank payment authorization (companies only). */
  BANK: 'BANK',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration's values and their type share its name
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/** The card brand sent with an order. */
export const CardType = {
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  americanExpress: 'AMEX',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration's values and their type share its name
export type CardType = (typeof CardType)[keyof typeof CardType];

/** The card part of an order; empty for a payment authorization. */
export type OrderTransaction = {
  bankName?: string;
  cardNumber?: string;
  cvv?: string;
  cardName?: string;
  expirationDate?: string;
  cardType?: CardType;
};

/** The order request; absent values are left out of the JSON text. */
export type CreateOrderBody = {
  documentNo: string;
  name: string;
  lastName: string;
  alternateName?: string;
  alternateLastName?: string;
  address: string;
  street: string;
  streetNo: string;
  otherSectorName?: string;
  reference?: string;
  homeNo?: string;
  email: string;
  phone: string;
  cellphone?: string;
  transactionType: TransactionType;
  locationId: LookupId;
  plates: string[];
  transaction: OrderTransaction;
};

export type CreateOrderResponse = {
  marbeteOrderId?: number;
  email?: string;
  transactionType?: TransactionType;
  authorizationNumber?: string;
  marbeteAmount?: number;
};

/** The order-editing request; keys the form does not hold are left out. */
export type EditOrderBody = {
  orderNo: number;
  documentNo: string;
  name?: string;
  lastName?: string;
  alternateName?: string;
  alternateLastName?: string;
  locationId?: LookupId;
  street?: string;
  streetNo?: string;
  otherSectorName?: string;
  homeNo?: string;
  reference?: string;
};

export type EditOrderResponse = {
  address?: string;
  name?: string;
  lastName?: string;
  alternateName?: string;
  alternateLastName?: string;
};

export type OrderVehicle = {
  plate: string;
  brand: string;
  model: string;
  color: string;
  year: number;
  /** What the sticker of this vehicle costs in the order (DOP). */
  amount: number;
};

/** A consulted order, as the sticker API sends it. */
export type Order = {
  marbeteOrderId?: number;
  state?: number;
  ownerName?: string;
  documentNo?: string;
  name?: string;
  lastName?: string;
  alternateName?: string;
  alternateLastName?: string;
  address?: string;
  phone?: string;
  email?: string;
  transactionType?: TransactionType;
  cardLastNumber?: string;
  authorizationNumber?: string;
  provinceId?: LookupId;
  municipalityId?: LookupId;
  zoneId?: LookupId;
  sectorId?: LookupId;
  locationId?: LookupId;
  vehicles?: OrderVehicle[];
};

/** The order-consultation form's values and the request's argument. */
export type OrderConsultArgs = {
  documentNo: string;
  orderNo: string;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function numeric(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The owner's vehicles, in the answer's order, each with every field of
 * `Vehicle` in its type: texts as texts, numbers as numbers (0 when missing
 * or unreadable), flags true only when the answer says true. A missing list
 * gives no vehicles; a list element that is not an object fails the whole list.
 */
export function transformResponseToVehicles(vehicles: unknown): Vehicle[] {
  if (vehicles === undefined || vehicles === null) {
    return [];
  }
  return asList(vehicles, 'vehicles').map((element) => {
    const vehicle: JsonRecord = asRecord(element, 'vehicle');
    return {
      plate: text(vehicle.plate),
      brand: text(vehicle.brand),
      model: text(vehicle.model),
      color: text(vehicle.color),
      year: numeric(vehicle.year),
      totalPrice: numeric(vehicle.totalPrice),
      isOverdue: vehicle.isOverdue === true,
      monthsOverdue: numeric(vehicle.monthsOverdue),
      IsOpposition: vehicle.IsOpposition === true,
      isRenewed: vehicle.isRenewed === true,
    };
  });
}

/** The answer of the vehicles lookup: the owner unchanged and the vehicles transformed. */
export function transformResponseToVehiclesResponse(response: unknown): VehiclesResponse {
  const answer = asRecord(response, 'vehicles answer');
  return {
    owner: asRecord(answer.owner, 'vehicles answer "owner"') as Owner,
    vehicles: transformResponseToVehicles(answer.vehicles),
  };
}

function isObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function optionalId(value: unknown): LookupId | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** A whole number sent as a number or as a text of digits; anything else is absent. */
function optionalWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function transformResponseToOrderVehicle(vehicle: JsonRecord): OrderVehicle {
  return {
    plate: optionalText(vehicle.plate) ?? '',
    brand: optionalText(vehicle.brand) ?? '',
    model: optionalText(vehicle.model) ?? '',
    color: optionalText(vehicle.color) ?? '',
    year: finiteOrZero(vehicle.year),
    amount: finiteOrZero(vehicle.amount),
  };
}

/**
 * A consulted order with each field in its type: a field of another type is
 * left out, as if the answer had not held it. `vehicles` stays absent unless
 * the answer holds a list, whose elements that are not objects are skipped.
 * Anything but an object is no order at all.
 */
export function transformResponseToOrder(answer: unknown): Order | undefined {
  if (!isObject(answer)) return undefined;
  const state = answer.state;
  const transactionType = answer.transactionType;
  const order: Order = {
    marbeteOrderId: optionalWhole(answer.marbeteOrderId),
    state: typeof state === 'number' && Number.isFinite(state) ? state : undefined,
    ownerName: optionalText(answer.ownerName),
    documentNo: optionalText(answer.documentNo),
    name: optionalText(answer.name),
    lastName: optionalText(answer.lastName),
    alternateName: optionalText(answer.alternateName),
    alternateLastName: optionalText(answer.alternateLastName),
    address: optionalText(answer.address),
    phone: optionalText(answer.phone),
    email: optionalText(answer.email),
    transactionType:
      transactionType === TransactionType.TC || transactionType === TransactionType.BANK ? transactionType : undefined,
    cardLastNumber: optionalText(answer.cardLastNumber),
    authorizationNumber: optionalText(answer.authorizationNumber),
    provinceId: optionalId(answer.provinceId),
    municipalityId: optionalId(answer.municipalityId),
    zoneId: optionalId(answer.zoneId),
    sectorId: optionalId(answer.sectorId),
    locationId: optionalId(answer.locationId),
    vehicles: Array.isArray(answer.vehicles)
      ? answer.vehicles.filter(isObject).map(transformResponseToOrderVehicle)
      : undefined,
  };
  return withoutAbsent(order);
}

/**
 * The answer of an order edit: the five fields it may carry, each only when
 * it is a text. Anything but an object is no answer.
 */
export function transformResponseToEditOrderResponse(answer: unknown): EditOrderResponse | undefined {
  if (!isObject(answer)) return undefined;
  return withoutAbsent({
    address: optionalText(answer.address),
    name: optionalText(answer.name),
    lastName: optionalText(answer.lastName),
    alternateName: optionalText(answer.alternateName),
    alternateLastName: optionalText(answer.alternateLastName),
  });
}

/** The questions in the answer's order; a missing or odd list gives none, odd fields give "". */
export function transformResponseToFAQs(answer: unknown): FAQ[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isObject).map((faq) => ({
    question: optionalText(faq.question) ?? '',
    htmlContent: optionalText(faq.htmlContent) ?? '',
  }));
}

/** The help entries in the answer's order; a missing or odd list gives none, an odd text gives "". */
export function transformResponseToHelp(answer: unknown): Help[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isObject).map((entry) => ({ htmlContent: optionalText(entry.htmlContent) ?? '' }));
}

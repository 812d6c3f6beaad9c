import { asList, asRecord, readList, readNumber, readRecord, readText, readTextOrNumber, withoutAbsent } from './answer';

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

// A vehicle's numbers may come as digits.
const OR_TEXT = { orText: true };

/**
 * The owner's vehicles, in the answer's order, each with every field of
 * `Vehicle` in its type: texts as texts ("" when missing or not a text),
 * numbers read from numbers or digits (0 when missing or unreadable), flags true only
 * when the answer says true. A missing list gives no vehicles; a list element
 * that is not an object fails the whole list.
 */
export function transformResponseToVehicles(vehicles: unknown): Vehicle[] {
  if (vehicles === undefined || vehicles === null) {
    return [];
  }
  return asList(vehicles, 'vehicles').map((element) => {
    const vehicle = asRecord(element, 'vehicle');
    return {
      plate: readText(vehicle.plate) ?? '',
      brand: readText(vehicle.brand) ?? '',
      model: readText(vehicle.model) ?? '',
      color: readText(vehicle.color) ?? '',
      year: readNumber(vehicle.year, OR_TEXT) ?? 0,
      totalPrice: readNumber(vehicle.totalPrice, OR_TEXT) ?? 0,
      isOverdue: vehicle.isOverdue === true,
      monthsOverdue: readNumber(vehicle.monthsOverdue, OR_TEXT) ?? 0,
      IsOpposition: vehicle.IsOpposition === true,
      isRenewed: vehicle.isRenewed === true,
    };
  });
}

/**
 * The owner of the vehicles lookup, with its fields in their types: the name
 * and document "" when missing or not a text, the taxpayer type left absent.
 * An answer without an owner object fails.
 */
function readOwner(value: unknown): Owner {
  const owner = asRecord(value, 'vehicles answer "owner"');
  const taxPayerType = readNumber(owner.taxPayerType);
  return {
    name: readText(owner.name) ?? '',
    documentNo: readText(owner.documentNo) ?? '',
    ...(taxPayerType === undefined ? {} : { taxPayerType }),
  };
}

/** The answer of the vehicles lookup: the owner and the vehicles read. */
export function transformResponseToVehiclesResponse(response: unknown): VehiclesResponse {
  const answer = asRecord(response, 'vehicles answer');
  return {
    owner: readOwner(answer.owner),
    vehicles: transformResponseToVehicles(answer.vehicles),
  };
}

/** The sticker information as the screens read it: every field in its type, or absent. */
export type MarbeteInfoFields = Partial<MarbeteInfo>;

/**
 * Reads the sticker information kept as the server sent it. A field of the
 * wrong type is left absent, as a missing one; of the American Express
 * prefixes only the texts count. Anything but an object gives no information.
 */
export function readMarbeteInfo(value: unknown): MarbeteInfoFields | undefined {
  const info = readRecord(value);
  if (info === undefined) {
    return undefined;
  }
  const deadlineReached = info.deadlineReached;
  return withoutAbsent<MarbeteInfoFields>({
    dateLimitRenewal: readText(info.dateLimitRenewal),
    deadlineReached: typeof deadlineReached === 'boolean' ? deadlineReached : undefined,
    maxYearMinPrice: readNumber(info.maxYearMinPrice),
    minMarbeteAmount: readNumber(info.minMarbeteAmount),
    maxMarbeteAmount: readNumber(info.maxMarbeteAmount),
    amountOverdueOneYear: readNumber(info.amountOverdueOneYear),
    amountOverdueMoreYear: readNumber(info.amountOverdueMoreYear),
    amexBinsAuthorized: readList(info.amexBinsAuthorized)?.filter((bin): bin is string => typeof bin === 'string'),
  });
}

/** A whole number sent as a number or as a text of digits; anything else is absent. */
function readWhole(value: unknown): number | undefined {
  return typeof value === 'string' && !/^\d+$/.test(value) ? undefined : readNumber(value, { orText: true });
}

function readOrderVehicle(vehicle: Record<string, unknown>): OrderVehicle {
  return {
    plate: readText(vehicle.plate) ?? '',
    brand: readText(vehicle.brand) ?? '',
    model: readText(vehicle.model) ?? '',
    color: readText(vehicle.color) ?? '',
    year: readNumber(vehicle.year) ?? 0,
    amount: readNumber(vehicle.amount) ?? 0,
  };
}

function records(list: unknown[]): Record<string, unknown>[] {
  return list.flatMap((element) => {
    const record = readRecord(element);
    return record ? [record] : [];
  });
}

/**
 * A consulted order with each field in its type: a field of another type is
 * left out, as if the answer had not held it. `vehicles` stays absent unless
 * the answer holds a list, whose elements that are not objects are skipped.
 * Anything but an object is no order at all.
 */
export function transformResponseToOrder(answer: unknown): Order | undefined {
  const order = readRecord(answer);
  if (order === undefined) return undefined;
  const transactionType = order.transactionType;
  const vehicles = readList(order.vehicles);
  return withoutAbsent<Order>({
    marbeteOrderId: readWhole(order.marbeteOrderId),
    state: readNumber(order.state),
    ownerName: readText(order.ownerName),
    documentNo: readText(order.documentNo),
    name: readText(order.name),
    lastName: readText(order.lastName),
    alternateName: readText(order.alternateName),
    alternateLastName: readText(order.alternateLastName),
    address: readText(order.address),
    phone: readText(order.phone),
    email: readText(order.email),
    transactionType:
      transactionType === TransactionType.TC || transactionType === TransactionType.BANK ? transactionType : undefined,
    cardLastNumber: readText(order.cardLastNumber),
    authorizationNumber: readText(order.authorizationNumber),
    provinceId: readTextOrNumber(order.provinceId),
    municipalityId: readTextOrNumber(order.municipalityId),
    zoneId: readTextOrNumber(order.zoneId),
    sectorId: readTextOrNumber(order.sectorId),
    locationId: readTextOrNumber(order.locationId),
    vehicles: vehicles ? records(vehicles).map(readOrderVehicle) : undefined,
  });
}

/**
 * The answer of an order edit: the five fields it may carry, each only when
 * it is a text. Anything but an object is no answer.
 */
export function transformResponseToEditOrderResponse(answer: unknown): EditOrderResponse | undefined {
  const fields = readRecord(answer);
  if (fields === undefined) return undefined;
  return withoutAbsent<EditOrderResponse>({
    address: readText(fields.address),
    name: readText(fields.name),
    lastName: readText(fields.lastName),
    alternateName: readText(fields.alternateName),
    alternateLastName: readText(fields.alternateLastName),
  });
}

/** The questions in the answer's order; a missing or odd list gives none, odd fields give "". */
export function transformResponseToFAQs(answer: unknown): FAQ[] {
  return records(readList(answer) ?? []).map((faq) => ({
    question: readText(faq.question) ?? '',
    htmlContent: readText(faq.htmlContent) ?? '',
  }));
}

/** The help entries in the answer's order; a missing or odd list gives none, an odd text gives "". */
export function transformResponseToHelp(answer: unknown): Help[] {
  return records(readList(answer) ?? []).map((entry) => ({ htmlContent: readText(entry.htmlContent) ?? '' }));
}


/**
 * The orders of the sticker API: the bodies the app sends to create and edit
 * one, and the answers of the creation, the editing and the consultation.
 */
import {
  asRecord,
  type JsonRecord,
  onlyRecords,
  readList,
  readNumber,
  readRecord,
  readText,
  readTextOrNumber,
  withoutAbsent,
} from '@/models/answer';

import type { LookupId } from './addressLookups';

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

// Amounts and order numbers may come as digits.
const OR_TEXT = { orText: true };

/** The payment method an answer names, when it is one of the two the app knows. */
function readTransactionType(value: unknown): TransactionType | undefined {
  return value === TransactionType.TC || value === TransactionType.BANK ? value : undefined;
}

/**
 * An order number: a whole number from 0 up, sent as a number or as a text
 * of digits, and small enough to be held exactly (a larger one would show
 * and be sent back as another number). Anything else, 3.5 and -7 included,
 * is absent.
 */
function readWhole(value: unknown): number | undefined {
  if (typeof value === 'string' && !/^\d+$/.test(value)) return undefined;
  const number = readNumber(value, OR_TEXT);
  return number !== undefined && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

function readOrderVehicle(vehicle: JsonRecord): OrderVehicle {
  return {
    plate: readText(vehicle.plate) ?? '',
    brand: readText(vehicle.brand) ?? '',
    model: readText(vehicle.model) ?? '',
    color: readText(vehicle.color) ?? '',
    year: readNumber(vehicle.year) ?? 0,
    amount: readNumber(vehicle.amount) ?? 0,
  };
}

/**
 * A consulted order with each field in its type: a field of another type is
 * left out, as if the answer had not held it. `vehicles` stays absent unless
 * the answer holds a list, whose elements that are not objects are skipped.
 * Anything but an object is no order at all. The order screens read the order
 * they are handed in their route parameters with it too.
 */
export function transformResponseToOrder(answer: unknown): Order | undefined {
  const order = readRecord(answer);
  if (order === undefined) return undefined;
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
    transactionType: readTransactionType(order.transactionType),
    cardLastNumber: readText(order.cardLastNumber),
    authorizationNumber: readText(order.authorizationNumber),
    provinceId: readTextOrNumber(order.provinceId),
    municipalityId: readTextOrNumber(order.municipalityId),
    zoneId: readTextOrNumber(order.zoneId),
    sectorId: readTextOrNumber(order.sectorId),
    locationId: readTextOrNumber(order.locationId),
    vehicles: vehicles ? onlyRecords(vehicles).map(readOrderVehicle) : undefined,
  });
}

/**
 * The order the consultation answered, or null for an answer that holds none
 * (a list, a plain value): the query screen then opens nothing.
 */
export function transformResponseToOrderConsult(answer: unknown): Order | null {
  return transformResponseToOrder(answer) ?? null;
}

/**
 * The answer of an order creation. An answer that is not an object (null, a
 * list, a number, a text) holds no order and is refused, so the summary
 * reports a failure rather than confirming an order that nothing confirms.
 * An object lacking a field leaves it absent, and the success screen shows
 * its default. The order number and the amount may come as digits; the
 * authorization number is kept as a text, whichever of the two the server
 * sent.
 */
export function transformResponseToCreateOrderResponse(answer: unknown): CreateOrderResponse {
  const fields = asRecord(answer, 'order creation answer');
  const authorization = readTextOrNumber(fields.authorizationNumber);
  return withoutAbsent<CreateOrderResponse>({
    marbeteOrderId: readWhole(fields.marbeteOrderId),
    email: readText(fields.email),
    transactionType: readTransactionType(fields.transactionType),
    authorizationNumber: authorization === undefined ? undefined : String(authorization),
    marbeteAmount: readNumber(fields.marbeteAmount, OR_TEXT),
  });
}

/**
 * The answer of an order edit: the five fields it may carry, each only when
 * it is a text. An answer that is not an object fails, and the editing
 * reports the failure.
 */
export function transformResponseToEditOrderResponse(answer: unknown): EditOrderResponse {
  const fields = asRecord(answer, 'order edit answer');
  return withoutAbsent<EditOrderResponse>({
    address: readText(fields.address),
    name: readText(fields.name),
    lastName: readText(fields.lastName),
    alternateName: readText(fields.alternateName),
    alternateLastName: readText(fields.alternateLastName),
  });
}

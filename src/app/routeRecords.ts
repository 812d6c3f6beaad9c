import type { FAQ, News, Order, Owner, TransactionType, Vehicle } from '../models';

/**
 * The records that travel in route parameters. Each alias points at the
 * model that owns the record; until a model exists its alias is an open record.
 */
export type NewsRecord = News;
export type FAQRecord = FAQ;
export type OwnerRecord = Owner;
export type VehicleRecord = Vehicle;
export type DeliveryDataRecord = import('../screens/marbete/records').DeliveryData;
export type PaymentCardRecord = import('../screens/marbete/records').PaymentCard;
export type OrderRecord = Order;
export type TransactionTypeValue = TransactionType;

import type { FAQ, News, Order, Owner, TransactionType, Vehicle } from '@/models';
import type { DeliveryData, PaymentCard } from '@/models/orderRecords';

/**
 * The records that travel in route parameters. Each alias points at the
 * model that owns the record; until a model exists its alias is an open record.
 */
export type NewsRecord = News;
export type FAQRecord = FAQ;
export type OwnerRecord = Owner;
export type VehicleRecord = Vehicle;
export type DeliveryDataRecord = DeliveryData;
export type PaymentCardRecord = PaymentCard;
export type OrderRecord = Order;
export type TransactionTypeValue = TransactionType;

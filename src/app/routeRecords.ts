/**
 * The records that travel in route parameters. Each alias points at the
 * model that owns the record; until a model exists its alias is an open record.
 */
export type NewsRecord = Record<string, unknown>;
export type FAQRecord = Record<string, unknown>;
export type OwnerRecord = Record<string, unknown>;
export type VehicleRecord = Record<string, unknown>;
export type DeliveryDataRecord = Record<string, unknown>;
export type PaymentCardRecord = Record<string, unknown>;
export type OrderRecord = Record<string, unknown>;
export type TransactionTypeValue = 'TC' | 'BANK';

/**
 * What a consulted order shows and how its editing reads and writes it: the
 * step of its state, the edit rule, the timeline, the form's values with the
 * address parts read back, the request body of an edit and the order after it.
 */
import type { TimelineItem } from '@/components';
import { withoutAbsent } from '@/models/answer';
import {
  type EditOrderBody,
  type EditOrderResponse,
  type LookupId,
  type Order,
  type OrderAddressPlaces,
  readOrderAddress,
} from '@/models/marbete';
import { OTHER_SECTOR_ID } from '@/models/orderRecords';
import type { AddressNames } from '@/screens/marbete/hooks/useAddressLookup';

/** The step of each state code; every other value is step 0. */
const STEPS: Readonly<Record<number, number>> = { 1: 1, 2: 1, 3: 2, 4: 3, 9: 3, 5: 4, 8: 5 };

/** The step at which an order is rejected. */
export const REJECTED_STEP = 5;

/** The step 0 to 5 of an order's state code (exact numbers; anything else is 0). */
export function getCurrentStatus(state: unknown): number {
  if (typeof state !== 'number' || !Object.prototype.hasOwnProperty.call(STEPS, state)) return 0;
  return STEPS[state];
}

/**
 * An order may be edited while it has not reached the messengers (steps 0 to
 * 2) and its address does not end with ".", the mark the server leaves on
 * an address that may no longer change.
 */
export function canEditOrder(order: Order): boolean {
  return getCurrentStatus(order.state) < 3 && !(order.address ?? '').endsWith('.');
}

const AMBER = '#E0942E';

/** The four nodes of an order's timeline at its state. */
export function timelineItems(state: number | undefined, main: string): TimelineItem[] {
  const delivering = state === 4 || state === 9;
  return [
    { title: state === 1 ? 'Sin renovar' : 'En aprobación', color: main, icon: 'check' },
    { title: 'Ensobrado', color: main, icon: state === 3 ? 'mail' : 'check' },
    {
      title: state === 9 ? 'Listo para entrega' : 'Mensajería',
      color: delivering ? AMBER : main,
      icon: delivering ? 'clock' : 'check',
    },
    { title: 'Renovado', color: main, icon: 'check' },
  ];
}

export const REJECTION_TITLE = 'Favor atender las posibles razones del rechazo de su orden:';
export const REJECTION_REASONS = [
  'Fondos insuficientes en la tarjeta utilizada.',
  'Datos de pago incorrectos.',
  'Más de 2 solicitudes de renovación por día con la misma tarjeta.',
  'Autorización de pago no registrada en el banco.',
];

/**
 * The place names with which an order's address is read back: those the
 * lookups give the order's ids ("" while a list has not answered or lacks the
 * id). An unlisted sector's name is the one typed for it, which no lookup
 * knows.
 */
export function orderPlaces(order: Order, names: AddressNames): OrderAddressPlaces {
  return {
    sector: String(order.sectorId) === OTHER_SECTOR_ID ? undefined : names.sectorName || undefined,
    zone: names.zoneName || undefined,
    municipality: names.municipalityName || undefined,
    province: names.provinceName || undefined,
  };
}

/** Whether the names that end an address's street number are all known. */
export function placesKnown({ zone, municipality, province }: OrderAddressPlaces): boolean {
  return Boolean(zone && municipality && province);
}

/** The values of the order editing form; a field the form does not hold is absent. */
export type EditOrderValues = {
  name?: string;
  lastname?: string;
  altName?: string;
  altLastname?: string;
  provinceId?: LookupId;
  municipalityId?: LookupId;
  zoneId?: LookupId;
  sectorId?: LookupId;
  street?: string;
  no?: string;
  homeNo?: string;
  reference?: string;
  locationId?: LookupId;
  otherSectorName?: string;
};

/**
 * The form's values for an order: the receivers, the four ids and the
 * location as the order holds them, and the street, number and house read
 * from its address with the place names known so far. Reference and the
 * unlisted sector's name are never read back, so the form holds neither
 * until they are typed.
 */
export function editValuesFrom(order: Order | undefined, places: OrderAddressPlaces = {}): EditOrderValues {
  if (!order) return {};
  const { street, no, homeNo } = readOrderAddress(order.address, places);
  return withoutAbsent({
    name: order.name,
    lastname: order.lastName,
    altName: order.alternateName,
    altLastname: order.alternateLastName,
    provinceId: order.provinceId,
    municipalityId: order.municipalityId,
    zoneId: order.zoneId,
    sectorId: order.sectorId,
    street,
    no,
    homeNo,
    locationId: order.locationId,
  });
}

/**
 * The body of an edit, its keys in the order the sticker API documents,
 * each value as the form holds it (untrimmed) and a key left out when the
 * form holds none. The place travels only as the location and the unlisted
 * sector's name.
 */
export function buildEditOrderBody(values: EditOrderValues, order: Order | undefined): EditOrderBody {
  return withoutAbsent({
    orderNo: order?.marbeteOrderId ?? 0,
    documentNo: order?.documentNo ?? '0',
    name: values.name,
    lastName: values.lastname,
    alternateName: values.altName,
    alternateLastName: values.altLastname,
    locationId: values.locationId,
    street: values.street,
    streetNo: values.no,
    otherSectorName: values.otherSectorName,
    homeNo: values.homeNo,
    reference: values.reference,
  });
}

/**
 * The order after a successful edit: the receivers and the address as the
 * server answered them (a field missing from the answer goes missing), every
 * other field as consulted.
 */
export function editedOrder(order: Order, answer: EditOrderResponse): Order {
  return withoutAbsent({
    ...order,
    address: answer.address,
    name: answer.name,
    lastName: answer.lastName,
    alternateName: answer.alternateName,
    alternateLastName: answer.alternateLastName,
  });
}

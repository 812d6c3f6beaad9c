/**
 * The records of a sticker order that the wizard holds while it is made and
 * hands to the order summary.
 */
import type { CardType, LookupId } from './marbete';

/** The sector id that stands for a sector missing from the list. */
export const OTHER_SECTOR_ID = '000';

/** Who receives the stickers, where, and how to reach them. */
export type DeliveryData = {
  name: string;
  lastname: string;
  altName: string;
  altLastname: string;
  provinceId: LookupId;
  municipalityId: LookupId;
  sectorId: LookupId;
  /** The chosen sector's location id, or the zone's for an unlisted sector; 0 while none. */
  locationId?: LookupId;
  zoneId: LookupId;
  street: string;
  homeNo: string;
  no: string;
  /** Bare digits. */
  phone: string;
  anotherPhone: string;
  email: string;
  confirmEmail: string;
  reference: string;
  /** Typed when the sector is not in the list. */
  otherSectorName?: string;
  provinceName?: string;
  municipalityName?: string;
  zoneName?: string;
  sectorName?: string;
};

/** A fresh record: every text empty and no location. */
export function initialDeliveryData(): DeliveryData {
  return {
    name: '',
    lastname: '',
    altName: '',
    altLastname: '',
    provinceId: '',
    municipalityId: '',
    sectorId: '',
    locationId: 0,
    zoneId: '',
    street: '',
    homeNo: '',
    no: '',
    phone: '',
    anotherPhone: '',
    email: '',
    confirmEmail: '',
    reference: '',
  };
}

/**
 * The card of an order. It lives only in the card form, the payment step, the
 * wizard's state and the summary's route parameters: never in any storage,
 * store slice or log.
 */
export type PaymentCard = {
  /** The holder's name as typed. */
  name: string;
  bankName: string;
  /** Digits only, 15 or 16 of them. */
  number: string;
  /** MMYY, digits only. */
  date: string;
  /** Digits only, 3 or 4 of them. */
  cvv: string;
  type: CardType;
};

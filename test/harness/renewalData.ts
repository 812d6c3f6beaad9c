import { CardType, type Vehicle } from '@/models/marbete';
import type { DeliveryData, PaymentCard } from '@/models/orderRecords';
import { marbetesFixtures, mobileApiFixtures } from '@test/peers';

/**
 * The data of a renewal, defined once: what the wizard walk types and
 * chooses, and the records that the screens after the wizard are handed.
 */
const { PERSON_CEDULA, COMPANY_RNC } = mobileApiFixtures;

export const person = marbetesFixtures.owners[PERSON_CEDULA].owner;
export const company = marbetesFixtures.owners[COMPANY_RNC].owner;

/** The person's two renewable vehicles, as the wizard hands them: the overdue KIA and the Toyota. */
export const personVehicles: Vehicle[] = marbetesFixtures.owners[PERSON_CEDULA].vehicles
  .slice(0, 2)
  .map((vehicle) => ({ ...vehicle, selected: true }));

export const companyVehicle: Vehicle = { ...marbetesFixtures.owners[COMPANY_RNC].vehicles[0], selected: true };

/** Delivery data for a listed sector in Santiago, without house number, reference or alternate person. */
export const delivery: DeliveryData = {
  name: 'Ana',
  lastname: 'Lopez',
  altName: '',
  altLastname: '',
  provinceId: '25',
  municipalityId: '2501',
  zoneId: '250101',
  sectorId: '005',
  locationId: 25010105,
  street: 'Del Sol',
  no: '12',
  homeNo: '',
  reference: '',
  phone: '8095551234',
  anotherPhone: '',
  email: 'ana@correo.do',
  confirmEmail: 'ana@correo.do',
  provinceName: 'SANTIAGO',
  municipalityName: 'SANTIAGO DE LOS CABALLEROS',
  zoneName: 'ZONA URBANA',
  sectorName: 'CERROS DE GURABO',
};

export const CARD_NUMBER = '4111111111111111';
export const CVV = '987';

export const card: PaymentCard = {
  name: 'Ana Lopez',
  bankName: 'Banco Central',
  number: CARD_NUMBER,
  date: '1230',
  cvv: CVV,
  type: CardType.visa,
};

/** A valid expiry: December of next year, as digits. */
export function validExpiry(): string {
  return `12${String((new Date().getFullYear() + 1) % 100).padStart(2, '0')}`;
}

/** A place name as the dropdowns show it ("SANTIAGO DE LOS CABALLEROS" → "Santiago De Los Caballeros"). */
export function shownName(name: string): string {
  return name.toLowerCase().replace(/(^|\s)\S/g, (first) => first.toUpperCase());
}

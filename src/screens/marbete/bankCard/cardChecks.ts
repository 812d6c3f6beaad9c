import cardValidator from 'card-validator';

import { CardType } from '@/models/marbete';

const INVALID_NUMBER_MESSAGE = 'El número de la tarjeta no es válido';
export const UNAUTHORIZED_AMEX_MESSAGE = 'Esta tarjeta no es valida o no está autorizada por la entidad financiera';
const EXPIRED_MESSAGE = 'Esta tarjeta ha caducado';

/** The brand names of the card validator that the app accepts. */
export const VISA = 'visa';
export const MASTERCARD = 'mastercard';
export const AMERICAN_EXPRESS = 'american-express';

const ACCEPTED_BRANDS = [VISA, MASTERCARD, AMERICAN_EXPRESS];

export function digitsOnly(text: string | undefined | null): string {
  return (text ?? '').replace(/\D/g, '');
}

/** The validator's brand name for a run of digits, or "" while it names none. */
export function brandOf(digits: string): string {
  return cardValidator.number(digits).card?.type ?? '';
}

/**
 * The message under the number field. Numbers shorter than 15 digits are
 * never judged. American Express is accepted only with one of the prefixes
 * that the sticker information lists; without the list, never.
 */
export function numberMessage(digits: string, amexBins: unknown): string {
  if (digits.length < 15) return '';
  const verdict = cardValidator.number(digits);
  if (!verdict.isValid) return INVALID_NUMBER_MESSAGE;
  const brand = verdict.card?.type ?? '';
  if (!ACCEPTED_BRANDS.includes(brand)) return INVALID_NUMBER_MESSAGE;
  if (brand === AMERICAN_EXPRESS) {
    const prefixes = Array.isArray(amexBins) ? amexBins.filter((bin): bin is string => typeof bin === 'string') : [];
    const authorized = prefixes.some((bin) => bin.length > 0 && digits.startsWith(bin));
    return authorized ? '' : UNAUTHORIZED_AMEX_MESSAGE;
  }
  return '';
}

/**
 * The expiry field keeps digits only, completes a lone month digit from 2 to 9
 * with a leading 0 and refuses a second month digit that makes no month.
 */
export function maskExpiryDigits(text: string): string {
  let digits = digitsOnly(text);
  if (/^[2-9]$/.test(digits)) digits = `0${digits}`;
  if (digits.length === 2 && digits.startsWith('1') && !['10', '11', '12'].includes(digits)) digits = '1';
  return digits;
}

/** The message under the expiry field: judged only once month and year are typed. */
export function expiryMessage(digits: string): string {
  if (digits.length !== 4) return '';
  return cardValidator.expirationDate(digits).isValid ? '' : EXPIRED_MESSAGE;
}

/** The CVV takes four digits for American Express and three for the others. */
export function cvvMaxLength(brand: string): number {
  return brand === AMERICAN_EXPRESS ? 4 : 3;
}

/** The number as the card preview shows it: four groups of four, missing ones empty. */
export function numberGroups(digits: string): [string, string, string, string] {
  const cut = digits.slice(0, 16);
  return [cut.slice(0, 4), cut.slice(4, 8), cut.slice(8, 12), cut.slice(12, 16)];
}

export type CardEntry = {
  name: string;
  bankName: string;
  number: string;
  date: string;
  cvv: string;
  numberMessage: string;
  dateMessage: string;
};

/** Whether the entry makes a complete card. Name and bank only need to be given. */
export function isCompleteCard(entry: CardEntry): boolean {
  return (
    entry.name.length > 0 &&
    entry.bankName.length > 0 &&
    entry.number.length >= 15 &&
    entry.numberMessage === '' &&
    entry.cvv.length >= 3 &&
    entry.date.length === 4 &&
    entry.dateMessage === ''
  );
}

/** The card type of an order for a brand; only American Express gets past the number rules otherwise. */
export function cardTypeOfBrand(brand: string): CardType {
  if (brand === VISA) return CardType.visa;
  if (brand === MASTERCARD) return CardType.mastercard;
  return CardType.americanExpress;
}

/** The brand of a card shown again; a type outside the three gives none. */
export function brandOfCardType(type: unknown): string {
  if (type === CardType.visa) return VISA;
  if (type === CardType.mastercard) return MASTERCARD;
  if (type === CardType.americanExpress) return AMERICAN_EXPRESS;
  return '';
}

import { mask, TAXPAYER_MASK } from '@/components';

/**
 * A stored RNC or cédula laid into its display pattern, chosen by length
 * ("999-99999-9" for 9 digits, "999-9999999-9" for 11). Numbers are shown
 * through their text form; an absent value gives "".
 */
export function maskDocument(value: unknown): string {
  return mask(value, TAXPAYER_MASK);
}

/** A value shown in a result row: its text form, or "" when absent. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

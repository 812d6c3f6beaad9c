import { mask as maskText, unMask as unMaskText } from 'react-native-mask-text';

/**
 * An input mask: "9" takes a digit, "A" a letter, "S" a letter or a digit,
 * any other character is written as it stands. A list holds patterns for raw
 * values of different lengths; the empty pattern masks nothing.
 */
export type MaskPattern = string | readonly string[];

export type MaskType = 'custom' | 'currency' | 'date' | 'time';

export type MaskCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** Stored RNC and cédula numbers, shown by their length (9 or 11 digits). */
export const TAXPAYER_MASK: readonly string[] = ['999-99999-9', '999-9999999-9'];

const SLOT = /[9AS]/g;

/** The number of characters of the raw value that a pattern takes. */
export function slotCount(pattern: string): number {
  return pattern.match(SLOT)?.length ?? 0;
}

export function isMasking(pattern: MaskPattern | undefined): pattern is MaskPattern {
  return pattern !== undefined && pattern.length > 0;
}

/** The raw letters and digits of a text, without the literals of any pattern. */
export function unMask(text: string, type: MaskType = 'custom'): string {
  return unMaskText(text, type === 'currency' ? 'currency' : 'custom');
}

/**
 * A raw value shown through a pattern. An absent value shows as the empty
 * text, and literals already in the value are dropped first, so a list of
 * patterns is chosen by the number of raw characters.
 */
export function mask(
  value: unknown,
  pattern: MaskPattern = '',
  type: MaskType = 'custom',
  options?: object,
  autoCapitalize?: MaskCapitalization,
): string {
  const text = value === undefined || value === null ? '' : String(value);
  const patterns = typeof pattern === 'string' ? pattern : [...pattern];
  if (type !== 'custom') return maskText(text, patterns, type, options, autoCapitalize);
  if (!isMasking(pattern)) return text;
  const raw = unMask(text);
  return raw === '' ? '' : maskText(raw, patterns, type, options, autoCapitalize);
}

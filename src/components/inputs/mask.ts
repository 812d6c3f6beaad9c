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

/** What each slot takes; the masking shows nothing else in it (letters are the 26 of the alphabet). */
const SLOT_TAKES: Readonly<Record<string, RegExp>> = { '9': /^[0-9]$/, A: /^[A-Za-z]$/, S: /^[0-9A-Za-z]$/ };

function slotTakes(slot: string, char: string): boolean {
  return SLOT_TAKES[slot]?.test(char) ?? false;
}

/**
 * The characters of `raw` that the slots of `pattern` take, in order: each
 * goes into the next slot when it fits there and is dropped when it does
 * not, and the walk ends when the slots run out. So masking the result shows
 * every character of it.
 */
function fitToSlots(raw: string, pattern: string): string {
  const slots = pattern.match(SLOT) ?? [];
  let kept = '';
  for (const char of raw) {
    if (kept.length === slots.length) break;
    if (slotTakes(slots[kept.length], char)) kept += char;
  }
  return kept;
}

/** A masked field as an edit sees it. */
export type MaskedField = {
  mask: MaskPattern;
  type: MaskType;
  /** The pattern an edit is cut to, from the characters it keeps; by default `mask`. */
  cutPatternFor?: (raw: string) => string;
  /** The longest text the field shows, literals included. */
  maxLength?: number;
};

/** What a masked field keeps of an edit. */
export type MaskedEdit = {
  /** The raw value to store. */
  stored: string;
  /** How many characters of `stored` stand before the caret. */
  before: number;
};

/**
 * Whether the field applies its length limit itself, after an edit has been
 * masked, rather than leaving it to the native input: the native limit would
 * cut a paste such as "RNC: 131-24679-6" before its literals are dropped.
 */
export function limitsAfterMasking(field: Pick<MaskedField, 'mask' | 'type'>): boolean {
  return field.type === 'custom' && typeof field.mask === 'string' && field.mask !== '';
}

/**
 * What a masked field stores for an edit: `text` is the input's text after
 * the edit, `caret` where the edit left the caret (the end when unknown).
 *
 * Only characters that a slot of the field's patterns takes are kept (digits
 * alone where every slot is "9"), so a pasted "Tel. 809-555-1234" stores
 * 8095551234 and a letter typed into a number stores nothing: the field
 * never holds what it does not show. With a single pattern each character
 * must fit its own slot, the value is cut to the pattern's slots within
 * `maxLength`, and what does not fit is dropped where the edit happened (just
 * before the caret), so a key typed into a full field is refused as a native
 * length limit would. A list of patterns cuts nothing.
 */
export function maskedEdit(text: string, caret: number | undefined, field: MaskedField): MaskedEdit {
  const end = caret ?? text.length;
  const { mask: pattern, type } = field;
  if (type !== 'custom') {
    const raw = unMask(text, type);
    const stored = typeof pattern === 'string' ? raw.slice(0, slotCount(pattern)) : raw;
    return { stored, before: Math.min(unMask(text.slice(0, end), type).length, stored.length) };
  }
  const patterns: readonly string[] = typeof pattern === 'string' ? [pattern] : pattern;
  const slots = new Set(patterns.flatMap((each) => each.match(SLOT) ?? []));
  const taken = (part: string) => [...part].filter((char) => [...slots].some((slot) => slotTakes(slot, char))).join('');
  let chars = taken(text);
  let at = taken(text.slice(0, end)).length;
  if (typeof pattern !== 'string') return { stored: chars, before: at };

  const cutPattern = field.cutPatternFor?.(chars) ?? pattern;
  const shownPattern = field.maxLength === undefined ? cutPattern : cutPattern.slice(0, Math.max(0, field.maxLength));
  const excess = chars.length - slotCount(shownPattern);
  if (excess > 0) {
    const dropped = Math.min(excess, at);
    chars = chars.slice(0, at - dropped) + chars.slice(at);
    at -= dropped;
  }
  const stored = fitToSlots(chars, shownPattern);
  return { stored, before: Math.min(fitToSlots(chars.slice(0, at), shownPattern).length, stored.length) };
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

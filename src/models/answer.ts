/**
 * The readers of server answers. A transform reads every field through these
 * and never casts: a field of the wrong type reads as missing, so a model's
 * types are true and the screens need no checks of their own.
 */
export type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field; anything else is missing. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A number field: a finite number; anything else, NaN and Infinity included,
 * is missing. With `orText`, for the fields a server may also send as digits
 * (amounts, years), a text that is wholly a finite number reads as that number
 * (" 1500 " as 1500), and an empty text is missing.
 */
export function readNumber(value: unknown, { orText = false }: { orText?: boolean } = {}): number | undefined {
  const fromText = orText && typeof value === 'string' && value.trim() !== '';
  const number = typeof value === 'number' ? value : fromText ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** A field the server sends either as a text or as a number (document and receipt numbers), kept as sent. */
export function readTextOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** A list field; anything else is missing. */
export function readList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** An object field; null, a list or a plain value is missing. */
export function readRecord(value: unknown): JsonRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The answer as a JSON object; an empty body (null), a list or a plain value is refused. */
export function asRecord(value: unknown, what: string): JsonRecord {
  const record = readRecord(value);
  if (record === undefined) {
    throw new TypeError(`${what}: expected an object`);
  }
  return record;
}

/** The answer's list; anything else is refused. */
export function asList(value: unknown, what: string): unknown[] {
  const list = readList(value);
  if (list === undefined) {
    throw new TypeError(`${what}: expected a list`);
  }
  return list;
}

/** The objects of a list, in order; elements that are not objects are left out. */
export function onlyRecords(list: readonly unknown[]): JsonRecord[] {
  return list.flatMap((element) => {
    const record = readRecord(element);
    return record ? [record] : [];
  });
}

/** A copy without the fields whose value is undefined, in the same order. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The year rule: of the value's text form, after leading white space and an
 * optional sign, the longest run of decimal digits read in base 10 ("2019",
 * 2019, " 2019" and "2019 (usado)" all give 2019). Without leading digits, or
 * for an absent value, there is no year. Only texts and numbers have a year.
 */
export function readYear(value: unknown): number | undefined {
  const field = readTextOrNumber(value);
  if (field === undefined) {
    return undefined;
  }
  const year = parseInt(String(field), 10);
  return Number.isNaN(year) ? undefined : year;
}

/**
 * Helpers of the transforms: checking that an answer is a JSON object,
 * dropping fields the answer did not hold, and the year rule.
 */
export type JsonRecord = Record<string, unknown>;

/** The answer as a JSON object; an empty body (null), a list or a plain value is refused. */
export function asRecord(value: unknown, what: string): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: expected an object`);
  }
  return value as JsonRecord;
}

/** The answer's list; anything else is refused. */
export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`${what}: expected a list`);
  }
  return value;
}

/** A copy without the fields whose value is undefined, in the same order. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The year rule: of the value's text form, after leading white space and an
 * optional sign, the longest run of decimal digits read in base 10 ("2019",
 * 2019, " 2019" and "2019 (usado)" all give 2019). Without leading digits, or
 * for an absent value, there is no year.
 */
export function readYear(value: unknown): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const year = parseInt(String(value), 10);
  return Number.isNaN(year) ? undefined : year;
}

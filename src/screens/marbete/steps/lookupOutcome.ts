import { readRecord, readText, readTextOrNumber } from '@/models/answer';

/** What the lookup step shows under its form after a failed lookup. */
export type LookupOutcome =
  | { kind: 'notFound'; detail: string }
  | { kind: 'opposition' }
  | { kind: 'refused'; detail: string }
  | { kind: 'error' };

/** The sticker API's code for a renewal blocked by an opposition. */
const OPPOSITION_CODE = '106';

/**
 * Chooses the box of a failed lookup from its status and body. Status and
 * code are compared as texts, so a code sent as 106 or "106" reads the same.
 * The server's `detail` is shown only when it is a text; anything else shows
 * the picture without a text.
 */
export function lookupOutcome(error: unknown): LookupOutcome {
  const failure = readRecord(error) ?? {};
  const status = String(failure.status);
  const body = readRecord(failure.data) ?? {};
  const detail = readText(body.detail) ?? '';
  if (status === '404') return { kind: 'notFound', detail };
  if (status === '400') {
    const code = readTextOrNumber(body.errorCode);
    const blocked = code !== undefined && String(code) === OPPOSITION_CODE;
    return blocked ? { kind: 'opposition' } : { kind: 'refused', detail };
  }
  return { kind: 'error' };
}

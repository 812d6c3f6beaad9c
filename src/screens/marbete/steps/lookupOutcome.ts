import type { RequestProblem } from '@/services';

/** What the lookup step shows under its form after a failed lookup. */
export type LookupOutcome =
  | { kind: 'notFound'; detail: string }
  | { kind: 'opposition' }
  | { kind: 'refused'; detail: string }
  | { kind: 'error' };

/** The sticker API's code for a renewal blocked by an opposition. */
const OPPOSITION_CODE = '106';

/**
 * Chooses the box of a failed lookup: a 404 shows the server's `detail`, a
 * 400 with the opposition code the opposition notice (the code sent as 106
 * or "106" alike) and another 400 its `detail`; anything else is the error
 * box. Without a `detail` text the box shows the picture alone.
 */
export function lookupOutcome(problem: RequestProblem): LookupOutcome {
  const detail = problem.detail ?? '';
  if (problem.kind === 'notFound') return { kind: 'notFound', detail };
  if (problem.kind === 'refused' && problem.status === 400) {
    return problem.code === OPPOSITION_CODE ? { kind: 'opposition' } : { kind: 'refused', detail };
  }
  return { kind: 'error' };
}

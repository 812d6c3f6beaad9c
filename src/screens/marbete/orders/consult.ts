/** The rules of the order query form and how a failed query reads. */
import * as Yup from 'yup';

import type { OrderConsultArgs } from '@/models/marbete';
import { REQUIRED_MESSAGE } from '@/screens/marbete/steps/lookupSchema';
import type { RequestProblem } from '@/services';

const ORDER_DIGITS_MESSAGE = 'Digite solo números';

export const initialConsultValues: OrderConsultArgs = { documentNo: '', orderNo: '' };

/**
 * A document shorter than 9 digits keeps the form invalid without a message.
 * The order number is digits only: it goes into the request's path, and a
 * text that merely reads as a number (" 12", "1e3", "0x1F") names no order.
 */
export const consultSchema = Yup.object({
  documentNo: Yup.string().required(REQUIRED_MESSAGE).min(9, ''),
  orderNo: Yup.string().required(REQUIRED_MESSAGE).matches(/^\d+$/, ORDER_DIGITS_MESSAGE),
});

/** What the query screen shows under its form after a failed query. */
export type ConsultOutcome = { kind: 'notFound'; detail: string } | { kind: 'refused'; detail: string } | { kind: 'error' };

/**
 * A 404 shows the server's `detail` with the empty-result picture, a 400
 * (whatever its code) with the signpost; anything else, an answer that was
 * not JSON or no answer at all, is the kit's error box. Without a `detail`
 * text the box shows the picture alone.
 */
export function consultOutcome(problem: RequestProblem): ConsultOutcome {
  const detail = problem.detail ?? '';
  if (problem.kind === 'notFound') return { kind: 'notFound', detail };
  if (problem.kind === 'refused' && problem.status === 400) return { kind: 'refused', detail };
  return { kind: 'error' };
}

/** The rules of the order query form and how a failed query reads. */
import * as Yup from 'yup';

import type { OrderConsultArgs } from '@/models/marbete';
import { REQUIRED_MESSAGE } from '../steps/lookupSchema';

export const ORDER_DIGITS_MESSAGE = 'Digite solo números';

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

function fieldsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * A 404 shows the server's `detail` with the empty-result picture, a 400
 * (whatever its code) with the signpost; anything else, an answer that was
 * not JSON or no answer at all, is the kit's error box. A `detail` that is
 * not a text shows the picture alone.
 */
export function consultOutcome(error: unknown): ConsultOutcome {
  const failure = fieldsOf(error);
  const detail = fieldsOf(failure.data).detail;
  const text = typeof detail === 'string' ? detail : '';
  if (failure.status === 404) return { kind: 'notFound', detail: text };
  if (failure.status === 400) return { kind: 'refused', detail: text };
  return { kind: 'error' };
}

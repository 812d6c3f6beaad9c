import { normalizeAndCompareText } from '@/components/textMatching';
import type { FAQ } from '@/models/marbete';

/**
 * The questions whose text holds the query, in their order, by the app's
 * accent- and case-blind rule; the query is not trimmed. The empty query,
 * or no list at all, finds nothing.
 */
export function searchFaqs(query: string, faqs: readonly FAQ[] | undefined): FAQ[] {
  if (query === '' || !faqs) return [];
  return faqs.filter((faq) => normalizeAndCompareText(query, faq.question));
}

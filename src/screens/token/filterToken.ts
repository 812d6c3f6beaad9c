import { normalizeAndCompareText } from '@/components/textMatching';
import type { DisplayToken } from '@/models';

/**
 * The tokens whose name holds the query, ignoring accents and case, in
 * their order. The query is not trimmed: a space finds the names with a
 * space. An empty query, or no list, gives no tokens.
 */
export function filterToken(query: string, list?: readonly DisplayToken[]): DisplayToken[] {
  if (query === '' || !list) return [];
  return list.filter((token) => normalizeAndCompareText(query, token.Name));
}

import { normalizeAndCompareText } from '@/components/textMatching';
import type { Administration } from '@/models';

/**
 * The offices whose name, one blank and address, joined, contain the query
 * under the app's search rule (accents, other marks and case ignored), in
 * the list's order. The empty query gives the list itself. The query is not
 * trimmed: a single blank matches every office.
 */
export function searchAdministrations(
  list: readonly Administration[],
  query: string,
): readonly Administration[] {
  if (query === '') return list;
  return list.filter((office) => normalizeAndCompareText(query, `${office.Name} ${office.Address}`));
}

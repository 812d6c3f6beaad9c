import { foldForSearch } from '@/components/textMatching';
import type { Administration } from '@/models';

// The searched text of each office (name, one blank, address) as the search
// rule compares it, worked out once per list rather than at every keystroke.
// The lists are never changed in place, so a list's texts stay valid as long
// as the list lives.
const foldedTexts = new WeakMap<readonly Administration[], readonly string[]>();

function foldedTextsOf(list: readonly Administration[]): readonly string[] {
  let texts = foldedTexts.get(list);
  if (texts === undefined) {
    texts = list.map((office) => foldForSearch(`${office.Name} ${office.Address}`));
    foldedTexts.set(list, texts);
  }
  return texts;
}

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
  const texts = foldedTextsOf(list);
  const folded = foldForSearch(query);
  return list.filter((_office, index) => texts[index].includes(folded));
}

const DIACRITIC = /\p{Diacritic}/gu;

/** A text as the search rule compares it: accents and other marks dropped, in capitals. */
export function foldForSearch(value: string): string {
  return value.normalize('NFD').replace(DIACRITIC, '').toUpperCase();
}

/**
 * The app's search rule: true when `text` contains `query`, ignoring accents,
 * other diacritical marks and case. The query comes first. Spaces are kept,
 * so a space in the query must meet a space in the text.
 */
export function normalizeAndCompareText(query: string, text: string): boolean {
  return foldForSearch(text).includes(foldForSearch(query));
}

const DIACRITIC = /\p{Diacritic}/gu;

function fold(value: string): string {
  return value.normalize('NFD').replace(DIACRITIC, '').toUpperCase();
}

/**
 * The app's search rule: true when `text` contains `query`, ignoring accents,
 * other diacritical marks and case. The query comes first. Spaces are kept,
 * so a space in the query must meet a space in the text.
 */
export function normalizeAndCompareText(query: string, text: string): boolean {
  return fold(text).includes(fold(query));
}

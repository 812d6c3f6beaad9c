/**
 * Acceptance of a provisional-plate QR code. The code's text is the address of
 * the authority's page for the plate, and the app fetches it, so only addresses
 * of the configured site are accepted: the text must begin with the configured
 * address and have the same origin (scheme, host and port). The origin check
 * keeps a configured address without its closing "/" from accepting a code of
 * another host that merely begins with the same letters
 * ("https://placas.example" and "https://placas.example.evil.test/...").
 */

// Scheme, "://" and the authority up to the first "/", "?", "#" or "\".
const ORIGIN = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#\\]*)/;

function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  if (!match) return undefined;
  const origin = match[1];
  // A user part ("user@host") or an empty host has no place in the authority's addresses.
  if (origin.includes('@') || origin.endsWith('://')) return undefined;
  return origin.toLowerCase();
}

/** Whether a scanned text may be fetched as a provisional-plate page. An empty configured address accepts nothing. */
export function isProvisionalPlateCode(text: string, configured: string): boolean {
  if (configured === '' || !text.startsWith(configured)) return false;
  const expected = originOf(configured);
  return expected !== undefined && originOf(text) === expected;
}

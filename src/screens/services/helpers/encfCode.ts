/**
 * Reading the QR code printed on an electronic fiscal receipt. The code holds
 * an address of the authority with the receipt's data in its query. The text
 * comes from outside the app, so it is read by one fixed rule: values are taken
 * raw, exactly as written, except the security code, which is percent-decoded.
 * No URL library is used, since those rewrite "+" or decode the other fields.
 */

export type ENCFCodeArguments = {
  rncSender: string;
  rncBuyer: string;
  encf: string;
  securityCode: string;
};

/**
 * The key=value pairs of a text, left to right; a repeated key keeps its last
 * value. A map, so that keys such as "__proto__" are plain texts too.
 *
 * A pair starts at a "?" or "&"; its key runs to the next "=" and holds no
 * "#"; its value runs to the next "&" or "#". The key may hold "?" and "&": a
 * bare word before a pair joins that pair's key, since a pair starts at the
 * first "?" or "&" after the previous pair (or after a "=" or "#" that ended
 * no pair). The text is read once, left to right, so a long code full of "?"
 * and "&" without any "=" takes no longer than its length.
 */
export function getQueryParams(text: string): Map<string, string> {
  const params = new Map<string, string>();
  // Where the key of the pair being read starts, after its "?" or "&"; -1 before one.
  let keyStart = -1;
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    if (char === '#') {
      keyStart = -1;
    } else if (char === '=') {
      if (keyStart >= 0 && at > keyStart) {
        let valueEnd = at + 1;
        while (valueEnd < text.length && text[valueEnd] !== '&' && text[valueEnd] !== '#') valueEnd++;
        params.set(text.slice(keyStart, at), text.slice(at + 1, valueEnd));
        keyStart = -1;
        at = valueEnd;
        continue;
      }
      keyStart = -1;
    } else if ((char === '?' || char === '&') && keyStart < 0) {
      keyStart = at + 1;
    }
    at++;
  }
  return params;
}

/**
 * Whether a scanned text is an e-NCF code: it holds one of the two configured
 * addresses. An address that is not configured matches no code, so a build
 * without them refuses every code instead of accepting all of them.
 */
export function isENCFCode(text: string, addresses: readonly string[]): boolean {
  return addresses.some((address) => address !== '' && text.includes(address));
}

/**
 * The consultation's arguments from the code's query. An absent key gives "",
 * except the security code, which is then "N/A". Throws a URIError on a
 * malformed percent sequence in the security code.
 */
export function encfArgumentsFromCode(text: string): ENCFCodeArguments {
  const params = getQueryParams(text);
  const securityCode = params.get('CodigoSeguridad');
  return {
    rncSender: params.get('RncEmisor') ?? '',
    rncBuyer: params.get('RncComprador') ?? '',
    encf: params.get('ENCF') ?? '',
    securityCode: securityCode === undefined ? 'N/A' : decodeURIComponent(securityCode),
  };
}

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

// "?" or "&", a key without "=" or "#", "=", and a value without "&" or "#".
// The key may hold "?" and "&": a bare word before a pair joins that pair's key.
const PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * The key=value pairs of a text, left to right; a repeated key keeps its last
 * value. A map, so that keys such as "__proto__" are plain texts too.
 */
export function getQueryParams(text: string): Map<string, string> {
  const params = new Map<string, string>();
  const pair = new RegExp(PAIR.source, 'g');
  for (let match = pair.exec(text); match !== null; match = pair.exec(text)) {
    params.set(match[1], match[2]);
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

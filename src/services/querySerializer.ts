/**
 * The one query-string serializer of the request services: each field as
 * `name=value` in application/x-www-form-urlencoded form, joined by "&", in
 * the order in which the record lists them. A field whose value is absent
 * (undefined or null) is left out; an empty text is kept as an empty value.
 */
export type QueryValue = string | number | boolean | null | undefined;

/** Form encoding: like encodeURIComponent, but a blank is "+" and `!'()~` are escaped too. */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function serializeQuery(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
}

/**
 * The street, the street number and the house number read back out of an
 * order's address text. The order creation writes that text as
 *
 *   "Calle <street>, Número <no>, <sector>, <zone>, <municipality>, <province>"
 *
 * followed by ", Residencia <house>" and ", <reference>" when those were
 * typed, every value as typed: a comma inside a value is not escaped. So the
 * parts are found by their markers and by the order's own place names, not
 * by the next comma:
 * - the street runs from "Calle " to the ", Número " that follows it;
 * - the number runs from there to the order's places (its sector, zone,
 *   municipality and province, as the address lookups name its ids);
 * - the house number is the ", Residencia " part right after the province,
 *   so a place or a reference that holds "Residencia " is no house number.
 *
 * The house number ends at the next ", ", where a reference would start: the
 * text cannot tell a comma typed in the house number from the reference
 * that follows it. Without the place names (their lookups failed or have not
 * answered) or when the places are not where the creation writes them (an
 * address the server wrote in another form), the number and the house number
 * are read as far as the next comma.
 */

/** The place names of an order's address; each absent while it is not known. */
export type OrderAddressPlaces = {
  /**
   * The listed sector's name. Absent for a sector that is not listed: the
   * address then holds the name typed for it, taken as the last part before
   * the zone.
   */
  sector?: string;
  zone?: string;
  municipality?: string;
  province?: string;
};

/** The parts read back; a part whose marker is not found is absent. */
export type OrderAddressParts = { street?: string; no?: string; homeNo?: string };

const STREET = 'Calle ';
const HOUSE = ', Residencia ';
const SEPARATOR = ', ';
/** The number's marker after the street, with or without the accent. */
const NUMBER_AFTER_STREET = /, N[uú]mero /;
/** The number's marker anywhere, for an address whose street is not followed by it. */
const NUMBER_ANYWHERE = /N[uú]mero /;

/** The first match of `pattern` at or after `from`: where it starts and where it ends. */
function findFrom(text: string, pattern: RegExp, from: number): { start: number; end: number } | undefined {
  const found = pattern.exec(text.slice(from));
  return found ? { start: from + found.index, end: from + found.index + found[0].length } : undefined;
}

/** The text from `from` up to the next comma, or to the end. */
function upToComma(text: string, from: number): string {
  const end = text.indexOf(',', from);
  return text.slice(from, end < 0 ? undefined : end);
}

/** The text from `from` up to the next ", ", or to the end. */
function upToSeparator(text: string, from: number): string {
  const end = text.indexOf(SEPARATOR, from);
  return text.slice(from, end < 0 ? undefined : end);
}

/**
 * The places of `text` at or after `from` that end the text or a part of it
 * (so that "SANTIAGO" does not match the start of "SANTIAGO OESTE"): where
 * each occurrence of `needle` starts, first to last.
 */
function* wholeOccurrences(text: string, needle: string, from: number): Generator<number> {
  for (let at = text.indexOf(needle, from); at >= 0; at = text.indexOf(needle, at + 1)) {
    const end = at + needle.length;
    if (end === text.length || text.startsWith(SEPARATOR, end)) yield at;
  }
}

/**
 * Where the number ends and where the places end, in an address whose
 * number starts at `from`; nothing when the places are unknown or not found.
 */
function findPlaces(text: string, from: number, places: OrderAddressPlaces): { noEnd: number; placesEnd: number } | undefined {
  const { sector, zone, municipality, province } = places;
  if (!zone || !municipality || !province) return undefined;
  const lower = `${SEPARATOR}${zone}${SEPARATOR}${municipality}${SEPARATOR}${province}`;
  if (sector) {
    const whole = `${SEPARATOR}${sector}${lower}`;
    for (const at of wholeOccurrences(text, whole, from)) return { noEnd: at, placesEnd: at + whole.length };
  }
  // An unlisted sector (or a listed one named otherwise than the lookups
  // name it now): the sector is the part right before the zone.
  for (const at of wholeOccurrences(text, lower, from)) {
    const sectorStart = text.lastIndexOf(SEPARATOR, at - 1);
    if (sectorStart >= from) return { noEnd: sectorStart, placesEnd: at + lower.length };
  }
  return undefined;
}

/**
 * The street, number and house number of an order's address text, read with
 * the order's place names where they are known. The markers are matched with
 * the case as written; "Numero" without the accent counts too.
 */
export function readOrderAddress(address: string | undefined, places: OrderAddressPlaces = {}): OrderAddressParts {
  const text = address ?? '';
  const streetAt = text.indexOf(STREET);
  const streetStart = streetAt < 0 ? -1 : streetAt + STREET.length;

  const numberMark = findFrom(text, NUMBER_AFTER_STREET, Math.max(streetStart, 0));
  let street: string | undefined;
  let numberStart: number | undefined;
  if (numberMark) {
    numberStart = numberMark.end;
    if (streetStart >= 0) street = text.slice(streetStart, numberMark.start);
  } else {
    if (streetStart >= 0) street = upToComma(text, streetStart);
    numberStart = findFrom(text, NUMBER_ANYWHERE, 0)?.end;
  }

  const found = numberStart === undefined ? undefined : findPlaces(text, numberStart, places);
  if (numberStart !== undefined && found) {
    const rest = text.slice(found.placesEnd);
    return {
      street,
      no: text.slice(numberStart, found.noEnd),
      homeNo: rest.startsWith(HOUSE) ? upToSeparator(rest, HOUSE.length) : undefined,
    };
  }

  const houseAt = text.indexOf(HOUSE, numberStart ?? 0);
  return {
    street,
    no: numberStart === undefined ? undefined : upToComma(text, numberStart),
    homeNo: houseAt < 0 ? undefined : upToComma(text, houseAt + HOUSE.length),
  };
}

/**
 * The four levels of the delivery address lookup. Each answer is a list, in
 * the server's order. An answer that is not a list fails, so the form keeps
 * the options it had for the same question and offers none of another; an
 * element that is not an object, or lacks one of its ids (a text or a
 * number), names no place an order can go to and is left out; a name that is
 * not a text is "".
 */
import { asList, type JsonRecord, onlyRecords, readText, readTextOrNumber } from '@/models/answer';

/** The identifiers of the address lookups are opaque: compared and sent back only. */
export type LookupId = string | number;

export type Province = { provinceId: LookupId; name: string };
export type Municipality = { municipalityId: LookupId; name: string };
/** `id` is the zone's location id. */
export type Zone = { zoneId: LookupId; name: string; id: LookupId };
/** `id` is the sector's location id; `sectorId` "000" stands for a sector not in the list. */
export type Sector = { sectorId: LookupId; name: string; id: LookupId };

/** The entries of one level: `entry` gives an element's entry, or nothing when it lacks an id. */
function readLevel<T>(answer: unknown, what: string, entry: (fields: JsonRecord, name: string) => T | undefined): T[] {
  return onlyRecords(asList(answer, what)).flatMap((fields) => {
    const read = entry(fields, readText(fields.name) ?? '');
    return read === undefined ? [] : [read];
  });
}

export function transformResponseToProvinces(answer: unknown): Province[] {
  return readLevel(answer, 'provinces', (fields, name) => {
    const provinceId = readTextOrNumber(fields.provinceId);
    return provinceId === undefined ? undefined : { provinceId, name };
  });
}

export function transformResponseToMunicipalities(answer: unknown): Municipality[] {
  return readLevel(answer, 'municipalities', (fields, name) => {
    const municipalityId = readTextOrNumber(fields.municipalityId);
    return municipalityId === undefined ? undefined : { municipalityId, name };
  });
}

export function transformResponseToZones(answer: unknown): Zone[] {
  return readLevel(answer, 'zones', (fields, name) => {
    const zoneId = readTextOrNumber(fields.zoneId);
    const id = readTextOrNumber(fields.id);
    return zoneId === undefined || id === undefined ? undefined : { zoneId, name, id };
  });
}

export function transformResponseToSectors(answer: unknown): Sector[] {
  return readLevel(answer, 'sectors', (fields, name) => {
    const sectorId = readTextOrNumber(fields.sectorId);
    const id = readTextOrNumber(fields.id);
    return sectorId === undefined || id === undefined ? undefined : { sectorId, name, id };
  });
}

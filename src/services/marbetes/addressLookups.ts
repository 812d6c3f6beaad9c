/*
 * Defines the lookups that lead from a province down to its municipalities, zones and sectors. The
 * arguments of a level carry the ids of the levels above it, so a caller walks down in order,
 * picking an id from one answer before it can ask for the next list. Each query encodes its ids
 * with `segment` and hands over, beside the address, the transform that makes the model.
 */
import {
  type LookupId,
  type Municipality,
  type Province,
  type Sector,
  transformResponseToMunicipalities,
  transformResponseToProvinces,
  transformResponseToSectors,
  transformResponseToZones,
  type Zone,
} from '@/models';

import { type MarbetesBuilder, segment } from './service';

export type MunicipalitiesArgs = { provinceId: LookupId };
export type ZonesArgs = { provinceId: LookupId; municipalityId: LookupId };
export type SectorsArgs = { provinceId: LookupId; municipalityId: LookupId; zoneId: LookupId };

/** The four levels of a delivery address, each under the level above it. */
export const addressLookupEndpoints = (build: MarbetesBuilder) => ({
  getProvinces: build.query<Province[], void>({
    query: () => ({ url: 'provinces', transform: transformResponseToProvinces }),
    providesTags: ['Provinces'],
  }),
  GetMunicipalities: build.query<Municipality[], MunicipalitiesArgs>({
    query: ({ provinceId }) => ({
      url: `provinces/${segment(provinceId)}/municipalities`,
      transform: transformResponseToMunicipalities,
    }),
    providesTags: ['Municipalities'],
  }),
  GetZones: build.query<Zone[], ZonesArgs>({
    query: ({ provinceId, municipalityId }) => ({
      url: `provinces/${segment(provinceId)}/municipalities/${segment(municipalityId)}/zones`,
      transform: transformResponseToZones,
    }),
    providesTags: ['Zones'],
  }),
  GetSectors: build.query<Sector[], SectorsArgs>({
    // Ids "25", "2501" and "250101" give `provinces/25/municipalities/2501/zones/250101/sectors`.
    query: ({ provinceId, municipalityId, zoneId }) => ({
      url: `provinces/${segment(provinceId)}/municipalities/${segment(municipalityId)}/zones/${segment(zoneId)}/sectors`,
      transform: transformResponseToSectors,
    }),
    providesTags: ['Sectors'],
  }),
});

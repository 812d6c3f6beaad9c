import { useCallback, useMemo } from 'react';

import type { LookupId, Municipality, Sector, Zone } from '@/models/marbete';
import { OTHER_SECTOR_ID } from '@/models/orderRecords';
import {
  type MunicipalitiesArgs,
  type SectorsArgs,
  useGetProvincesQuery,
  useLazyGetMunicipalitiesQuery,
  useLazyGetSectorsQuery,
  useLazyGetZonesQuery,
  type ZonesArgs,
} from '@/services';

import { useLatestList } from './useLatestList';

/** The ids of a chosen address, as a form holds them. */
export type AddressIds = {
  provinceId?: LookupId;
  municipalityId?: LookupId;
  zoneId?: LookupId;
  sectorId?: LookupId;
};

export type AddressNames = {
  provinceName: string;
  municipalityName: string;
  zoneName: string;
  sectorName: string;
};

function nameOf<T extends { name: string }>(list: readonly T[], idKey: keyof T, id: unknown): string {
  return list.find((item) => item[idKey] === id)?.name ?? '';
}

/**
 * The four-level address lookup of a delivery: provinces when the form
 * mounts, then municipalities, zones and sectors as each level above is
 * chosen. Each list belongs to the form that uses the hook and follows the
 * latest lookup of its level; choosing a level drops the lists below the one
 * it fetches, since they answered for another place.
 */
export function useAddressLookup() {
  const provincesQuery = useGetProvincesQuery();
  const [getMunicipalities] = useLazyGetMunicipalitiesQuery();
  const [getZones] = useLazyGetZonesQuery();
  const [getSectors] = useLazyGetSectorsQuery();

  const municipalities = useLatestList<MunicipalitiesArgs, Municipality>(getMunicipalities);
  const zones = useLatestList<ZonesArgs, Zone>(getZones);
  const sectors = useLatestList<SectorsArgs, Sector>(getSectors);

  const provinces = useMemo(() => provincesQuery.data ?? [], [provincesQuery.data]);

  const { fire: fireMunicipalities } = municipalities;
  const { fire: fireZones, clear: clearZones } = zones;
  const { fire: fireSectors, clear: clearSectors } = sectors;

  const chooseProvince = useCallback(
    (provinceId: LookupId) => {
      clearZones();
      clearSectors();
      void fireMunicipalities({ provinceId });
    },
    [fireMunicipalities, clearZones, clearSectors],
  );

  const chooseMunicipality = useCallback(
    (provinceId: LookupId, municipalityId: LookupId) => {
      clearSectors();
      void fireZones({ provinceId, municipalityId });
    },
    [fireZones, clearSectors],
  );

  const chooseZone = useCallback(
    (provinceId: LookupId, municipalityId: LookupId, zoneId: LookupId) => {
      void fireSectors({ provinceId, municipalityId, zoneId });
    },
    [fireSectors],
  );

  /** The three lower lists of a saved address, fetched together. */
  const prefetch = useCallback(
    ({ provinceId = '', municipalityId = '', zoneId = '' }: AddressIds) => {
      void fireMunicipalities({ provinceId });
      void fireZones({ provinceId, municipalityId });
      void fireSectors({ provinceId, municipalityId, zoneId });
    },
    [fireMunicipalities, fireZones, fireSectors],
  );

  /**
   * The location of a chosen sector: its own id, or for an unlisted sector
   * ("000") the id of the chosen zone; nothing when the entry is not found.
   */
  const locationIdFor = useCallback(
    (sectorId: LookupId, zoneId: LookupId | undefined): LookupId | undefined => {
      const sector = sectors.items.find((item) => item.sectorId === sectorId);
      if (!sector) return undefined;
      if (sector.sectorId !== OTHER_SECTOR_ID) return sector.id;
      return zones.items.find((item) => item.zoneId === zoneId)?.id;
    },
    [sectors.items, zones.items],
  );

  /** The names of the chosen entries as the lookups gave them; "" where a list lacks them. */
  const namesFor = useCallback(
    (ids: AddressIds): AddressNames => ({
      provinceName: nameOf(provinces, 'provinceId', ids.provinceId),
      municipalityName: nameOf(municipalities.items, 'municipalityId', ids.municipalityId),
      zoneName: nameOf(zones.items, 'zoneId', ids.zoneId),
      sectorName: nameOf(sectors.items, 'sectorId', ids.sectorId),
    }),
    [provinces, municipalities.items, zones.items, sectors.items],
  );

  return {
    provinces,
    provincesLoading: provincesQuery.isFetching,
    municipalities: municipalities.items,
    municipalitiesLoading: municipalities.loading,
    zones: zones.items,
    zonesLoading: zones.loading,
    sectors: sectors.items,
    sectorsLoading: sectors.loading,
    chooseProvince,
    chooseMunicipality,
    chooseZone,
    prefetch,
    locationIdFor,
    namesFor,
  };
}

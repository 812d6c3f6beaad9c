import { transformResponseToVehiclesResponse, type VehiclesResponse } from '@/models';

import { type MarbetesBuilder, segment } from './service';

export type VehiclesArgs = { document: string; plate: string };

/** The vehicles of an owner, looked up by the owner's document and one plate. */
export const vehicleEndpoints = (build: MarbetesBuilder) => ({
  getVehicles: build.query<VehiclesResponse, VehiclesArgs>({
    query: ({ document, plate }) => ({
      url: `vehicles/${segment(document)}/plate/${segment(plate)}`,
      transform: transformResponseToVehiclesResponse,
    }),
    providesTags: ['Vehicles'],
  }),
});

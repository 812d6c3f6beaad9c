import { asList, asRecord, readNumber, readText } from '@/models/answer';

/** The vehicles' owner. */
export type Owner = {
  name: string;
  documentNo: string;
  /** 1 a person, 2 a company; absent counts as a person. */
  taxPayerType?: number;
};

/** One vehicle of the owner. Renewable when neither `IsOpposition` nor `isRenewed` is true. */
export type Vehicle = {
  plate: string;
  brand: string;
  model: string;
  color: string;
  year: number;
  /** The renewal price of this vehicle as the sticker API computes it (DOP). */
  totalPrice: number;
  isOverdue: boolean;
  monthsOverdue: number;
  IsOpposition: boolean;
  isRenewed: boolean;
  /** Set by the renewal wizard on the vehicles it holds; the API never sends it. */
  selected?: boolean;
};

export type VehiclesResponse = {
  owner: Owner;
  vehicles: Vehicle[];
};

// A vehicle's numbers may come as digits.
const OR_TEXT = { orText: true };

/**
 * The owner's vehicles, in the answer's order, each with every field of
 * `Vehicle` in its type: texts as texts ("" when missing or not a text),
 * numbers read from numbers or digits (0 when missing or unreadable), flags true only
 * when the answer says true. A missing list gives no vehicles; a list element
 * that is not an object fails the whole list.
 */
export function transformResponseToVehicles(vehicles: unknown): Vehicle[] {
  if (vehicles === undefined || vehicles === null) {
    return [];
  }
  return asList(vehicles, 'vehicles').map((element) => {
    const vehicle = asRecord(element, 'vehicle');
    return {
      plate: readText(vehicle.plate) ?? '',
      brand: readText(vehicle.brand) ?? '',
      model: readText(vehicle.model) ?? '',
      color: readText(vehicle.color) ?? '',
      year: readNumber(vehicle.year, OR_TEXT) ?? 0,
      totalPrice: readNumber(vehicle.totalPrice, OR_TEXT) ?? 0,
      isOverdue: vehicle.isOverdue === true,
      monthsOverdue: readNumber(vehicle.monthsOverdue, OR_TEXT) ?? 0,
      IsOpposition: vehicle.IsOpposition === true,
      isRenewed: vehicle.isRenewed === true,
    };
  });
}

/**
 * The owner of the vehicles lookup, with its fields in their types: the name
 * and document "" when missing or not a text, the taxpayer type left absent.
 * An answer without an owner object fails.
 */
function readOwner(value: unknown): Owner {
  const owner = asRecord(value, 'vehicles answer "owner"');
  const taxPayerType = readNumber(owner.taxPayerType);
  return {
    name: readText(owner.name) ?? '',
    documentNo: readText(owner.documentNo) ?? '',
    ...(taxPayerType === undefined ? {} : { taxPayerType }),
  };
}

/**
 * The answer of the vehicles lookup: the owner and the vehicles read. It
 * fails for an answer that is not an object, has no owner object, or whose
 * vehicles are not a list of objects: the lookup then shows its error box.
 */
export function transformResponseToVehiclesResponse(response: unknown): VehiclesResponse {
  const answer = asRecord(response, 'vehicles answer');
  return {
    owner: readOwner(answer.owner),
    vehicles: transformResponseToVehicles(answer.vehicles),
  };
}

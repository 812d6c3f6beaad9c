import { currencyFormat } from '@/components/textFormat';

/** The most vehicles one order may hold. */
export const MAX_VEHICLES_PER_ORDER = 100;

/** From this many selected vehicles on, the stickers are handed out at the office. */
export const OFFICE_PICKUP_THRESHOLD = 70;

/** What the renewal rules read of a vehicle; the wizard adds `selected`. */
export type RenewalVehicleFields = {
  plate: string;
  year: number;
  totalPrice: number;
  monthsOverdue: number;
  IsOpposition: boolean;
  isRenewed: boolean;
  selected?: boolean;
};

/** The prices and surcharges of the sticker information, as the rules read them. */
export type PriceInfo = {
  maxYearMinPrice?: number;
  minMarbeteAmount?: number;
  maxMarbeteAmount?: number;
  amountOverdueOneYear?: number;
  amountOverdueMoreYear?: number;
};

export type PriceResumeRow = { label: string; amount: string };

/**
 * An amount or year as the servers send it: anything that is not a finite
 * number counts as 0, so a missing or malformed field never turns a total
 * into "RD$NaN" or a text concatenation.
 */
export function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A vehicle can go into an order unless it is under an opposition or renewed already. */
export function isRenewable(vehicle: Pick<RenewalVehicleFields, 'IsOpposition' | 'isRenewed'>): boolean {
  return vehicle.IsOpposition !== true && vehicle.isRenewed !== true;
}

export function countRenewable(vehicles: readonly RenewalVehicleFields[]): number {
  return vehicles.filter(isRenewable).length;
}

export function countSelected(vehicles: readonly RenewalVehicleFields[]): number {
  return vehicles.filter((vehicle) => vehicle.selected === true).length;
}

export function selectedVehicles<V extends RenewalVehicleFields>(vehicles: readonly V[]): V[] {
  return vehicles.filter((vehicle) => vehicle.selected === true);
}

/** The sum of `totalPrice` over the selected vehicles. */
export function selectionTotal(vehicles: readonly RenewalVehicleFields[]): number {
  return selectedVehicles(vehicles).reduce((sum, vehicle) => sum + numberOrZero(vehicle.totalPrice), 0);
}

function comparePlates(a: string, b: string): number {
  // Character-code order: a digit sorts before a capital letter.
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/**
 * The wizard's list after a lookup: a single vehicle arrives selected; a longer
 * list is sorted by plate and keeps its own flags. The lookup's list is not changed.
 */
export function prepareLookupVehicles<V extends RenewalVehicleFields>(vehicles: readonly V[]): V[] {
  if (vehicles.length === 1) return [{ ...vehicles[0], selected: true }];
  return [...vehicles].sort((a, b) => comparePlates(String(a.plate ?? ''), String(b.plate ?? '')));
}

/**
 * Applies a card's choice to the list: every entry with the same plate takes
 * its `selected`. Gives nothing when the list would go over the order limit.
 */
export function applyVehicleChoice<V extends RenewalVehicleFields>(vehicles: readonly V[], changed: V): V[] | undefined {
  const next = vehicles.map((vehicle) =>
    vehicle.plate === changed.plate ? { ...vehicle, selected: changed.selected } : vehicle,
  );
  return countSelected(next) > MAX_VEHICLES_PER_ORDER ? undefined : next;
}

/**
 * "Todos": every renewable vehicle takes the opposite of the select-all mark.
 * Gives nothing when selecting them all would go over the order limit.
 */
export function applySelectAll<V extends RenewalVehicleFields>(
  vehicles: readonly V[],
  selectedAll: boolean,
): V[] | undefined {
  if (!selectedAll && countRenewable(vehicles) > MAX_VEHICLES_PER_ORDER) return undefined;
  return vehicles.map((vehicle) => (isRenewable(vehicle) ? { ...vehicle, selected: !selectedAll } : vehicle));
}

/** The card's selection control: within the limit the choice turns over, else it stays. */
export function toggledSelection<V extends { selected?: boolean }>(vehicle: V, totalSelected: number): V {
  const delta = vehicle.selected === true ? -1 : 1;
  if (totalSelected + delta > MAX_VEHICLES_PER_ORDER) return vehicle;
  return { ...vehicle, selected: vehicle.selected !== true };
}

/**
 * The price detail of the selection, from the sticker information: stickers up
 * to the last cheaper model year, stickers from the next year on, and the
 * surcharges of overdue vehicles. Each row shows only when it counts a vehicle.
 */
export function priceResume(vehicles: readonly RenewalVehicleFields[], info: PriceInfo | undefined): PriceResumeRow[] {
  const lastCheaperYear = numberOrZero(info?.maxYearMinPrice);
  const minAmount = numberOrZero(info?.minMarbeteAmount);
  const maxAmount = numberOrZero(info?.maxMarbeteAmount);
  const overdueOneYear = numberOrZero(info?.amountOverdueOneYear);
  const overdueMoreYear = numberOrZero(info?.amountOverdueMoreYear);

  const selected = selectedVehicles(vehicles);
  const older = selected.filter((vehicle) => numberOrZero(vehicle.year) <= lastCheaperYear).length;
  const newer = selected.length - older;
  const surcharged = selected.filter((vehicle) => numberOrZero(vehicle.monthsOverdue) > 0);
  const surcharge = surcharged.reduce(
    (sum, vehicle) => sum + (numberOrZero(vehicle.monthsOverdue) > 12 ? overdueMoreYear : overdueOneYear),
    0,
  );

  const rows: PriceResumeRow[] = [];
  if (older > 0) {
    rows.push({ label: `${older}x Marbetes hasta el ${lastCheaperYear}`, amount: currencyFormat(older * minAmount) });
  }
  if (newer > 0) {
    rows.push({ label: `${newer}x Marbetes desde el ${lastCheaperYear + 1}`, amount: currencyFormat(newer * maxAmount) });
  }
  if (surcharged.length > 0) {
    rows.push({ label: `${surcharged.length}x Renovaciones con recargo`, amount: currencyFormat(surcharge) });
  }
  return rows;
}

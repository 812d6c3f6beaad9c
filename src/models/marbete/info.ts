import { readList, readNumber, readRecord, readText, withoutAbsent } from '@/models/answer';

/** The sticker information, as the sticker API sends it. */
export type MarbeteInfo = {
  /** Last day of the renewal period, a date text. */
  dateLimitRenewal?: string;
  /** True once the renewal period has ended. */
  deadlineReached?: boolean;
  /** The last model year charged the lower price. */
  maxYearMinPrice: number;
  /** Sticker price for model years up to `maxYearMinPrice` (DOP). */
  minMarbeteAmount: number;
  /** Sticker price for later model years (DOP). */
  maxMarbeteAmount: number;
  /** Surcharge of a vehicle overdue by 1 to 12 months (DOP). */
  amountOverdueOneYear: number;
  /** Surcharge of a vehicle overdue by more than 12 months (DOP). */
  amountOverdueMoreYear: number;
  /** Prefixes with which an accepted American Express number begins. */
  amexBinsAuthorized: string[];
};

/** The sticker information as the screens read it: every field in its type, or absent. */
export type MarbeteInfoFields = Partial<MarbeteInfo>;

/**
 * Reads the sticker information as the server sent it. A field of the wrong
 * type is left absent, as a missing one; of the American Express prefixes
 * only the texts count. Anything but an object gives no information.
 */
export function readMarbeteInfo(value: unknown): MarbeteInfoFields | undefined {
  const info = readRecord(value);
  if (info === undefined) {
    return undefined;
  }
  const deadlineReached = info.deadlineReached;
  return withoutAbsent<MarbeteInfoFields>({
    dateLimitRenewal: readText(info.dateLimitRenewal),
    deadlineReached: typeof deadlineReached === 'boolean' ? deadlineReached : undefined,
    maxYearMinPrice: readNumber(info.maxYearMinPrice),
    minMarbeteAmount: readNumber(info.minMarbeteAmount),
    maxMarbeteAmount: readNumber(info.maxMarbeteAmount),
    amountOverdueOneYear: readNumber(info.amountOverdueOneYear),
    amountOverdueMoreYear: readNumber(info.amountOverdueMoreYear),
    amexBinsAuthorized: readList(info.amexBinsAuthorized)?.filter((bin): bin is string => typeof bin === 'string'),
  });
}

/**
 * The answer of the sticker information. It never fails: an answer that is
 * not an object is information without any field, which the readers take as
 * no deadline, no prices and no accepted American Express prefixes.
 */
export function transformResponseToMarbeteInfo(answer: unknown): MarbeteInfoFields {
  return readMarbeteInfo(answer) ?? {};
}

/**
 * Whether the sticker renewal is open once `info` has arrived, `open` being
 * what was decided before (false until information decides it). Information
 * with a closing date decides it by `deadlineReached`: open while it is
 * false, closed once it is true. Information without a closing date, or
 * whose `deadlineReached` was missing or not a boolean (read as absent),
 * leaves it as it was. The one rule of every screen that shows the banner.
 */
export function renewalOpenAfter(open: boolean, info: MarbeteInfoFields | undefined): boolean {
  if (info?.dateLimitRenewal === undefined || info.dateLimitRenewal === '') return open;
  if (info.deadlineReached === false) return true;
  if (info.deadlineReached === true) return false;
  return open;
}

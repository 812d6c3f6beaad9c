import { useFoldOnChange } from '@/components/useFoldOnChange';
import type { MarbeteInfoFields } from '@/models/marbete';
import { selectMarbeteInfo, useAppSelector } from '@/store';

/** The renewal is open while its deadline is set and not reached; information without a deadline changes nothing. */
function renewalOpenAfter(open: boolean, info: MarbeteInfoFields | undefined): boolean {
  const deadline = info?.dateLimitRenewal;
  if (deadline === undefined || deadline === '') return open;
  if (info?.deadlineReached === false) return true;
  if (info?.deadlineReached === true) return false;
  return open;
}

/**
 * Whether the sticker renewal is open, from the sticker information that the
 * home screen fetched into the store. False when the screen opens; set anew
 * each time information with a renewal deadline arrives.
 */
export function useRenewalOpen(): boolean {
  const info = useAppSelector(selectMarbeteInfo);
  return useFoldOnChange(info, false, renewalOpenAfter);
}

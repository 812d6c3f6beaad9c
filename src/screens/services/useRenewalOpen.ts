import { useFoldOnChange } from '@/components/useFoldOnChange';
import { renewalOpenAfter } from '@/models/marbete';
import { selectMarbeteInfo, useAppSelector } from '@/store';

/**
 * Whether the sticker renewal is open, from the sticker information that the
 * home screen fetched into the store. False when the screen opens; decided
 * anew each time information arrives, by the rule the home screen follows too.
 */
export function useRenewalOpen(): boolean {
  const info = useAppSelector(selectMarbeteInfo);
  return useFoldOnChange(info, false, renewalOpenAfter);
}

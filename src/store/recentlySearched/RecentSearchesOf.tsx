import type { ReactNode } from 'react';

import { type RecentSearches, useRecentSearches } from './useRecentSearches';

export type RecentSearchesOfProps = {
  /** The storage key whose texts are shown. */
  stateKey: string;
  /** Draws the texts, typically as the kit's `RecentlySearched`. */
  children: (recentSearches: RecentSearches) => ReactNode;
};

/**
 * The recent searches of one storage key, loaded from storage each time this
 * mounts. A search screen mounts it together with the kit's list, so each
 * time the list is shown again (the query emptied) it is read afresh, and a
 * list dropped from memory by a failed action comes back.
 */
export function RecentSearchesOf({ stateKey, children }: RecentSearchesOfProps) {
  return <>{children(useRecentSearches(stateKey))}</>;
}

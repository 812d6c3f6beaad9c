import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getRecentlySearched, type RecentlySearchedState, removeRecentSearch } from './recentlySearchedSlice';

type SliceOwner = { recentlySearched: RecentlySearchedState };

const NO_ENTRIES: readonly string[] = [];

export type RecentSearches = {
  /** The texts of the key, oldest first. */
  searches: readonly string[];
  /** True while any recent-search action runs. */
  loading: boolean;
  /** Removes a text from the key's stored list. */
  onRemoveRecentSearch: (search: string) => void;
};

/**
 * The recent searches of one storage key, for the kit's `RecentlySearched`:
 * loads the key each time the caller mounts (or the key changes).
 */
export function useRecentSearches(stateKey: string): RecentSearches {
  const dispatch = useDispatch<ThunkDispatch<SliceOwner, unknown, UnknownAction>>();
  const loading = useSelector((state: SliceOwner) => state.recentlySearched.loading);
  const searches = useSelector((state: SliceOwner) => state.recentlySearched.recentlySearched[stateKey] ?? NO_ENTRIES);

  useEffect(() => {
    void dispatch(getRecentlySearched(stateKey));
  }, [dispatch, stateKey]);

  const onRemoveRecentSearch = useCallback(
    (search: string) => void dispatch(removeRecentSearch({ key: stateKey, search })),
    [dispatch, stateKey],
  );

  return { searches, loading, onRemoveRecentSearch };
}

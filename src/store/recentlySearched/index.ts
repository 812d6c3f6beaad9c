export {
  addRecentSearch,
  getRecentlySearched,
  NEWS_RECENTLY_SEARCHED_KEY,
  recentlySearchedReducer,
  removeRecentSearch,
  TOKEN_RECENTLY_SEARCHED_KEY,
  type RecentlySearchedState,
} from './recentlySearchedSlice';
export { useRecentSearches, type RecentSearches } from './useRecentSearches';

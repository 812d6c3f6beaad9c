export {
  addRecentSearch,
  getRecentlySearched,
  NEWS_RECENTLY_SEARCHED_KEY,
  recentlySearchedReducer,
  type RecentlySearchedState,
  removeRecentSearch,
  TOKEN_RECENTLY_SEARCHED_KEY,
} from './recentlySearchedSlice';
export { RecentSearchesOf, type RecentSearchesOfProps } from './RecentSearchesOf';
export { type RecentSearches, useRecentSearches } from './useRecentSearches';

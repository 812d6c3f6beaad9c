export {
  addRecentSearch,
  getRecentlySearched,
  NEWS_RECENTLY_SEARCHED_KEY,
  recentlySearchedReducer,
  removeRecentSearch,
  TOKEN_RECENTLY_SEARCHED_KEY,
} from './recentlySearchedSlice';
export { RecentSearchesOf } from './RecentSearchesOf';
export { useRecentSearches } from './useRecentSearches';

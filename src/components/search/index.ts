// The top row and the empty-result text of the search screens.
export { SearchHeader, SearchNoResults } from './SearchHeader';

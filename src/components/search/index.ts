// The top row and the empty-result text of the search screens.
export type { SearchHeaderProps, SearchHeaderSpacing, SearchNoResultsProps } from './SearchHeader';
export { SearchHeader, SearchNoResults } from './SearchHeader';

export { NewsDetails } from './NewsDetails';
export { NewsSearch } from './NewsSearch';

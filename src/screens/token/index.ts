export { AddToken } from './AddToken';
export { TokenScan } from './TokenScan';
export { TokenSearch } from './TokenSearch';

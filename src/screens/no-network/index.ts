export { NotNetwork } from './NotNetwork';

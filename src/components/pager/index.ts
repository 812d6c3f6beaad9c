// Pages moved sideways with dots that follow them.
export { Pager } from './Pager';

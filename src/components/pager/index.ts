// Pages moved sideways with dots that follow them.
export { Pager, type PagerDots, type PagerProps } from './Pager';

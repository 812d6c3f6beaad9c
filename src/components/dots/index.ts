export type { ExpandingDotProps } from './ExpandingDot';
export { ExpandingDot } from './ExpandingDot';

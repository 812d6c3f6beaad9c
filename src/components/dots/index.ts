export { ExpandingDot } from './ExpandingDot';
export type { ExpandingDotProps } from './ExpandingDot';

export { Box } from './Box';
export type { BoxProps, BoxGradient } from './Box';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { softShadow } from './softShadow';
export type { SoftShadowSettings } from './softShadow';

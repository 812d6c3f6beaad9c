export type { BoxGradient, BoxProps } from './Box';
export { Box } from './Box';
export type { ChipProps } from './Chip';
export { Chip } from './Chip';
export type { RadioButtonProps } from './RadioButton';
export { RadioButton } from './RadioButton';
export type { SoftShadowSettings } from './softShadow';
export { softShadow } from './softShadow';

export { Box } from './Box';
export { Chip } from './Chip';
export { RadioButton } from './RadioButton';
export { softShadow } from './softShadow';

export type { TextProps } from './Text';
export { Text, TEXT_DEFAULTS } from './Text';

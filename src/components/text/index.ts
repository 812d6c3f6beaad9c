export { Text, TEXT_DEFAULTS } from './Text';
export type { TextProps } from './Text';

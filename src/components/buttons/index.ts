export { Button } from './Button';
export type { ButtonProps, FeatherIconName } from './Button';
export { OutlineButton } from './OutlineButton';
export { BottomButton } from './BottomButton';
export type { BottomButtonProps } from './BottomButton';
export { ButtonText } from './ButtonText';
export type { ButtonTextProps } from './ButtonText';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';

export type { BottomButtonProps } from './BottomButton';
export { BottomButton } from './BottomButton';
export type { ButtonProps, FeatherIconName } from './Button';
export { Button } from './Button';
export type { ButtonTextProps } from './ButtonText';
export { ButtonText } from './ButtonText';
export type { IconButtonProps } from './IconButton';
export { IconButton } from './IconButton';
export { OutlineButton } from './OutlineButton';

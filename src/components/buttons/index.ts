export { BottomButton } from './BottomButton';
export type { ButtonProps, FeatherIconName } from './Button';
export { Button } from './Button';
export { ButtonText } from './ButtonText';
export { IconButton } from './IconButton';
export { OutlineButton } from './OutlineButton';

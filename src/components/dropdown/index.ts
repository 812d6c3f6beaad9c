export type { DropdownOption, DropdownProps } from './Dropdown';
export { Dropdown, FOCUS_DELAY_MS } from './Dropdown';
export { SheetHandle } from './SheetHandle';

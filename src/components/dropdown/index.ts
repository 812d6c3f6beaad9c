export type { DropdownOption } from './Dropdown';
export { Dropdown } from './Dropdown';
export { SheetHandle } from './SheetHandle';

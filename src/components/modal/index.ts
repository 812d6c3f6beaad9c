export { Modal } from './Modal';
export { SheetBackdrop, SheetBackground, SheetDragHandle } from './sheetParts';

export type { ModalProps } from './Modal';
export { Modal } from './Modal';
export { SheetBackdrop, type SheetBackdropProps, SheetBackground, SheetDragHandle } from './sheetParts';

export { CodeScanner } from './CodeScanner';
export { MaskSquare } from './MaskSquare';
export { ScanHintIcon } from './ScanHintIcon';

export type { CodeScannerProps } from './CodeScanner';
export { CodeScanner, PERMISSION_ALERT_TITLE, showPermissionAlert } from './CodeScanner';
export { MaskSquare } from './MaskSquare';
export { ScanHintIcon } from './ScanHintIcon';

export { CodeScanner, showPermissionAlert, PERMISSION_ALERT_TITLE } from './CodeScanner';
export type { CodeScannerProps } from './CodeScanner';
export { MaskSquare } from './MaskSquare';
export { ScanHintIcon } from './ScanHintIcon';
